/*
 * Builds the requests about vehicles, their alarms and notifications, and passes each to `send`
 * with a path, a body and an expected answer type. Nothing here catches a failure or inspects an
 * answer: the pending promise goes to the caller, which has to do both. The answer types exist
 * only at compile time, so their optional fields are a reminder to check before use. Bodies with
 * optional or shared fields come from separate part builders, which keep the field order in one
 * place.
 */
import type { AlarmKind, SavedAlarmSetting } from '../domain/alarmSettings';
import type { NumberLike, VehicleRecord } from '../domain/vehicle';
import { empty, form, type FormPart, json, send } from './http';

/** The vehicle list answer as the server means it: a collection whose every value is one record. Unchecked. */
export type VehicleListAnswer = VehicleRecord[] | Record<string, VehicleRecord>;

/** An answer that reports an outcome: "success" means done. Unchecked. */
export interface StatusAnswer {
  /**
   * Optional, so an answer without it must be handled as not successful, as the settings hooks do
   * by comparing with "success".
   */
  status?: string;
}

/** A vehicle's alarm kinds and saved settings as the server means them. Unchecked: taken through `alarmDataOf`. */
export interface AlarmsContentAnswer {
  alarms?: AlarmKind[];
  definedData?: SavedAlarmSetting[];
}

/** The odometer reading as the server means it. Unchecked. */
export interface KmReadAnswer {
  /**
   * Both the outer object and the distance inside it may be absent, so a reader has to allow for
   * either.
   */
  km?: { mesafe?: NumberLike } | null;
}

const isBlank = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === '';

/** Rewrites day/month/year to year/month/day: 11/01/2020 becomes 2020/01/11. */
export function playbackDate(date: string): string {
  // The text is not validated. A missing piece becomes an empty one when joined, so "11/2020"
  // gives "/2020/11".
  const pieces = date.split('/');
  return [pieces[2], pieces[1], pieces[0]].join('/');
}

/**
 * Optional filters are left out altogether instead of being sent empty. With limit 20, a null
 * contact and blank texts, the parts are just limit 20 and offset 0.
 */
export function vehicleListParts(
  limit: number,
  contact: string | number | null,
  search: string,
  orderType: string,
  offset = 0,
): FormPart[] {
  const parts: FormPart[] = [];
  // Only null drops the filter; a contact of 0 or an empty string is still sent.
  if (contact !== null) parts.push(['contact', contact]);
  // Trimming serves the blank test alone: the text goes out with the spaces it was given.
  if (!isBlank(search)) parts.push(['search', search]);
  if (!isBlank(orderType)) parts.push(['orderType', orderType]);
  parts.push(['limit', limit], ['offset', offset]);
  return parts;
}

/** The fields every alarm setting save starts with. */
function alarmConfigParts(
  userId: number | string | null,
  imei: number | string,
  alarm_content_id: number | string,
  sound: number | string,
  status: number | string | boolean,
): FormPart[] {
  // Shared by `soundUpdate` and `phoneMotion`, so a change here alters both requests. A null user
  // id is passed on as it is.
  return [
    ['userId', userId],
    ['imei', imei],
    ['alarm_content_id', alarm_content_id],
    ['sound', sound],
    ['status', status],
  ];
}

