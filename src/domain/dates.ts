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
