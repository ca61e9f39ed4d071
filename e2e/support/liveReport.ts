import type { LiveDevice, VehicleRecord } from '../../devserver/src/types';

/** The live report a unit would send now, built from its list record, with some fields changed. */
export function reportFrom(record: VehicleRecord, change: Partial<LiveDevice>): LiveDevice {
  const d = record.data;
  return {
    imei: record.device.imei,
    mesafe: d.mesafe,
    blokaj: record.device.blokaj,
    latitude: d.latitude,
    longitude: d.longitude,
    address: d.address,
    contactOpen: Number(d.contactOpen),
    hiz: d.hiz === null ? null : Number(d.hiz),
    yon: d.yon,
    datetime: d.datetime,
    input1: d.input1,
    input2: d.input2,
    output1: d.output1,
    output2: d.output2,
    battery: d.battery,
    batterymoto: d.batterymoto,
    iotBattery: d.iotBattery,
    offline: d.offline,
    temperature: d.temperature,
    rfID: d.rfID,
    ...change,
  };
}
