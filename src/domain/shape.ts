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

/** The members of a list that pass a check, in order; whatever is not a list gives null. */
export function listOf<T>(value: unknown, check: (item: unknown) => item is T): T[] | null {
  return Array.isArray(value) ? value.filter(check) : null;
}

/** A number, or a text that reads as a finite number. */
export function isNumberLike(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}
