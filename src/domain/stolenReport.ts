import { formatPhone } from './phone';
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

/** The contact text after a change, formatted as every phone field formats it. */
export const formatContact = formatPhone;
