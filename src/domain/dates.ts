import 'dayjs/locale/tr';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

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
