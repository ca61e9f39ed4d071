import { keyedMembers } from './reports';
import { isObject, listTaken, scalarOf, textOf } from './shape';
import { type NumberLike, type VehicleRecord, vehicleRecordsOf } from './vehicle';

/**
 * How each report takes its rows from an answer. The server's JSON is not
 * trusted: an answer of the wrong kind as a whole is null (a failed load), a
 * record that is not an object is left out, and a field of the wrong type
 * reads as missing, so nothing a row draws can be null, an object or a list.
 */

/** A row's fields as an object, or null when the row is not one. */
type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | null => (isObject(value) ? value : null);

/** The rows of a list answer; anything but a list is a failure. */
const rowsOf =
  <Row>(take: (fields: Fields) => Row) =>
  (answer: unknown): Row[] | null =>
    listTaken(answer, (item) => {
      const fields = fieldsOf(item);
      return fields && take(fields);
    });

/** The members of a keyed answer, each read by `take`; members it refuses are left out. */
function membersOf<Row>(answer: unknown, take: (member: unknown) => Row | null): Row[] | null {
  const members = keyedMembers(answer);
  return members && listTaken(members, take);
}

export interface DetailRow {
  plaka?: string;
  datetime?: NumberLike;
  hiz?: NumberLike;
  mesafe?: NumberLike;
  contactOpen?: NumberLike;
}

export const detailRows = rowsOf<DetailRow>((row) => ({
  plaka: textOf(row.plaka),
  datetime: scalarOf(row.datetime),
  hiz: scalarOf(row.hiz),
  mesafe: scalarOf(row.mesafe),
  contactOpen: scalarOf(row.contactOpen),
}));

export interface TripRow {
  startDateTime?: string;
  insertDate?: string;
  TripDistance?: NumberLike;
  TripMaxSpeed?: NumberLike;
  TotalIdleTime?: NumberLike;
}

export interface TravelVehicle {
  plaka?: string;
  /** The driver's name; null when the vehicle has no driver (an empty `suruculer`). */
  driver: string | null;
  trips: TripRow[];
}

const tripRows = rowsOf<TripRow>((trip) => ({
  startDateTime: textOf(trip.startDateTime),
  insertDate: textOf(trip.insertDate),
  TripDistance: scalarOf(trip.TripDistance),
  TripMaxSpeed: scalarOf(trip.TripMaxSpeed),
  TotalIdleTime: scalarOf(trip.TotalIdleTime),
}));

/** An empty `suruculer` list is no driver; a driver record gives its name, empty when it has none. */
function driverOf(drivers: unknown): string | null {
  if (Array.isArray(drivers) && drivers.length === 0) return null;
  return (isObject(drivers) ? textOf(drivers.isimSoyisim) : undefined) ?? '';
}

/** The vehicles of `araclarFull`; an answer without it is a failure. */
export function travelVehicles(answer: unknown): TravelVehicle[] | null {
  return membersOf(isObject(answer) ? answer.araclarFull : undefined, (member) => {
    const vehicle = fieldsOf(member);
    return (
      vehicle && {
        plaka: textOf(vehicle.plaka),
        driver: driverOf(vehicle.suruculer),
        trips: tripRows(vehicle.trips) ?? [],
      }
    );
  });
}

export interface ContactRow {
  plaka?: string;
  surucuIsim?: string;
  tarih?: NumberLike;
  kontak?: NumberLike;
}

export const contactRows = rowsOf<ContactRow>((row) => ({
  plaka: textOf(row.plaka),
  surucuIsim: textOf(row.surucuIsim),
  tarih: scalarOf(row.tarih),
  kontak: scalarOf(row.kontak),
}));

export interface WaitingRow {
  plaka?: string;
  tarih?: string;
  bitis_zaman?: string;
  baslangic_zaman?: string;
  toplam_sure?: string;
}

export const waitingRows = rowsOf<WaitingRow>((row) => ({
  plaka: textOf(row.plaka),
  tarih: textOf(row.tarih),
  bitis_zaman: textOf(row.bitis_zaman),
  baslangic_zaman: textOf(row.baslangic_zaman),
  toplam_sure: textOf(row.toplam_sure),
}));

export interface KmTotal {
  date_start?: string;
  date_end?: string;
  max_speed?: NumberLike;
  yapilan_km?: NumberLike;
  total_km?: NumberLike;
}

export interface KmDay {
  date?: string;
  max_hiz?: NumberLike;
  daily_km?: NumberLike;
  total_km?: NumberLike;
}

export interface KmVehicle {
  plaka?: string;
  total: KmTotal;
  daily: KmDay[];
}

const kmDays = rowsOf<KmDay>((day) => ({
  date: textOf(day.date),
  max_hiz: scalarOf(day.max_hiz),
  daily_km: scalarOf(day.daily_km),
  total_km: scalarOf(day.total_km),
}));

/** A vehicle without a readable `total` shows an empty summary; without a `daily` list, no days. */
export function kmVehicles(answer: unknown): KmVehicle[] | null {
  return membersOf(answer, (member) => {
    const vehicle = fieldsOf(member);
    if (!vehicle) return null;
    const total = fieldsOf(vehicle.total) ?? {};
    return {
      plaka: textOf(vehicle.plaka),
      total: {
        date_start: textOf(total.date_start),
        date_end: textOf(total.date_end),
        max_speed: scalarOf(total.max_speed),
        yapilan_km: scalarOf(total.yapilan_km),
        total_km: scalarOf(total.total_km),
      },
      daily: kmDays(vehicle.daily) ?? [],
    };
  });
}

export interface KmDailyRow {
  plaka?: string;
  sontarih?: string;
  sonSaat?: string;
  gunluk_km?: NumberLike;
}

const kmDailyRow = (row: Fields): KmDailyRow => ({
  plaka: textOf(row.plaka),
  sontarih: textOf(row.sontarih),
  sonSaat: textOf(row.sonSaat),
  gunluk_km: scalarOf(row.gunluk_km),
});

/** The first record of each vehicle; a vehicle whose list is empty, or starts with no record, shows nothing. */
export function kmDailyRows(answer: unknown): KmDailyRow[] | null {
  return membersOf(answer, (member) => {
    const first = Array.isArray(member) ? fieldsOf(member[0]) : null;
    return first && kmDailyRow(first);
  });
}

export interface TemperatureRow {
  datetime?: NumberLike;
  value?: NumberLike;
  plaka?: string;
}

export const temperatureRows = rowsOf<TemperatureRow>((row) => ({
  datetime: scalarOf(row.datetime),
  value: scalarOf(row.value),
  plaka: textOf(row.plaka),
}));

export interface BlokajRow {
  plaka?: string;
  datetime?: NumberLike;
  contactOpen?: NumberLike;
  hiz?: NumberLike;
  alarm_type?: string;
  address?: string;
}

export const blokajRows = rowsOf<BlokajRow>((row) => ({
  plaka: textOf(row.plaka),
  datetime: scalarOf(row.datetime),
  contactOpen: scalarOf(row.contactOpen),
  hiz: scalarOf(row.hiz),
  alarm_type: textOf(row.alarm_type),
  address: textOf(row.address),
}));

/**
 * The vehicles of the instant report's vehicle list answer (a list, or keyed
 * per vehicle, in keyed-list order), checked as every vehicle list answer is.
 */
export function instantRecords(answer: unknown): VehicleRecord[] | null {
  const members = keyedMembers(answer);
  return members && vehicleRecordsOf(members);
}
