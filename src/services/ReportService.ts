import type { PlateOption } from '../domain/reports';
import { form, type FormPart, send } from './http';

/** The report kinds and what their requests carry besides plates and period. */
export type ReportKind =
  'detail' | 'travel' | 'contact' | 'waiting' | 'km' | 'kmDaily' | 'temperature' | 'blokaj';

interface ReportShape {
  path: string;
  selectFields: boolean;
  weekdays: boolean;
}

const REPORTS: Record<ReportKind, ReportShape> = {
  detail: { path: 'api/reports/detail-report', selectFields: true, weekdays: false },
  travel: { path: 'api/reports/trips-report', selectFields: true, weekdays: true },
  contact: { path: 'api/reports/contact-report', selectFields: false, weekdays: true },
  waiting: { path: 'api/reports/bekleme-raporu', selectFields: true, weekdays: true },
  km: { path: 'api/reports/km-report-new', selectFields: false, weekdays: true },
  kmDaily: { path: 'api/reports/km-daily-report', selectFields: false, weekdays: true },
  temperature: { path: 'api/reports/temp-tracking', selectFields: false, weekdays: true },
  blokaj: { path: 'api/reports/blokaj-report', selectFields: false, weekdays: true },
};

const ALL_WEEKDAYS = '1,2,3,4,5,6,7';

/**
 * The body parts of a report request, in order. Plates and `orderType`
 * change places for the temperature report; both period ends get ":59",
 * except the temperature report's day, which spans 00:00:00 to 23:59:59.
 */
export function reportParts(
  kind: ReportKind,
  plates: readonly string[],
  start: string,
  end: string,
  limit: number,
  orderType: string,
): FormPart[] {
  const shape = REPORTS[kind];
  const plateParts: FormPart[] = plates.map((key) => ['plakalar[]', key]);
  const orderParts: FormPart[] = orderType.trim() === '' ? [] : [['orderType', orderType]];
  const parts: FormPart[] =
    kind === 'temperature' ? [...orderParts, ...plateParts] : [...plateParts, ...orderParts];
  if (shape.selectFields) parts.push(['selectFields[]', '*']);
  if (kind === 'temperature') {
    parts.push(['baslangicTarihi', `${start} 00:00:00`], ['bitisTarihi', `${start} 23:59:59`]);
  } else {
    parts.push(['baslangicTarihi', `${start}:59`], ['bitisTarihi', `${end}:59`]);
  }
  parts.push(['limit', limit], ['offset', 0]);
  if (shape.weekdays) parts.push(['weekdays', ALL_WEEKDAYS]);
  return parts;
}

const report =
  (kind: ReportKind) =>
  (plates: readonly PlateOption[], start: string, end: string, limit: number, orderType: string) =>
    send<unknown>({
      path: REPORTS[kind].path,
      body: form(
        ...reportParts(
          kind,
          plates.map((p) => p.value),
          start,
          end,
          limit,
          orderType,
        ),
      ),
    });

/** The report requests; each hands back the pending answer unchanged. */
export const ReportService = {
  allPlate: () => send<unknown>({ method: 'GET', path: 'api/get-plates' }),
  detailReports: report('detail'),
  travelReports: report('travel'),
  contactReports: report('contact'),
  waitingReports: report('waiting'),
  kmReports: report('km'),
  kmDailyReports: report('kmDaily'),
  /** One plate key and one day ("DD-MM-YYYY"); the end argument is taken and not used. */
  temperatureReports: (
    plate: string,
    day: string,
    _end: string,
    limit: number,
    orderType: string,
  ) =>
    send<unknown>({
      path: REPORTS.temperature.path,
      body: form(...reportParts('temperature', [plate], day, '', limit, orderType)),
    }),
  blokajReports: report('blokaj'),
};
