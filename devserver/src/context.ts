/*
 * Groups the simulation, recording and fault state with one reset call, whose scenario name may be
 * left out.
 */
import { type Faults } from './faults';
import { type Recorder } from './recorder';
import { type Simulator } from './simulator';
import { type World } from './world';

/** What every router may use. */
export interface ServerContext {
  world: World;
  simulator: Simulator;
  recorder: Recorder;
  faults: Faults;
  seed: number;
  clientSecret: string;
  reset(scenario?: string): void;
}
