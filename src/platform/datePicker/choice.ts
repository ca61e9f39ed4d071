/**
 * The calendar dialog's arithmetic: where it opens, how a day and a time of
 * day make the chosen moment, and the limits a confirmed choice keeps to.
 */

/** A moment moved inside the limits: one before the first becomes the first, one after the last the last. */
export function withinLimits(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && date > maximumDate) return maximumDate;
  if (minimumDate && date < minimumDate) return minimumDate;
  return date;
}

/** Where the calendar opens: the chosen moment, else the latest allowed one, else now; within the limits. */
export function openingChoice(
  value: Date | null,
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
  now: Date = new Date(),
): Date {
  return withinLimits(value ?? maximumDate ?? now, minimumDate, maximumDate);
}

/** The day of `day` at the given hour and minute. */
export const atTime = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

/** A day picked in the calendar keeps the time of day already chosen. */
export const onDay = (picked: Date, current: Date) =>
  atTime(picked, current.getHours(), current.getMinutes());

/** The number typed into an hour (largest 23) or minute (largest 59) box; null while it is not one. */
export function clockPart(text: string, largest: number): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const value = Number(text);
  return value <= largest ? value : null;
}

/** Two digits, as a 24-hour clock writes them. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');
