import { type ServerContext } from './context';
import { addHostileMessages } from './support';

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
  /** No notifications for any account, no stolen-motorcycle reports, no announcements. */
  'empty-lists': ({ world }) => {
    for (const account of world.accounts) account.notifications = [];
    world.stolenReports = [];
    world.announcements = [];
  },
  /** The demo account's first motorcycle has no description. */
  'no-description': ({ world }) => {
    const vehicle = world.byEmail('demo@example.com')?.vehicles[0];
    if (vehicle) vehicle.bilgi = null;
  },
  /** The demo account has no phone number: its record's `telefon` is null. */
  'no-phone': ({ world }) => {
    const demo = world.byEmail('demo@example.com');
    if (demo) demo.record.telefon = null;
  },
  /**
   * The demo account's ticket 9002 ends with a hostile staff message; 9003
   * has attachments that are a script address and a local file, 9004 a blank one.
   */
  'support-hostile': ({ world }) => addHostileMessages(world.support),
};
