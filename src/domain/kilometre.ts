import { isObject, textOf } from './shape';

/**
 * The odometer reading a typed text stands for, with "," read as ".";
 * null for an empty text or one that is not a plain decimal number of zero
 * or more (so nothing is sent rather than 0 or NaN).
 */
export function kilometreOf(text: string): number | null {
  const decimal = text.trim().replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(decimal)) return null;
  const value = Number(decimal);
  return Number.isFinite(value) ? value : null;
}

/** The odometer reading of a `km-read` answer as a text, or undefined when it has none. */
export function kilometreReadingOf(answer: unknown): string | undefined {
  return isObject(answer) && isObject(answer.km) ? textOf(answer.km.mesafe) : undefined;
}
