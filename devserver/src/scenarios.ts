import { type ServerContext } from './context';

/**
 * Named starting states for end-to-end flows. Each runs after the reset to the
 * seeded state and may change things from there.
 */
export type Scenario = (ctx: Pick<ServerContext, 'world' | 'simulator' | 'faults'>) => void;

export const SCENARIOS: Record<string, Scenario> = {
  default: () => {},
  /** The demo account keeps its points of interest hidden on the fleet map. */
  'poi-off': ({ world }) => {
    const demo = world.byEmail('demo@example.com');
    if (demo) demo.record.mobil_poi = 'false';
  },
};
