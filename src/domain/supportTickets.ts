/**
 * The support tickets: the list as the ticket screen reads and searches it,
 * the processing states its status texts name, the fault subjects of a new
 * ticket and the vehicles it may concern.
 *
 * Texts are taken as delivered; a missing or null text is "", never "null",
 * so it shows and searches as an empty text.
 */
import type { CatalogueKey } from '../i18n';
import { foldedIncludes } from './searchFold';
import { isObject, listTaken, textOf, wholeNumberOf } from './shape';
import type { SupportTicket } from './support';
import type { VehicleRecord } from './vehicle';

const text = (value: unknown) => textOf(value) ?? '';

/**
 * One ticket of the answer; null for a member that is no record or has no
 * identifier, since such a ticket could never be opened.
 */
function ticketOf(member: unknown): SupportTicket | null {
  if (!isObject(member)) return null;
  const id = wholeNumberOf(member.id);
  if (id === null) return null;
  return {
    id,
    plaka: text(member.plaka),
    tarih: text(member.tarih),
    konu: text(member.konu),
    mesaj: text(member.mesaj),
    durum: text(member.durum),
  };
}

/** The tickets of a list answer in the order received; null (a failed load) when the answer is no list. */
export function ticketListOf(answer: unknown): SupportTicket[] | null {
  return listTaken(answer, ticketOf);
}

/**
 * The tickets whose plate, message and subject, joined in that order without
 * separators, hold the search text (Turkish-aware, case-insensitive), in
 * their order; "" keeps all.
 */
export function searchTickets(tickets: readonly SupportTicket[], search: string): SupportTicket[] {
  if (search === '') return tickets.slice();
  return tickets.filter((ticket) =>
    foldedIncludes(ticket.plaka + ticket.mesaj + ticket.konu, search),
  );
}

/** Where a ticket stands, as far as its state is drawn apart from the others. */
export type TicketState = 'awaiting' | 'inProgress' | 'solved';

/**
 * The state a ticket's status text names; undefined for a text of no known
 * state (drawn in the default text colour). The texts match exactly.
 */
export function ticketState(durum: string): TicketState | undefined {
  switch (durum) {
    case 'Cevap Bekleniyor':
      return 'awaiting';
    case 'İşleme Alındı':
      return 'inProgress';
    case 'Çözüldü':
      return 'solved';
    default:
      return undefined;
  }
}

/** What the subject picker yields and what a new ticket sends as its `type`. */
export type SubjectValue = 1 | 'km_hatali' | 3 | 4 | 'plaka_yanlis' | 6;

/** The fault subjects in the order offered. */
export const SUBJECTS: readonly { value: SubjectValue; key: CatalogueKey }[] = [
  { value: 1, key: 'aractanbilgi' },
  { value: 'km_hatali', key: 'kmhatali' },
  { value: 3, key: 'yanliskonum' },
  { value: 4, key: 'gecbilgi' },
  { value: 'plaka_yanlis', key: 'plakayanlis' },
  { value: 6, key: 'diger' },
];

/** The two subjects a customer corrects alone in the motorcycle settings; they are never sent. */
export function isSelfService(subject: SubjectValue | null): boolean {
  return subject === 'km_hatali' || subject === 'plaka_yanlis';
}

export interface PlateChoice {
  label: string;
  value: number;
}

/** One choice per vehicle held, in the order of the IMEI list: its plate, valued by its IMEI. */
export function plateChoices(
  imeiList: readonly number[],
  vehicles: ReadonlyMap<number, VehicleRecord>,
): PlateChoice[] {
  const choices: PlateChoice[] = [];
  for (const imei of imeiList) {
    const record = vehicles.get(imei);
    if (record) choices.push({ label: text(record.vehicle.plaka), value: imei });
  }
  return choices;
}

/**
 * Whether a new ticket may be sent: a plate and a subject chosen and a
 * message of at least one character (white space counts: only an empty
 * text is missing).
 */
export function ticketComplete(form: {
  subject: SubjectValue | null;
  imei: number | null;
  text: string;
}): boolean {
  return form.subject !== null && form.imei !== null && form.text.length > 0;
}

/** Whether a feedback text is blank: empty or white space alone. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
