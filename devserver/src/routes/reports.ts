/*
 * Turns report requests into rows or per-vehicle objects. Each report goes through reportRequest,
 * which checks plates and period and resolves the vehicles, and then through one of two builders:
 * listReport merges the vehicles' rows into one sorted, paged array, and keyedReport makes one
 * member per vehicle. The row calculations come from the reports module and receive a scope tied
 * to the simulator's present. Keyed answers and the plate list are written as JSON text by hand,
 * because their member order matters.
 */
import { type Request, type Response, Router } from 'express';

import { type AccountSeed, type VehicleSeed } from '../accounts';
import { invalid } from '../answers';
import { accountOf } from '../auth';
import { bodyOf, textField, wholeField } from '../body';
import { type ServerContext } from '../context';
import {
  blokajRows,
  contactRows,
  detailRows,
  inOrder,
  kmDailyRows,
  kmVehicle,
  MAX_PERIOD_DAYS,
  page,
  type Paging,
  type Period,
  reportMoment,
  type ReportScope,
  type SortOrder,
  sortOrder,
  temperatureReadings,
  tripVehicle,
  waitingRows,
  weekdaySet,
} from '../reports';

/** The plate keys of `plakalar[]`, in the order sent, from a multipart or a JSON body. */
function plateKeys(req: Request): string[] {
  const body = bodyOf(req);
  const keys: unknown[] = [];
  // Parts without a text value are skipped; both spellings of the name are accepted.
  for (const part of body.parts ?? [])
    if ((part.name === 'plakalar[]' || part.name === 'plakalar') && part.value !== undefined)
      keys.push(part.value);
  if (body.json !== null && typeof body.json === 'object') {
    const json = body.json as Record<string, unknown>;
    for (const name of ['plakalar[]', 'plakalar']) {
      const value = json[name];
      // A lone value is treated like an array of one, so "plakalar": 34 and "plakalar": [34] give
      // the same key.
      if (value !== undefined) keys.push(...(Array.isArray(value) ? value : [value]));
    }
  }
  // Keys become trimmed text before duplicates are dropped, so [' 12 ', 12, '7'] gives ['12',
  // '7']. A Set keeps the first occurrence's place, which preserves the chosen order, and a plate
  // sent twice does not double its rows.
  return [...new Set(keys.map((k) => String(k).trim()).filter((k) => k !== ''))];
}

