import type { CatalogueKey } from '../i18n';

/** What calling the rider does with the number the detail holds. */
export type CallPlan = { kind: 'dial'; number: string } | { kind: 'alert'; message: CatalogueKey };

const notFound: CallPlan = { kind: 'alert', message: 'telefonbulunamadi' };
const malformed: CallPlan = { kind: 'alert', message: 'telefonhatali' };

/**
 * A number shorter than 3 characters (or none) is not found. Whitespace is
 * removed; what is left is dialled only when it is made of digits alone, so
 * no server text can reach the dialler as a code: one starting with "0" as
 * it is, one of exactly ten digits with a "0" in front, anything else is
 * refused as malformed.
 */
export function callPlan(phone: string | number | null | undefined): CallPlan {
  const text = typeof phone === 'number' ? String(phone) : phone;
  if (typeof text !== 'string' || text.length < 3) return notFound;
  const compact = text.replace(/\s/g, '');
  if (!/^\d+$/.test(compact)) return malformed;
  if (compact.startsWith('0')) return { kind: 'dial', number: compact };
  if (compact.length === 10) return { kind: 'dial', number: `0${compact}` };
  return malformed;
}
