import { action } from 'mobx';

import type { NumberLike, VehicleData } from '../domain/vehicle';
import type { VehicleStore } from '../stores/VehicleStore';

/** The members of one unit's report on the live channel, typed as the record fields they feed. */
export type LiveDevice = Omit<VehicleData, 'kontak' | 'ignitionColor'> & {
  imei?: number | string;
  blokaj?: NumberLike;
};

export interface RefreshCoord {
  device?: LiveDevice;
}

/** The held record's key for a report's IMEI (a number or its decimal text), or null. */
export function imeiKey(device: LiveDevice | undefined): number | null {
  if (!device || device.imei === undefined || device.imei === null) return null;
  const key = parseInt(String(device.imei), 10);
  return Number.isNaN(key) ? null : key;
}

/**
 * Copies a report into the held record, each value as delivered (a missing
 * member gives a missing value). The record's vehicle part, its IMEI and
 * `ignitionColor` are never touched. Returns false when the report is dropped.
 */
export const applyRefreshCoord = action(function applyRefreshCoord(
  store: VehicleStore,
  payload: RefreshCoord | null | undefined,
): boolean {
  const device = payload?.device;
  const key = imeiKey(device);
  if (key === null || !device) return false;
  const record = store.vehicles.get(key);
  if (!record) return false;
  const { data } = record;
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
  store.setVehicles(record);
  return true;
});