/** A JSON object whose members keep the given order, whole-number names included. */
function orderedObject(members: [string, unknown][]): string {
  // JavaScript objects list whole-number keys first, in ascending order, so building an object
  // from '34' then '7' would print '7' first. Joining the members as text keeps '34' first. Values
  // must not be undefined, for which JSON.stringify returns no JSON text.
  return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

/**
 * Takes finished JSON text. Passing it to res.json would encode it again, as one quoted string.
 */
function sendRaw(res: Response, json: string): void {
  res.type('application/json').send(json);
}

interface ReportRequest {
  account: AccountSeed;
  /** The account's vehicles among the chosen plates, in the order chosen; unknown keys drop out. */
  vehicles: VehicleSeed[];
  /**
   * Start and end are in seconds, together with the chosen weekdays.
   */
  period: Period;
  order: SortOrder;
  paging: Paging;
}

/** Reads the fields every report shares, or answers 422 and returns null. */
function reportRequest(req: Request, res: Response): ReportRequest | null {
  // Plates are checked first and alone: a request lacking both plates and dates is told only about
  // the plates.
  const keys = plateKeys(req);
  if (keys.length === 0) {
    invalid(res, { 'plakalar[]': 'En az bir plaka seçilmelidir.' });
    return null;
  }
  const start = reportMoment(textField(req, 'baslangicTarihi'));
  const end = reportMoment(textField(req, 'bitisTarihi'));
  const errors: Record<string, string> = {};
  if (start === null)
    errors.baslangicTarihi = 'baslangicTarihi alanı GG-AA-YYYY SS:dd:ss biçiminde olmalıdır.';
  if (end === null)
    errors.bitisTarihi = 'bitisTarihi alanı GG-AA-YYYY SS:dd:ss biçiminde olmalıdır.';
  // The moments are in seconds, hence 86400 per day. A period of exactly the maximum length
  // passes; one second more is refused.
  if (start !== null && end !== null && end - start > MAX_PERIOD_DAYS * 86400)
    errors.bitisTarihi = `Rapor aralığı en fazla ${MAX_PERIOD_DAYS} gün olabilir.`;
  // The null tests add no new case, but let the compiler take start and end as numbers from here
  // on.
  if (Object.keys(errors).length > 0 || start === null || end === null) {
    invalid(res, errors);
    return null;
  }
  const account = accountOf(req);
  // Walking the keys, not the account's vehicles, gives the chosen order. Plates outside the
  // account match nothing, so a request with only such plates goes on with no vehicles instead of
  // getting an error.
  const vehicles = keys
    .map((key) => account.vehicles.find((v) => v.plateKey === key))
    .filter((v): v is VehicleSeed => v !== undefined);
  return {
    account,
    vehicles,
    period: { start, end, weekdays: weekdaySet(textField(req, 'weekdays')) },
    order: sortOrder(textField(req, 'orderType')),
    paging: {
      limit: wholeField(req, 'limit', Number.MAX_SAFE_INTEGER),
      offset: wholeField(req, 'offset', 0),
    },
  };
}

/** The plate list and the reports. */
export function reportRoutes(ctx: ServerContext): Router {
  const router = Router();
  const { seed } = ctx;
  // Built per vehicle and per request, because until is the vehicle's current time in the
  // simulator and moves on between calls.
  const scopeOf = (v: VehicleSeed, r: ReportRequest): ReportScope => ({
    seed,
    period: r.period,
    until: ctx.simulator.current(v).datetime,
    order: r.order,
    paging: r.paging,
  });

  /** A report whose answer is one list of rows over all chosen vehicles, in time order. */
  const listReport = <T>(
    path: string,
    rowsOf: (v: VehicleSeed, r: ReportRequest) => T[],
    at: (row: T) => number,
    finish: (row: T) => unknown = (row) => row,
  ) =>
    router.post(path, (req, res) => {
      const r = reportRequest(req, res);
      if (!r) return;
      // The order of steps matters: rows of the chosen vehicles are merged and sorted before
      // paging, so limit and offset count across the whole list and not per vehicle. finish runs
      // last, on the rows of the page, which lets the sort use fields that the answer leaves out.
      const rows = r.vehicles.flatMap((v) => rowsOf(v, r));
      res.json(page(inOrder(rows, at, r.order), r.paging).map(finish));
    });

  /** A report keyed per vehicle, members in the order the plates were chosen. */
  const keyedReport = (
    path: string,
    memberOf: (v: VehicleSeed, r: ReportRequest) => unknown,
    wrap: (members: string) => string = (members) => members,
  ) =>
    router.post(path, (req, res) => {
      const r = reportRequest(req, res);
      if (!r) return;
      // A null from memberOf removes the vehicle from the answer. Paging is not applied here; it
      // reaches the calculation through the scope.
      const members = r.vehicles
        .map((v): [string, unknown] => [v.plateKey, memberOf(v, r)])
        .filter(([, member]) => member !== null);
      sendRaw(res, wrap(orderedObject(members)));
    });

  router.get('/api/get-plates', (req, res) => {
    // Sorted by plate text, so whole-number keys come out of numeric order.
    const vehicles = [...accountOf(req).vehicles].sort((a, b) =>
      a.plaka.localeCompare(b.plaka, 'tr'),
    );
    // orderedObject is needed here as well, or whole-number plate keys would undo the sort just
    // made.
    sendRaw(res, `{"plates":${orderedObject(vehicles.map((v) => [v.plateKey, v.plaka]))}}`);
  });

  listReport(
    '/api/reports/detail-report',
    (v, r) => detailRows(v, scopeOf(v, r)),
    (row) => row.datetime,
  );

  keyedReport(
    '/api/reports/trips-report',
    (v, r) => tripVehicle(v, scopeOf(v, r)),
    (members) => `{"araclarFull":${members}}`,
  );

  listReport(
    '/api/reports/contact-report',
    (v, r) => contactRows(v, scopeOf(v, r)),
    (row) => row.tarih,
  );

  // Each entry pairs a sort time with the row to send; the last function unwraps it, so at does
  // not reach the client.
  listReport(
    '/api/reports/bekleme-raporu',
    (v, r) => waitingRows(v, scopeOf(v, r)),
    (entry) => entry.at,
    (entry) => entry.row,
  );

  keyedReport('/api/reports/km-report-new', (v, r) => kmVehicle(v, scopeOf(v, r)));

  // A vehicle without rows becomes null and so drops out, instead of appearing with an empty
  // array.
  keyedReport('/api/reports/km-daily-report', (v, r) => {
    const rows = kmDailyRows(v, scopeOf(v, r));
    return rows.length === 0 ? null : rows;
  });

  listReport(
    '/api/reports/temp-tracking',
    (v, r) => temperatureReadings(v, scopeOf(v, r)),
    (row) => row.datetime,
  );

  // The commands the simulator has carried out for the vehicle are passed separately, since the
  // scope does not hold them.
  listReport(
    '/api/reports/blokaj-report',
    (v, r) => blokajRows(v, scopeOf(v, r), ctx.simulator.commandsCarriedOut(v)),
    (row) => row.datetime,
  );

  return router;
}
