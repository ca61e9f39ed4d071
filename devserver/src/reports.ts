import { type VehicleSeed } from './accounts';
import { round } from './geo';
import {
  dayOf,
  dayStart,
  ISTANBUL_OFFSET_S,
  odometerAt,
  recordedTrips,
  type Trip,
} from './history';
import { durationText, localDateTime, playbackFor } from './playback';
import { hash, random } from './rng';
import { type CarriedOutCommand } from './simulator';
import {
  type BlokajRow,
  type ContactRow,
  type DetailRow,
  type KmDailyRow,
  type KmVehicle,
  type PlaybackDay,
  type PlaybackTrip,
  type TemperatureReading,
  type TripVehicle,
  type WaitingRow,
} from './types';

/**
 * The reports, built from the same history as the day playback: a report of a
 * day lists the trips, positions and distances that the playback of that day shows.
 * A period runs from its start to its end second, both included, and never past
 * the unit's latest report (`until`).
 */

const DAY_S = 86400;
/** The longest period a report covers. */
export const MAX_PERIOD_DAYS = 62;

export interface Period {
  /** Unix seconds, both included. */
  start: number;
  end: number;
  /** ISO weekdays (1 Monday … 7 Sunday) to cover; null: all. */
  weekdays: Set<number> | null;
}

/** "DD-MM-YYYY HH:mm:ss" (seconds optional) on the Istanbul clock, or null. */
export function reportMoment(text: string | undefined): number | null {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text?.trim() ?? '');
  if (!m) return null;
  const [d, mo, y, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(Number);
  if (h > 23 || mi > 59 || s > 59) return null;
  const utc = Date.UTC(y, mo - 1, d, h, mi, s);
  const check = new Date(utc);
  if (check.getUTCDate() !== d || check.getUTCMonth() !== mo - 1) return null;
  return utc / 1000 - ISTANBUL_OFFSET_S;
}

/** "1,2,3" to a set of ISO weekdays; null when the text names none. */
export function weekdaySet(text: string | undefined): Set<number> | null {
  const days = (text ?? '')
    .split(',')
    .map((d) => Number(d.trim()))
    .filter((d) => Number.isInteger(d) && d >= 1 && d <= 7);
  return days.length === 0 ? null : new Set(days);
}

function isoWeekday(day: string): number {
  const d = new Date(`${day}T00:00:00Z`).getUTCDay();
  return d === 0 ? 7 : d;
}

/** "DD-MM-YYYY" on the Istanbul clock. */
function dayText(at: number): string {
  const [y, m, d] = localDateTime(at).slice(0, 10).split('-');
  return `${d}-${m}-${y}`;
}
/** "HH:mm" on the Istanbul clock. */
const clockText = (at: number) => localDateTime(at).slice(11, 16);

/** The Istanbul days the period touches up to `until`, oldest first. */
export function daysIn(p: Period, until: number): string[] {
  const last = Math.min(p.end, until);
  const days: string[] = [];
  if (last < p.start) return days;
  for (let at = dayStart(dayOf(p.start)); at <= last; at += DAY_S) {
    const day = dayOf(at);
    if (!p.weekdays || p.weekdays.has(isoWeekday(day))) days.push(day);
  }
  return days;
}

/** Whether a moment lies in the period and not after the unit's latest report. */
const within = ({ period: p, until }: ReportScope, at: number) =>
  at >= p.start && at <= p.end && at <= until;

export type SortOrder = 'asc' | 'desc' | '';

export function sortOrder(text: string | undefined): SortOrder {
  const order = (text ?? '').trim().toLowerCase();
  return order === 'asc' || order === 'desc' ? order : '';
}

/** Rows in time order; the empty order is the report's own (`natural`). Ties keep plate order. */
export function inOrder<T>(
  rows: T[],
  at: (row: T) => number,
  order: SortOrder,
  natural: 'asc' | 'desc' = 'asc',
): T[] {
  const sign = (order || natural) === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (at(a) - at(b)));
}

export interface Paging {
  limit: number;
  offset: number;
}

export const page = <T>(rows: T[], { limit, offset }: Paging): T[] =>
  rows.slice(offset, offset + limit);

/** What one vehicle's report is built from. */
export interface ReportScope {
  /** The history's seed. */
  seed: number;
  period: Period;
  /** Unix seconds of the unit's latest report: nothing later is reported. */
  until: number;
  order: SortOrder;
  paging: Paging;
}

// Finished days do not change: keep their playback.
const finishedDays = new Map<string, PlaybackDay>();

/** The playback of a day as the unit has reported it by `until`. */
export function dayPlayback(v: VehicleSeed, seed: number, day: string, until: number): PlaybackDay {
  const finished = until >= dayStart(day) + DAY_S;
  const key = `${seed}:${v.imei}:${day}`;
  const kept = finished ? finishedDays.get(key) : undefined;
  if (kept) return kept;
  const answer = playbackFor(v, seed, day, until);
  if (finished) {
    if (finishedDays.size > 5000) finishedDays.clear();
    finishedDays.set(key, answer);
  }
  return answer;
}

