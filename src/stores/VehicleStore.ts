import { makeAutoObservable, observable } from 'mobx';

import { type AlarmData, type SavedAlarmSetting, withSetting } from '../domain/alarmSettings';
import { isObject } from '../domain/shape';
import { isOlderReport, type VehicleRecord } from '../domain/vehicle';

export type { AlarmData };

/** The account's vehicles and their live state. Records are observable field by field. */
export class VehicleStore {
  vehicles = observable.map<number, VehicleRecord>();
  imeiList: number[] = [];
  activeImei: number | null = null;
  alarmData: AlarmData = { notifySettingList: null, notifyData: null };
  /**
   * Records of a list answer that are taken but not put yet (a large answer
   * is put in slices), by IMEI. Nothing draws them; a live report for one of
   * them is written into it, so it is put with that report's values.
   */
  private readonly waiting = new Map<number, VehicleRecord>();

  constructor() {
    makeAutoObservable<VehicleStore, 'waiting'>(this, { vehicles: false, waiting: false });
  }

  /** Notes records that will be put later, unless their vehicle is held already. */
  expectVehicles(records: readonly VehicleRecord[]): void {
    for (const record of records) {
      const imei = Number(record.device.imei);
      if (!this.vehicles.has(imei)) this.waiting.set(imei, record);
    }
  }

  /** Forgets records noted by `expectVehicles` that will not be put after all. */
  forgetWaiting(records: readonly VehicleRecord[]): void {
    for (const record of records) {
      const imei = Number(record.device.imei);
      if (this.waiting.get(imei) === record) this.waiting.delete(imei);
    }
  }

  /** The held record of an IMEI, or else the one waiting to be put. */
  heldOrWaiting(imei: number): VehicleRecord | undefined {
    return this.vehicles.get(imei) ?? this.waiting.get(imei);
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
        this.waiting.clear();
        this.imeiList = [];
      }
      return;
    }
    const record = argument as VehicleRecord;
    const imei = Number(record.device.imei);
    this.waiting.delete(imei);
    const known = this.vehicles.has(imei);
    if (this.vehicles.get(imei) !== record) this.vehicles.set(imei, record);
    if (!known) this.imeiList.push(imei);
  }

  /** Puts every record of a list answer, in order, in one change. */
  setVehicleList(records: readonly VehicleRecord[]): void {
    for (const record of records) this.setVehicles(record);
  }

  /**
   * Merges a fresh list answer into the held records in place: a held record
   * keeps its identity and only the fields whose values differ are written,
   * so nothing redraws but what changed. A report older than the held one
   * (the live channel brought a newer one meanwhile) leaves the record's live
   * fields as they are; its vehicle part and `ignitionColor`, which only the
   * list sets, are still taken. A vehicle not held yet is added at the end. A
   * held vehicle missing from the answer stays as it is.
   */
  mergeVehicleList(records: readonly VehicleRecord[]): void {
    for (const fresh of records) {
      const held = this.vehicles.get(Number(fresh.device.imei));
      if (!held) {
        this.setVehicles(fresh);
        continue;
      }
      if (isOlderReport(fresh.data.datetime, held.data.datetime)) {
        writeChanged(held.vehicle, fresh.vehicle);
        writeField(held.data, 'ignitionColor', fresh.data.ignitionColor);
        continue;
      }
      writeChanged(held, fresh);
    }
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

  /** Clears both fields and what waits to be put, as login and logout do. */
  clear(): void {
    this.setVehicles([]);
    this.setImeiList([]);
  }
}

/** Plain data compared by value: the same scalar, or lists and objects of the same content. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

function writeField(target: object, key: string, value: unknown): void {
  const fields = target as Record<string, unknown>;
  if (!sameValue(fields[key], value)) fields[key] = value;
}

/**
 * Writes into `target` what differs in `source`, member by member, going
 * into objects held by both; a member that `source` no longer has becomes
 * missing, as it would in a record put whole.
 */
function writeChanged(target: object, source: object): void {
  const held = target as Record<string, unknown>;
  const fresh = source as Record<string, unknown>;
  for (const [key, value] of Object.entries(fresh)) {
    const current = held[key];
    if (isObject(current) && isObject(value)) writeChanged(current, value);
    else writeField(held, key, value);
  }
  for (const key of Object.keys(held)) {
    if (!(key in fresh) && held[key] !== undefined) held[key] = undefined;
  }
}