export const VehicleService = {
  getVehicleList: (
    limit: number,
    contact: string | number | null,
    search: string,
    orderType: string,
    offset = 0,
  ) =>
    send<VehicleListAnswer>({
      path: 'api/vehicle-list',
      body: form(...vehicleListParts(limit, contact, search, orderType, offset)),
    }),

  notificationID: (player_id: string, pushToken: string) =>
    send<unknown>({
      path: 'api/saveNotifyID',
      body: form(['player_id', player_id], ['pushToken', pushToken], ['Type', 1]),
    }),

  /** The answer is unchecked: callers take it through `vehicleDetailOf`. */
  getCarDetail: (aracID: number) =>
    send<unknown>({ path: 'api/vehicle-detail', body: json({ aracID }) }),

  // Expects the date as day/month/year, because `playbackDate` swaps the pieces without looking at
  // their values.
  animation: (date: string, plate: number | string) =>
    send<unknown>({
      path: 'api/animation',
      body: form(['plate', plate], ['date', playbackDate(date)]),
    }),

  blokaj: (imei: number | string, type: 0 | 1) =>
    send<unknown>({ path: 'api/blokaj/onay', body: form(['imei', imei], ['type', type]) }),

  // The first five arguments are all strings, so the compiler cannot notice two of them swapped.
  // `useStolenReport` passes plate, model, colour, description and contact in this order.
  motoInfoUpdates: (
    motorPlaka: string,
    motorModel: string,
    motorRenk: string,
    motorDetay: string,
    iletisim: string,
    aracId: number | string,
  ) =>
    send<StatusAnswer>({
      path: 'api/motor-calinti',
      webForm: true,
      body: form(
        ['motorPlaka', motorPlaka],
        ['motorModel', motorModel],
        ['motorRenk', motorRenk],
        ['motorDetay', motorDetay],
        ['iletisim', iletisim],
        ['aracId', aracId],
      ),
    }),

  userNotifyList: () =>
    send<{ notifyList?: unknown[] }>({ path: 'api/notify-logs', webForm: true, body: empty }),

  userNotifyUpdate: (id: number | string, status: number | string) =>
    send<unknown>({
      path: 'api/notify-status',
      webForm: true,
      body: form(['id', id], ['status', status]),
    }),

  motocycleStolenList: () =>
    send<{ calintiListesi?: unknown[] }>({
      path: 'api/motor-calinti-list',
      webForm: true,
      body: empty,
    }),

  duyurularApi: () =>
    send<{ duyuruListesi?: unknown[] }>({ path: 'api/duyurular', webForm: true, body: empty }),

  /** With a token, sends that one (logout reads it before the session keys go); else the stored one. */
  removeNotifiy: (token?: string) =>
    send<unknown>({
      path: 'api/remove-player',
      webForm: true,
      body: empty,
      auth: token === undefined ? 'stored' : { token },
    }),

  // Callers ask for this again after saving a sound setting, or after that save fails, to refresh
  // the settings they hold.
  alarmsContent: (imei: number | string) =>
    send<AlarmsContentAnswer>({
      path: 'api/alarms-content',
      webForm: true,
      body: form(['imei', imei]),
    }),

  kmRead: (imei: number | string) =>
    send<KmReadAnswer>({
      path: 'api/km-read',
      body: form(['imei', imei]),
    }),

  // Identifies the vehicle by IMEI, whereas the plate and model updates below take the vehicle's
  // id. Both may be numbers, so a mix-up would still compile.
  _kmUpdate: (imei: number | string, km: number | string) =>
    send<StatusAnswer>({ path: 'api/km-update', body: form(['imei', imei], ['km', km]) }),

  soundUpdate: (
    userId: number | string | null,
    imei: number | string,
    alarm_content_id: number | string,
    sound: number | string,
    status: number | string | boolean,
  ) =>
    send<StatusAnswer>({
      path: 'api/alarms-config-save',
      body: form(...alarmConfigParts(userId, imei, alarm_content_id, sound, status)),
    }),

  // Posts to the same path as `soundUpdate`; the phone part added at the end is the only
  // difference in the request.
  phoneMotion: (
    userId: number | string | null,
    imei: number | string,
    alarm_content_id: number | string,
    sound: number | string,
    status: number | string | boolean,
    phone: string,
  ) =>
    send<StatusAnswer>({
      path: 'api/alarms-config-save',
      body: form(...alarmConfigParts(userId, imei, alarm_content_id, sound, status), [
        'phone',
        phone,
      ]),
    }),

  // The plate is sent exactly as typed, with no trimming or blank check here.
  _plateUpdate: (aracID: number | string, plaka: string) =>
    send<StatusAnswer>({
      path: 'api/plaka-update',
      body: form(['aracID', aracID], ['plaka', plaka]),
    }),

  _modelUpdate: (aracID: number | string, model: string) =>
    send<StatusAnswer>({
      path: 'api/model-update',
      body: form(['aracID', aracID], ['model', model]),
    }),
};
