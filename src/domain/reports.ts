import { isObject, textOf } from './shape';
import { type NumberLike, numeric } from './vehicle';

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

/**
 * The members of a keyed answer in keyed-list order; a list (how an empty or
 * index-keyed object may come) in its own order. Anything else gives null.
 */
export function keyedMembers(answer: unknown): unknown[] | null {
  if (Array.isArray(answer)) return answer;
  return isObject(answer) ? keyedValues(answer) : null;
}

/**
 * The plate choice from the plate answer: one option per member of its
 * `plates`, in keyed-list order. A member whose plate is not a text is left
 * out; an answer without `plates` offers nothing.
 */
export function plateOptions(answer: unknown): PlateOption[] {
  const plates = isObject(answer) ? answer.plates : undefined;
  if (!isObject(plates) && !Array.isArray(plates)) return [];
  const keyed = plates as Record<string, unknown>;
  return keyedOrder(Object.keys(keyed)).flatMap((key) => {
    const label = textOf(keyed[key]);
    return label === undefined ? [] : [{ label, value: key }];
  });
}

/** "2 Dakika 5 Saniye", "1 Saat 2 Dakika 5 Saniye", or "Yok" for nothing, 0 or less. */
export function secondsToText(seconds: NumberLike): string {
  const s = numeric(seconds);
  if (!Number.isFinite(s) || s <= 0) return 'Yok';
  const rest = s % 60;
  if (s < 3600) return `${Math.floor(s / 60)} Dakika ${rest} Saniye`;
  return `${Math.floor(s / 3600)} Saat ${Math.floor(s / 60) % 60} Dakika ${rest} Saniye`;
}
