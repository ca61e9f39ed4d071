/**
 * Small checks for answers from outside: the server's JSON is never trusted
 * to have the shape a screen expects. Each screen takes its answer through
 * these, so a wrong shape becomes a failed load or a dropped record, never a
 * crash while drawing.
 */

/** A plain object (not null, not a list). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The values of a collection answer: a list as it is, an object's values in their order; null otherwise. */
export function collectionValues(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (isObject(value)) return Object.values(value);
  return null;
}

/** A number, or a text that reads as a finite number. */
export function isNumberLike(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** A number or numeric text as received; anything else gives undefined. */
export function numberLikeOf(value: unknown): number | string | undefined {
  return isNumberLike(value) ? value : undefined;
}

/** The members of a list as `take` reads them, leaving out those it refuses; whatever is not a list gives null. */
export function listTaken<T>(value: unknown, take: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const taken: T[] = [];
  for (const item of value) {
    const read = take(item);
    if (read !== null) taken.push(read);
  }
  return taken;
}

/** A text or a finite number as received; null, truth values, lists and objects give undefined. */
export function scalarOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A text as received, a finite number in decimal; anything else gives undefined. */
export function textOf(value: unknown): string | undefined {
  const scalar = scalarOf(value);
  return scalar === undefined ? undefined : String(scalar);
}

/**
 * A whole number of zero or more, or a text of decimal digits alone (no
 * blank, sign, point or exponent), as a number; null otherwise, also past
 * exact integers.
 */
export function digitsNumberOf(value: unknown): number | null {
  const whole =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[0-9]+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(whole) && whole >= 0 ? whole : null;
}

/** As `digitsNumberOf`, blanks around a text aside. */
export function wholeNumberOf(value: unknown): number | null {
  return digitsNumberOf(typeof value === 'string' ? value.trim() : value);
}
