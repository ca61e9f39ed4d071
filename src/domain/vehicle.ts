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
  vehicle?: VehicleInfo & { batterymoto?: NumberLike; iotBattery?: NumberLike };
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