interface DayTrip {
  trip: Trip;
  entry: PlaybackTrip;
  /** Still running at the unit's latest report. */
  running: boolean;
}

function dayTripsOf(v: VehicleSeed, seed: number, day: string, until: number): DayTrip[] {
  if (!v.home) return [];
  const entries = Object.values(dayPlayback(v, seed, day, until).allTrip);
  return recordedTrips(v, day, seed, until).map((trip, i) => ({
    trip,
    entry: entries[i],
    running: trip.end >= until,
  }));
}

/** The period's trips: every trip of a covered day that overlaps the period. */
function tripsIn(v: VehicleSeed, { seed, period: p, until }: ReportScope): DayTrip[] {
  return daysIn(p, until).flatMap((day) =>
    dayTripsOf(v, seed, day, until).filter(
      ({ trip }) => trip.end >= p.start && trip.start <= p.end,
    ),
  );
}

/** The odometer unrounded, so that a difference of readings rounds like the trips' sum. */
const odometer = odometerAt;

/** Positions as the playback has them, and a report of the ignition going off after each stop. */
export function detailRows(v: VehicleSeed, scope: ReportScope): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const { trip, entry, running } of tripsIn(v, scope)) {
    for (const point of entry.datas) {
      if (!within(scope, point.datetime)) continue;
      rows.push({
        plaka: v.plaka,
        datetime: point.datetime,
        hiz: point.hiz,
        mesafe: point.mesafe,
        contactOpen: 1,
      });
    }
    // A moving vehicle sets off again at once; the others park and switch off.
    const parked = trip.end + 30;
    if (!running && v.behaviour !== 'moving' && within(scope, parked))
      rows.push({
        plaka: v.plaka,
        datetime: parked,
        hiz: 0,
        mesafe: round(odometer(v, scope.seed, parked), 3),
        contactOpen: 0,
      });
  }
  return rows;
}

export function tripVehicle(v: VehicleSeed, scope: ReportScope): TripVehicle {
  const trips = inOrder(tripsIn(v, scope), (t) => t.trip.start, scope.order).map(
    ({ trip, entry }) => ({
      startDateTime: entry.startDateTime,
      insertDate: localDateTime(trip.end),
      TripDistance: round(trip.km, 2),
      TripMaxSpeed: entry.TripMaxSpeed,
      TotalIdleTime: entry.TotalIdleTime,
    }),
  );
  return {
    plaka: v.plaka,
    suruculer: v.driver ? { ...v.driver } : [],
    trips: page(trips, scope.paging),
  };
}

/** Ignition on when a trip starts, off when it ends. */
export function contactRows(v: VehicleSeed, scope: ReportScope): ContactRow[] {
  const surucuIsim = v.driver?.isimSoyisim ?? '';
  const rows: ContactRow[] = [];
  for (const { trip, running } of tripsIn(v, scope)) {
    if (within(scope, trip.start))
      rows.push({ plaka: v.plaka, surucuIsim, tarih: trip.start, kontak: 1 });
    if (!running && within(scope, trip.end))
      rows.push({ plaka: v.plaka, surucuIsim, tarih: trip.end, kontak: 0 });
  }
  return rows;
}

/** The stops between two trips of a day that begin within the period; `at` is the stop's start. */
export function waitingRows(v: VehicleSeed, scope: ReportScope): { at: number; row: WaitingRow }[] {
  const { seed, period, until } = scope;
  const rows: { at: number; row: WaitingRow }[] = [];
  for (const day of daysIn(period, until)) {
    const trips = dayTripsOf(v, seed, day, until);
    for (let i = 1; i < trips.length; i++) {
      const from = trips[i - 1].trip.end;
      const to = trips[i].trip.start;
      if (!within(scope, from)) continue;
      rows.push({
        at: from,
        row: {
          plaka: v.plaka,
          tarih: dayText(from),
          bitis_zaman: clockText(from),
          baslangic_zaman: clockText(to),
          toplam_sure: durationText(to - from),
        },
      });
    }
  }
  return rows;
}

interface DayDistance {
  day: string;
  from: number;
  to: number;
  km: number;
  maxSpeed: number;
}

/** Each covered day's part of the period: distance and top speed over it. */
function dayDistances(v: VehicleSeed, { seed, period: p, until }: ReportScope): DayDistance[] {
  return daysIn(p, until).map((day) => {
    const from = Math.max(p.start, dayStart(day));
    const to = Math.min(p.end, until, dayStart(day) + DAY_S - 1);
    const speeds = dayTripsOf(v, seed, day, until)
      .filter(({ trip }) => trip.end >= from && trip.start <= to)
      .map(({ entry }) => entry.TripMaxSpeed);
    return {
      day,
      from,
      to,
      km: round(odometer(v, seed, to) - odometer(v, seed, from), 1),
      maxSpeed: Math.max(0, ...speeds),
    };
  });
}

