/**
 * The three lists of the notifications tab: the alarm notifications, the
 * stolen-motorcycle reports and the announcements. Each is read from its
 * answer, ordered and searched here.
 *
 * An answer without its list, with a list that is not one, or with a member
 * that is not a record is malformed as a whole: the caller keeps what it
 * showed. Texts are taken as delivered; a missing or null text is "", never
 * "null", so it shows, searches and is sent back as an empty text.
 */
import { foldedIncludes } from './searchFold';
import { isNumberLike, isObject, textOf } from './shape';

/** A record's identifier as delivered, or "" when it has none. */
type Id = number | string;

export interface NotificationEntry {
  id: Id;
  /** 1 is unread, any other value read; the app only ever writes 0. */
  status: number;
  plaka: string;
  title: string;
  message: string;
  created_at: string;
}

export interface StolenReport {
  id: Id;
  motor_model: string;
  motor_plaka: string;
  motor_renk: string;
  motor_detay: string;
  iletisim: string;
  created_at: string;
}

export interface Announcement {
  id: Id;
  baslik: string;
  ozet: string;
  detay: string;
  resim: string;
  tarih: string;
}

/** One list as the screens use it: where its answer keeps it, how to read, order and search it. */
export interface ListRules<Item> {
  /** The answer's member that holds the list. */
  member: string;
  read(record: Record<string, unknown>): Item;
  /** The server's order as shown: as delivered, or newest (last delivered) first. */
  reversed: boolean;
  /** The text a search looks in. */
  searched(item: Item): string;
}

const text = (value: unknown) => textOf(value) ?? '';
const idOf = (value: unknown): Id =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

export const notificationRules: ListRules<NotificationEntry> = {
  member: 'notifyList',
  read: (r) => ({
    id: idOf(r.id),
    status: isNumberLike(r.status) ? Number(r.status) : NaN,
    plaka: text(r.plaka),
    title: text(r.title),
    message: text(r.message),
    created_at: text(r.created_at),
  }),
  reversed: false,
  // Joined without a separator, so a term across the end of the message and the title's start matches.
  searched: (entry) => entry.message + entry.title,
};

export const stolenRules: ListRules<StolenReport> = {
  member: 'calintiListesi',
  read: (r) => ({
    id: idOf(r.id),
    motor_model: text(r.motor_model),
    motor_plaka: text(r.motor_plaka),
    motor_renk: text(r.motor_renk),
    motor_detay: text(r.motor_detay),
    iletisim: text(r.iletisim),
    created_at: text(r.created_at),
  }),
  reversed: true,
  searched: (report) => report.motor_plaka,
};

export const announcementRules: ListRules<Announcement> = {
  member: 'duyuruListesi',
  read: (r) => ({
    id: idOf(r.id),
    baslik: text(r.baslik),
    ozet: text(r.ozet),
    detay: text(r.detay),
    resim: text(r.resim),
    tarih: text(r.tarih),
  }),
  reversed: true,
  searched: (item) => `${item.baslik} ${item.ozet}`,
};

/** The list of an answer in display order, or null when the answer is malformed. */
export function listOfAnswer<Item>(rules: ListRules<Item>, answer: unknown): Item[] | null {
  if (!isObject(answer)) return null;
  const members = answer[rules.member];
  if (!Array.isArray(members) || !members.every(isObject)) return null;
  const items = members.map((member) => rules.read(member));
  return rules.reversed ? items.reverse() : items;
}

/** The items whose searched text holds the search text, in their order; "" keeps all. */
export function searchList<Item>(
  rules: ListRules<Item>,
  items: readonly Item[],
  search: string,
): Item[] {
  if (search === '') return items.slice();
  return items.filter((item) => foldedIncludes(rules.searched(item), search));
}

export const isUnread = (entry: NotificationEntry) => entry.status === 1;
