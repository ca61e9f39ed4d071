import type { VehicleRecord } from './vehicle';

/** The texts of a stolen-motorcycle report, in the order they are sent. */
export interface StolenReport {
  plate: string;
  model: string;
  colour: string;
  description: string;
  contact: string;
}

/** A missing or null text is an empty one. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The report prefilled from the vehicle's record; the contact starts empty. */
export function stolenReportOf(record: VehicleRecord | undefined): StolenReport {
  const vehicle = record?.vehicle;
  return {
    plate: text(vehicle?.plaka),
    model: text(vehicle?.model_tip),
    colour: text(vehicle?.renk),
    description: text(vehicle?.bilgi),
    contact: '',
  };
}

/** Nothing to send: every text is empty (a text of blanks counts as filled). */
export function isEmptyReport(report: StolenReport): boolean {
  return Object.values(report).every((value) => value === '');
}

/**
 * The contact text after a change: ten digits, or eleven beginning with 1,
 * written as "(ddd) ddd-dddd" ("+1 " in front for eleven); any other text as typed.
 */
export function formatContact(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const groups = (d: string) => `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 10)}`;
  if (digits.length === 10) return groups(digits);
  if (digits.length === 11 && digits.startsWith('1')) return `+1 ${groups(digits.slice(1))}`;
  return typed;
}