/** The vehicle's kilometres over the period and per day; null when the period covers no day. */
export function kmVehicle(v: VehicleSeed, scope: ReportScope): KmVehicle | null {
  const { seed, period: p, order, paging } = scope;
  const days = dayDistances(v, scope);
  if (days.length === 0) return null;
  const last = days[days.length - 1].to;
  const daily = inOrder(days, (d) => d.from, order).map((d) => ({
    date: d.day,
    max_hiz: d.maxSpeed,
    daily_km: d.km,
    total_km: round(odometer(v, seed, d.to), 1),
  }));
  return {
    plaka: v.plaka,
    total: {
      date_start: localDateTime(p.start),
      date_end: localDateTime(p.end),
      max_speed: Math.max(...days.map((d) => d.maxSpeed)),
      // Day by day: the odometer is read afresh at each midnight.
      yapilan_km: round(
        days.reduce((sum, d) => sum + d.km, 0),
        1,
      ),
      total_km: round(odometer(v, seed, last), 1),
    },
    daily: page(daily, paging),
  };
}

/** One line per covered day, newest first unless asked otherwise. */
export function kmDailyRows(v: VehicleSeed, scope: ReportScope): KmDailyRow[] {
  const days = inOrder(dayDistances(v, scope), (d) => d.from, scope.order, 'desc');
  return page(days, scope.paging).map((d) => ({
    plaka: v.plaka,
    sontarih: dayText(d.to),
    sonSaat: clockText(d.to),
    gunluk_km: d.km,
  }));
}

export const TEMPERATURE_STEP_S = 600;

/** A sensor's reading: warmest in mid-afternoon, with a little noise. */
export function temperatureAt(v: VehicleSeed, seed: number, at: number): number {
  const sinceMidnight = at - dayStart(dayOf(at));
  const swing = 4 * Math.sin((2 * Math.PI * (sinceMidnight - 9 * 3600)) / DAY_S);
  const noise = random(hash(`temp:${v.imei}:${at}`, seed))() - 0.5;
  return round(v.temperature + swing + noise, 1);
}

/** Readings every ten minutes of a unit with a sensor; none for the others. */
export function temperatureReadings(v: VehicleSeed, scope: ReportScope): TemperatureReading[] {
  if (!v.tempSensor) return [];
  const readings: TemperatureReading[] = [];
  for (const day of daysIn(scope.period, scope.until))
    for (let at = dayStart(day); at < dayStart(day) + DAY_S; at += TEMPERATURE_STEP_S)
      if (within(scope, at))
        readings.push({ datetime: at, value: temperatureAt(v, scope.seed, at), plaka: v.plaka });
  return readings;
}

export const ENGAGED = 'Blokaj Yapıldı';
export const RELEASED = 'Blokaj Kaldırıldı';

interface BlokajEvent {
  at: number;
  blokaj: 0 | 1;
}

/**
 * Immobiliser commands from before the service started: now and then a parked
 * vehicle is immobilised for the night (22:00 to 23:30) and released the next
 * morning (06:00 to 07:00). A vehicle seeded immobilised was last immobilised
 * at 21:00 the day before its latest report.
 */
export function pastBlokajEvents(v: VehicleSeed, seed: number, day: string, until: number) {
  if (!v.home || v.behaviour === 'moving') return [];
  const events: BlokajEvent[] = [];
  const lastEngage = v.blokaj === 1 ? dayStart(dayOf(until)) - DAY_S + 21 * 3600 : null;
  const next = random(hash(`blokaj:${v.imei}:${day}`, seed));
  if (next() < 0.25) {
    const engage = dayStart(day) + 22 * 3600 + Math.floor(next() * 90) * 60;
    const release = dayStart(day) + DAY_S + 6 * 3600 + Math.floor(next() * 60) * 60;
    if (release <= until && (lastEngage === null || release < lastEngage))
      events.push({ at: engage, blokaj: 1 }, { at: release, blokaj: 0 });
  }
  if (lastEngage !== null && dayOf(lastEngage) === day) events.push({ at: lastEngage, blokaj: 1 });
  return events;
}

export function blokajRows(
  v: VehicleSeed,
  scope: ReportScope,
  carriedOut: CarriedOutCommand[],
): BlokajRow[] {
  const { seed, period: p, until } = scope;
  const row = (at: number, blokaj: number, contactOpen: number, hiz: number, address: string) => ({
    plaka: v.plaka,
    datetime: at,
    contactOpen,
    hiz,
    alarm_type: blokaj === 1 ? ENGAGED : RELEASED,
    address,
  });
  // The night's events can fall on the day before the period's first day.
  const days = daysIn({ ...p, start: p.start - DAY_S, weekdays: null }, until);
  const past = days
    .flatMap((day) => pastBlokajEvents(v, seed, day, until))
    .filter((e) => within(scope, e.at) && (!p.weekdays || p.weekdays.has(isoWeekday(dayOf(e.at)))))
    .map((e) => row(e.at, e.blokaj, 0, 0, v.address));
  const live = carriedOut
    .filter((c) => c.at >= p.start && c.at <= p.end)
    .map((c) => row(c.at, c.blokaj, c.kontak, c.hiz, c.address));
  return [...past, ...live];
}
