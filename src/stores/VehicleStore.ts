import { makeAutoObservable, observable } from 'mobx';

import { type AlarmData, type SavedAlarmSetting, withSetting } from '../domain/alarmSettings';
import type { VehicleRecord } from '../domain/vehicle';

export type { AlarmData };

/** The account's vehicles and their live state. Records are observable field by field. */
export class VehicleStore {
  vehicles = observable.map<number, VehicleRecord>();
  imeiList: number[] = [];
  activeImei: number | null = null;
  alarmData: AlarmData = { notifySettingList: null, notifyData: null };

  constructor() {
    makeAutoObservable(this, { vehicles: false });
  }

  /**
   * An empty list empties the store. A record is put under its IMEI, replacing
   * any record held there; a new IMEI is appended to `imeiList`, a known one
   * keeps its place.
   */
  setVehicles(argument: VehicleRecord | readonly unknown[]): void {
    if (Array.isArray(argument)) {
      if (argument.length === 0) {
        this.vehicles.clear();
        this.imeiList = [];
      }
      return;
    }
    const record = argument as VehicleRecord;
    const imei = Number(record.device.imei);
    const known = this.vehicles.has(imei);
    if (this.vehicles.get(imei) !== record) this.vehicles.set(imei, record);
    if (!known) this.imeiList.push(imei);
  }

  /** Puts every record of a list answer, in order, in one change. */
  setVehicleList(records: readonly VehicleRecord[]): void {
    for (const record of records) this.setVehicles(record);
  }

  setImeiList(list: number[]): void {
    this.imeiList = list;
  }

  setActiveImei(imei: number | null): void {
    this.activeImei = imei;
  }

  setAlarmData(data: AlarmData): void {
    this.alarmData = data;
  }

  /** Puts a setting just saved in place of its kind's, so it shows before the reload answers. */
  putSavedSetting(setting: SavedAlarmSetting): void {
    this.alarmData = {
      ...this.alarmData,
      notifyData: withSetting(this.alarmData.notifyData, setting),
    };
  }

  /** Clears both fields, as login and logout do. */
  clear(): void {
    this.setVehicles([]);
    this.setImeiList([]);
  }
}
