import 'dayjs/locale/tr';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { textOf } from './shape';
import { type NumberLike, numeric } from './vehicle';

dayjs.extend(utc);

/**
 * The one date helper. Server times are Unix seconds, shown in the phone's
 * time zone. A missing or unreadable time gives an empty text.
 */
export function formatUnix(seconds: NumberLike, pattern: string): string {
  const value = numeric(seconds);
  if (!Number.isFinite(value)) return '';
  return dayjs.unix(value).format(pattern);
}

/** "DD/MM/YYYY" of a report time. */
export const reportDay = (seconds: NumberLike) => formatUnix(seconds, 'DD/MM/YYYY');

/** Hours, minutes and seconds, each two digits, joined by ":". */
export const reportClock = (seconds: NumberLike) => formatUnix(seconds, 'HH:mm:ss');

export { dayjs };

/** Today on the phone's own calendar (its time zone, not UTC), "DD/MM/YYYY". */
export const todayText = (now: Date = new Date()) => dayjs(now).format('DD/MM/YYYY');

/** A "DD/MM/YYYY" text as a local date, or null when it is not one. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

/** An ISO 8601 local date-time text ("2022-01-05", "2022-01-05 14:07:00" or with T) as a local time, or null. */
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

/** A local day, or a day and minute, in the ISO 8601 local form: "2022-01-05", "2022-01-05T14:07". */
export const isoLocalText = (date: Date, withTime: boolean) =>
  dayjs(date).format(withTime ? 'YYYY-MM-DDTHH:mm' : 'YYYY-MM-DD');

/** The Turkish medium form in every language: "5 Oca 2022 14:07". Unreadable texts give an empty text. */
export function mediumDateTime(text: string | null | undefined): string {
  const date = parseLocalDateTime(text);
  if (!date) return '';
  return dayjs(date).locale('tr').format('D MMM YYYY HH:mm');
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
interface ReportPeriod {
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

/** A day picker text "DD-MM-YYYY" as a local day, or null. */
export const parseDayPickerText = (text: string) => parsePickerText(`${text} 00:00`);

/** A local day as a day picker text "DD-MM-YYYY". */
export const dayPickerText = (date: Date) => dayjs(date).format('DD-MM-YYYY');

/** A server date "2022-01-05" in the Turkish short form 05.01.2022, in every language. */
export function shortDate(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : (text ?? '');
}

const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A server date-time text ("2025-12-20 14:07:05", with "T", without seconds or
 * time, or with a zone "Z" / "+03:00") as a time: without a zone it is local,
 * with one it is read in that zone. A day or time that does not exist
 * ("2025-02-30", "25:00") gives null.
 */
export function parseServerTime(text: string): Date | null {
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const zone = match[7];
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return null;
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s);
    return local.getDate() === d ? local : null;
  }
  const wall = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  if (wall.getUTCDate() !== d) return null;
  const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
  return new Date(wall.getTime() - offset * 60_000);
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A list's server time in the phone's time zone, "DD-MM-YYYY HH:mm:ss". A
 * text that is not a readable time shows as delivered; nothing shows as "".
 */
export function listTimeText(value: unknown): string {
  const text = typeof value === 'string' ? value : (textOf(value) ?? '');
  const time = parseServerTime(text);
  return time ? dayjs(time).format('DD-MM-YYYY HH:mm:ss') : text;
}
