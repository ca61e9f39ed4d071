/** Phone numbers as the app's phone fields show them, and as the dialler takes them. */

/** How many characters a phone field takes by typing. Its formatting may make the text longer. */
export const PHONE_TYPING_LIMIT = 15;

/**
 * A phone text after a change: ten digits, or eleven beginning with 1, are
 * written as "(ddd) ddd-dddd" ("+1 " in front for eleven); any other text
 * stays as typed.
 */
export function formatPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const groups = (d: string) => `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 10)}`;
  if (digits.length === 10) return groups(digits);
  if (digits.length === 11 && digits.startsWith('1')) return `+1 ${groups(digits.slice(1))}`;
  return typed;
}

/**
 * The length a phone field takes now: the typing limit, or the shown text's
 * own length when the formatting has made it longer, so the platform never
 * cuts a formatted number short.
 */
export function phoneFieldLimit(shown: string): number {
  return Math.max(PHONE_TYPING_LIMIT, shown.length);
}

/**
 * What a phone field shows after the user changed `shown` into `typed`. The
 * limit applies to what is typed, before the formatting: a change past it is
 * refused (the field keeps its text), any other is formatted.
 */
export function phoneAfterChange(shown: string, typed: string): string {
  return typed.length > phoneFieldLimit(shown) ? shown : formatPhone(typed);
}

/** The number handed to the dialler: a dialling form made of the digits 0 to 9 alone; null otherwise. */
export function diallingNumber(form: string): string | null {
  return /^[0-9]+$/.test(form) ? form : null;
}
