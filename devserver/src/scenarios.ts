import { type ServerContext } from './context';

/**
 * Named starting states for end-to-end flows. Each runs after the reset to the
 * seeded state and may change things from there.
 */
export type Scenario = (ctx: Pick<ServerContext, 'world' | 'simulator' | 'faults'>) => void;

export const SCENARIOS: Record<string, Scenario> = {
  default: () => {},
};
