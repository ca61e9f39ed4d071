import { action } from 'mobx';

import { digitsNumberOf } from '../domain/shape';
import { isOlderReport, type NumberLike, type VehicleData } from '../domain/vehicle';
import type { VehicleStore } from '../stores/VehicleStore';

/** The members of one unit's report on the live channel, typed as the record fields they feed. */
export type LiveDevice = Omit<VehicleData, 'kontak' | 'ignitionColor'> & {
  imei?: number | string;
  blokaj?: NumberLike;
};

export interface RefreshCoord {
  device?: LiveDevice;
}

/**
 * The held record's key for a report's IMEI, read as a base-10 whole number:
 * a whole number, or a text of digits alone. Anything else (a sign, a point,
 * blanks, letters, an exponent, past exact integers) gives null, and the
 * report is dropped rather than moving another unit.
 */
export function imeiKey(device: LiveDevice | undefined): number | null {
  if (!device) return null;
  return digitsNumberOf(device.imei);
}

/**
 * Copies a report into the held record, each value as delivered (a missing
 * member gives a missing value). The record's vehicle part, its IMEI and
 * `ignitionColor` are never touched. A report older than the held one (by
 * `datetime`) is dropped: reports may arrive out of order. A report for a
 * vehicle whose record waits to be put is written into that record, which is
 * then put with it. Returns false when the report is dropped.
 */
export const applyRefreshCoord = action(function applyRefreshCoord(
  store: VehicleStore,
  payload: RefreshCoord | null | undefined,
): boolean {
  const device = payload?.device;
  const key = imeiKey(device);
  if (key === null || !device) return false;
  const record = store.heldOrWaiting(key);
  if (!record) return false;
  const { data } = record;
  if (isOlderReport(device.datetime, data.datetime)) return false;
  data.mesafe = device.mesafe;
  record.device.blokaj = device.blokaj;
  data.latitude = device.latitude;
  data.longitude = device.longitude;
  data.address = device.address;
  data.contactOpen = device.contactOpen;
  data.kontak = device.contactOpen;
  data.hiz = device.hiz;
  data.yon = device.yon;
  data.datetime = device.datetime;
  data.input1 = device.input1;
  data.input2 = device.input2;
  data.output1 = device.output1;
  data.output2 = device.output2;
  data.battery = device.battery;
  data.batterymoto = device.batterymoto;
  data.iotBattery = device.iotBattery;
  data.offline = device.offline;
  data.temperature = device.temperature;
  data.rfID = device.rfID;
  // A waiting record is put by its slice, in its place in the list.
  if (store.vehicles.has(key)) store.setVehicles(record);
  return true;
});
