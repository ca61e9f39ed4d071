import { dayjs } from './dates';

/** One plate the report screens offer: its text and the key the requests send. */
export interface PlateOption {
  label: string;
  value: string;
}

/**
 * The values of a keyed object in the order the screens list them: members
 * named by a whole number first, ascending, then the others in their order.
 * Members 12, 3 and x give 3, 12, x.
 */
export function keyedValues<T>(keyed: Record<string, T> | null | undefined): T[] {
  if (!keyed || typeof keyed !== 'object') return [];
  return keyedOrder(Object.keys(keyed)).map((key) => keyed[key]);
}

const WHOLE = /^\d+$/;

/** Compares two whole-number texts by value, of any length ("012" is 12). */
function byValue(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length !== y.length ? x.length - y.length : x < y ? -1 : x > y ? 1 : 0;
}

/** Whole-number keys first by value (stable), then the others in their order. */
export function keyedOrder(keys: readonly string[]): string[] {
  const whole = keys.filter((key) => WHOLE.test(key)).sort(byValue);
  return [...whole, ...keys.filter((key) => !WHOLE.test(key))];
}

/** The plate choice from the plate answer's `plates`: one option per member, in keyed-list order. */
export function plateOptions(plates: Record<string, string> | null | undefined): PlateOption[] {
  if (!plates || typeof plates !== 'object') return [];
  return keyedOrder(Object.keys(plates)).map((key) => ({ label: String(plates[key]), value: key }));
}

const MONTHS = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

/** An ISO 8601 local date-time text ("2022-01-05 14:07:00" or with T) as a local time, or null. */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(
    text.trim(),
  );
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The Turkish medium form in every language: "5 Oca 2022 14:07". Unreadable texts give an empty text. */
export function mediumDateTime(text: string | null | undefined): string {
  const date = parseLocalDateTime(text);
  if (!date) return '';
  const time = dayjs(date).format('HH:mm');
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${time}`;
}

/** "2 Dakika 5 Saniye", "1 Saat 2 Dakika 5 Saniye", or "Yok" for nothing, 0 or less. */
export function secondsToText(seconds: unknown): string {
  const s =
    typeof seconds === 'number'
      ? seconds
      : typeof seconds === 'string' && seconds.trim() !== ''
        ? Number(seconds)
        : NaN;
  if (!Number.isFinite(s) || s <= 0) return 'Yok';
  const rest = s % 60;
  if (s < 3600) return `${Math.floor(s / 60)} Dakika ${rest} Saniye`;
  return `${Math.floor(s / 3600)} Saat ${Math.floor(s / 60) % 60} Dakika ${rest} Saniye`;
}

/** The seconds between two local date-time texts, whichever comes first; NaN when one is unreadable. */
export function twoDateDiffToSeconds(
  first: string | null | undefined,
  second: string | null | undefined,
): number {
  const a = parseLocalDateTime(first);
  const b = parseLocalDateTime(second);
  if (!a || !b) return NaN;
  return Math.abs(a.getTime() - b.getTime()) / 1000;
}

/** The period of a report screen as its pickers write it, "DD-MM-YYYY HH:mm". */
export interface ReportPeriod {
  /** Start: today 00:00. */
  minDate: string;
  /** End: today 23:59. */
  maxDate: string;
  /** The latest moment the pickers offer: now. */
  newdate: string;
}

/**
 * The period a report opens with, from the phone's own clock and time zone
 * (not UTC): a user in Turkey at 01:30 gets today, and at 14:00 may choose 14:00.
 */
export function defaultPeriod(now: Date = new Date()): ReportPeriod {
  const day = dayjs(now).format('DD-MM-YYYY');
  return {
    minDate: `${day} 00:00`,
    maxDate: `${day} 23:59`,
    newdate: dayjs(now).format('DD-MM-YYYY HH:mm'),
  };
}

/** A picker text "DD-MM-YYYY HH:mm" as a local time, or null. */
export function parsePickerText(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, d, m, y, h, mi] = match.map(Number);
  return new Date(y, m - 1, d, h, mi);
}

/** A local time as a picker text "DD-MM-YYYY HH:mm". */
export const pickerText = (date: Date) => dayjs(date).format('DD-MM-YYYY HH:mm');
