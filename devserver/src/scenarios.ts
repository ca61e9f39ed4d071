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
  /**
   * Texts far longer than their boxes: the demo account's first motorcycle
   * has a very long plate, and its newest notification, the newest stolen
   * report and its newest ticket carry long texts, some without a space.
   */
  'long-texts': ({ world }) => {
    const demo = world.byEmail('demo@example.com');
    const vehicle = demo?.vehicles[0];
    if (!demo || !vehicle) return;
    vehicle.plaka = LONG_PLATE;
    demo.notifications.unshift({
      id: Math.max(0, ...demo.notifications.map((n) => n.id)) + 1,
      plaka: LONG_PLATE,
      title: `Uzun başlık ${LONG_WORD} ${LONG_WORD}`,
      message: `Uzun ileti ${LONG_WORD} ve devamı ${LONG_WORD}`,
      status: 1,
      created_at: '2026-03-15 08:00:00',
    });
    world.stolenReports.push({
      id: world.nextStolenReportId(),
      motor_plaka: LONG_PLATE,
      motor_model: `Model ${LONG_WORD}`,
      motor_renk: `Renk ${LONG_WORD}`,
      motor_detay: `Ayrıntı ${LONG_WORD} ve devamı ${LONG_WORD}`,
      iletisim: `0555 ${LONG_WORD}`,
      created_at: `2026-03-15 08:00:00 ${LONG_WORD}`,
    });
    world.support.tickets.push({
      id: world.support.nextTicketId(),
      owner: demo.record.id,
      aracID: vehicle.id,
      plaka: LONG_PLATE,
      type: 6,
      durum: `Durum ${LONG_WORD}`,
      mesaj: `Uzun ileti ${LONG_WORD} ve devamı ${LONG_WORD}`,
      tarih: `15.03.2026 08:00 ${LONG_WORD}`,
      replies: [],
    });
  },
};

/** A plate that no plate picture holds, and a word that no line holds. */
const LONG_PLATE = '34 ABCDEFGHIJKLMNOPRSTUVYZ 1234567890123';
const LONG_WORD = 'Çokuzunkelimebölünmedenyazılmışbirmetinparçasıdırbu'.repeat(3);
