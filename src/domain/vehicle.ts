import {
  collectionValues,
  isNumberLike,
  isObject,
  numberLikeOf,
  scalarOf,
  textOf,
  wholeNumberOf,
} from './shape';

/** One tracked vehicle as the vehicle list delivers it. Numbers may come as numeric text. */
export type NumberLike = number | string | null | undefined;

export interface VehicleDevice {
  imei: number;
  blokaj?: NumberLike;
}

export interface VehicleData {
  latitude?: NumberLike;
  longitude?: NumberLike;
  hiz?: NumberLike;
  yon?: NumberLike;
  kontak?: NumberLike;
  contactOpen?: NumberLike;
  ignitionColor?: string;
  datetime?: NumberLike;
  mesafe?: NumberLike;
  address?: string;
  batterymoto?: NumberLike;
  iotBattery?: NumberLike;
  battery?: unknown;
  temperature?: unknown;
  rfID?: unknown;
  input1?: unknown;
  input2?: unknown;
  output1?: unknown;
  output2?: unknown;
  offline?: unknown;
}

export interface VehicleInfo {
  id: number;
  plaka?: string;
  model_tip?: string;
  renk?: string;
  bilgi?: string;
}

export interface VehicleRecord {
  device: VehicleDevice;
  data: VehicleData;
  vehicle: VehicleInfo;
}

/** Answer of the vehicle detail endpoint. */
export interface VehicleDetail {
  dailyKm?: NumberLike;
  driver?: { isimSoyisim?: string; telefonNumarasi?: string | null } | null;
  vehicle?: Partial<VehicleInfo> & { batterymoto?: NumberLike; iotBattery?: NumberLike };
}

export enum VehicleStatus {
  Moving = 'Moving',
  Idle = 'Idle',
  IgnitionOff = 'IgnitionOff',
  Immobilised = 'Immobilised',
  NoInfo = 'NoInfo',
}

/** Numeric value of a field that may arrive as a number or numeric text; NaN when absent. */
export function numeric(value: NumberLike): number {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

/**
 * Whether a report is older than the one held, by their `datetime` (Unix
 * seconds, a number or numeric text). Only two readable times are compared:
 * when either is missing or unreadable the report counts as not older, and is
 * applied as it always was.
 */
export function isOlderReport(incoming: unknown, held: unknown): boolean {
  if (!isNumberLike(incoming) || !isNumberLike(held)) return false;
  return Number(incoming) < Number(held);
}

export function hasNoInfo(record: VehicleRecord): boolean {
  return record.data.ignitionColor === 'black';
}

/**
 * The display state of a record, or null when it matches none.
 * `engagedValues` lists the immobiliser values that count as engaged: the
 * detail screen also counts 2.
 */
export function vehicleStatus(
  record: VehicleRecord,
  engagedValues: readonly number[] = [1],
): VehicleStatus | null {
  if (hasNoInfo(record)) return VehicleStatus.NoInfo;
  const immobiliser = numeric(record.device.blokaj);
  if (immobiliser === 0) {
    const ignition = numeric(record.data.kontak);
    const speed = numeric(record.data.hiz);
    if (ignition === 1 && speed > 0) return VehicleStatus.Moving;
    if (ignition === 1 && speed === 0) return VehicleStatus.Idle;
    if (ignition === 0) return VehicleStatus.IgnitionOff;
    return null;
  }
  if (engagedValues.includes(immobiliser)) return VehicleStatus.Immobilised;
  return null;
}

/** The list's and the marker popup's status: a record with no status looks like NoInfo. */
export function listStatus(record: VehicleRecord): VehicleStatus {
  return vehicleStatus(record) ?? VehicleStatus.NoInfo;
}

/** The detail screen also shows immobiliser 2 as engaged. */
export function detailStatus(record: VehicleRecord): VehicleStatus | null {
  return vehicleStatus(record, [1, 2]);
}

/** The vehicle part's fields that are drawn or sent as texts. */
const TEXT_FIELDS = ['plaka', 'model_tip', 'renk', 'bilgi'] as const;

/** A vehicle part with its text fields as texts: a number in decimal, anything else missing. */
function withTexts<T extends Record<string, unknown>>(vehicle: T) {
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const field of TEXT_FIELDS) texts[field] = textOf(vehicle[field]);
  return { ...vehicle, ...texts };
}

/** The report's fields that are drawn as numbers or texts. */
const SCALAR_FIELDS = [
  'latitude',
  'longitude',
  'hiz',
  'yon',
  'kontak',
  'contactOpen',
  'datetime',
  'mesafe',
  'batterymoto',
  'iotBattery',
] as const;

/** A report with its drawn fields as received when they are texts or numbers, missing otherwise. */
function withScalars(data: Record<string, unknown>): VehicleData {
  const scalars: Partial<Record<(typeof SCALAR_FIELDS)[number], string | number>> = {};
  for (const field of SCALAR_FIELDS) scalars[field] = scalarOf(data[field]);
  return {
    ...data,
    ...scalars,
    ignitionColor: textOf(data.ignitionColor),
    address: textOf(data.address),
  };
}

/**
 * One value of a vehicle list answer as the screens can draw and open it, or
 * null when it cannot be either: a record needs a `device` whose IMEI is a
 * whole number (the store's key) and a `vehicle` with a whole-number id (what
 * the detail is fetched by). A record whose report (`data`) is not an object
 * is kept with an empty report marked as having no information, which stays
 * until the next list answer.
 */
export function vehicleRecordOf(value: unknown): VehicleRecord | null {
  if (!isObject(value)) return null;
  const { device, data, vehicle } = value;
  if (!isObject(device) || wholeNumberOf(device.imei) === null) return null;
  if (!isObject(vehicle) || wholeNumberOf(vehicle.id) === null) return null;
  return {
    ...value,
    device: device as unknown as VehicleDevice,
    data: isObject(data) ? withScalars(data) : { ignitionColor: 'black' },
    vehicle: withTexts(vehicle) as unknown as VehicleInfo,
  };
}

/**
 * The records of a vehicle list answer that can be shown, in the answer's
 * order; null when the answer is not a list of records at all: not a
 * collection, or a non-empty one without a single object among its values
 * (an error text or status in place of the list).
 */
export function vehicleRecordsOf(answer: unknown): VehicleRecord[] | null {
  const values = collectionValues(answer);
  if (values === null || (values.length > 0 && !values.some(isObject))) return null;
  return values.map(vehicleRecordOf).filter((record) => record !== null);
}

/**
 * A vehicle detail answer as the detail screen draws it, or null when it is
 * not an object. A `driver` or `vehicle` part that is not an object counts as
 * missing; names, plate and model are texts, the distance and batteries
 * numbers or numeric texts.
 */
export function vehicleDetailOf(answer: unknown): VehicleDetail | null {
  if (!isObject(answer)) return null;
  const { driver, vehicle } = answer;
  return {
    ...answer,
    dailyKm: numberLikeOf(answer.dailyKm),
    driver: isObject(driver)
      ? {
          ...driver,
          isimSoyisim: textOf(driver.isimSoyisim),
          telefonNumarasi: textOf(driver.telefonNumarasi),
        }
      : null,
    vehicle: isObject(vehicle)
      ? {
          ...withTexts(vehicle),
          id: wholeNumberOf(vehicle.id) ?? undefined,
          batterymoto: numberLikeOf(vehicle.batterymoto),
          iotBattery: numberLikeOf(vehicle.iotBattery),
        }
      : undefined,
  };
}
