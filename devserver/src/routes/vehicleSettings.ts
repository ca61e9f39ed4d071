/*
 * Reads and saves the settings of single vehicles: odometer, one alarm setting at a time, plate
 * and model. A route parses its form, finds the vehicle for the caller's account through byImei or
 * byId, checks the value and then writes straight into the shared vehicle record, where later
 * requests find it. Both finders send the not-found answer themselves, so a route only has to stop
 * when it gets no vehicle.
 */
import { type Request, type Response, Router } from 'express';

import { type AccountSeed, type VehicleSeed } from '../accounts';
import { ALARM_KINDS, PHONE_CALL_ALARM } from '../alarms';
import { invalid, notFound } from '../answers';
import { formRequest } from '../appRequest';
import { accountOf } from '../auth';
import { type ServerContext } from '../context';
import { round } from '../geo';
import { type AlarmSetting } from '../types';

/** "true" and "1" switch a setting on, "false" and "0" off; anything else is unreadable. */
function switchValue(text: string): number | null {
  const value = text.trim().toLowerCase();
  if (value === 'true' || value === '1') return 1;
  if (value === 'false' || value === '0') return 0;
  // Null stands apart from 0, which is a valid "off"; callers must compare with null instead of
  // testing for a falsy value.
  return null;
}

/** A sound number 1 to 5; any other value is "no sound chosen". */
function soundValue(text: string): number | null {
  const value = text.trim();
  // "3" gives 3, while "0", "6" and "1.5" give null. The alarm route stores that null and does not
  // treat it as an error.
  return /^[1-5]$/.test(value) ? Number(value) : null;
}

/** A reading in km: a non-negative decimal number with a point; blank or anything else is none. */
function kmValue(text: string): number | null {
  const value = text.trim();
  // The pattern comes before Number() because Number("") is 0 and Number("1e3") is 1000. "12.5"
  // passes; "12,5", ".5" and "-5" do not.
  if (!/^\d+(\.\d+)?$/.test(value)) return null;
  return Number(value);
}

/** Saving a plate or a model: refused when unchanged, so the app can say so. */
function changeText(
  res: Response,
  vehicle: VehicleSeed,
  key: 'plaka' | 'model_tip',
  sent: string,
  same: string,
): void {
  // The trimmed text is both compared and stored, so a plate that differs only in outer spaces
  // counts as unchanged. A change of case is saved.
  const value = sent.trim();
  if (value === '') {
    invalid(res, { [key]: `${key} alanı boş olamaz.` });
    return;
  }
  if (value === vehicle[key]) {
    res.json({ status: 'same', message: same });
    return;
  }
  vehicle[key] = value;
  res.json({ status: 'success' });
}

/** The settings page of one vehicle: odometer, alarm settings, plate and model. */
export function vehicleSettingsRoutes(ctx: ServerContext): Router {
  const router = Router();

  const byImei = (req: Request, res: Response, imei: string) => {
    const vehicle = ctx.world.vehicleByImei(accountOf(req), imei);
    if (!vehicle) notFound(res, 'Cihaz bulunamadı.');
    return vehicle;
  };
  const byId = (account: AccountSeed, res: Response, id: string) => {
    // Number("") is 0, so without the blank check an empty id would be looked up as vehicle 0.
    const vehicle = id.trim() === '' ? undefined : ctx.world.vehicleOf(account, Number(id));
    if (!vehicle) notFound(res, 'Araç bulunamadı.');
    return vehicle;
  };

  router.post('/api/km-read', (req, res) => {
    const form = formRequest(req, res, { names: ['imei'] });
    // The && skips the lookup when the form failed, which keeps a second answer from being sent
    // for the same request.
    const vehicle = form && byImei(req, res, form.imei);
    if (!vehicle) return;
    res.json({ km: { mesafe: round(ctx.simulator.current(vehicle).mesafe, 1) } });
  });

  router.post('/api/km-update', (req, res) => {
    const form = formRequest(req, res, { names: ['imei', 'km'] });
    const vehicle = form && byImei(req, res, form.imei);
    if (!form || !vehicle) return;
    const km = kmValue(form.km);
    // Tested against null because 0 is a valid reading.
    if (km === null) {
      res.json({ status: 'error', message: 'km alanı sıfır veya daha büyük bir sayı olmalıdır.' });
      return;
    }
    // The whole history moves with the odometer, so later readings carry on from the new value.
    const state = ctx.simulator.current(vehicle);
    // The shift must be worked out before state.mesafe is overwritten, or the difference would be
    // 0. With a base of 1000 and a reading of 1500, saving 2000 adds 500 and makes the base 1500.
    vehicle.odometerBase += km - state.mesafe;
    state.mesafe = km;
    res.json({ status: 'success' });
  });

  router.post('/api/alarms-config-save', (req, res) => {
    const form = formRequest(req, res, {
      names: ['userId', 'imei', 'alarm_content_id', 'sound', 'status'],
      optional: ['phone'],
    });
    const vehicle = form && byImei(req, res, form.imei);
    if (!form || !vehicle) return;
    const kind = ALARM_KINDS.find((k) => String(k.id) === form.alarm_content_id.trim());
    if (!kind) {
      invalid(res, { alarm_content_id: 'Bilinmeyen alarm türü.' });
      return;
    }
    const status = switchValue(form.status);
    if (status === null) {
      invalid(res, { status: 'status alanı true veya false olmalıdır.' });
      return;
    }
    // Only an absent phone field is refused. An empty one is accepted and stored as null below,
    // which clears the number.
    if (kind.id === PHONE_CALL_ALARM && form.phone === undefined) {
      invalid(res, { phone: 'phone alanı bu alarm türü için zorunludur.' });
      return;
    }
    // Ids are compared as numbers, so "3" and 3 name the same setting. A match is replaced in
    // place and only a new kind is appended, so saving again adds no duplicate.
    const index = vehicle.alarmSettings.findIndex(
      (s) => Number(s.alarm_content_id) === Number(kind.id),
    );
    const previous = index >= 0 ? vehicle.alarmSettings[index] : undefined;
    // The new setting replaces the old one whole. For kinds other than PHONE_CALL_ALARM a phone
    // sent along is ignored and the number stored earlier is carried over.
    const saved: AlarmSetting = {
      alarm_content_id: kind.id,
      sound: soundValue(form.sound),
      status,
      phone_number:
        kind.id === PHONE_CALL_ALARM ? form.phone || null : (previous?.phone_number ?? null),
    };
    if (index >= 0) vehicle.alarmSettings[index] = saved;
    else vehicle.alarmSettings.push(saved);
    res.json({ status: 'success' });
  });

  router.post('/api/plaka-update', (req, res) => {
    const form = formRequest(req, res, { names: ['aracID', 'plaka'] });
    const vehicle = form && byId(accountOf(req), res, form.aracID);
    if (!form || !vehicle) return;
    changeText(res, vehicle, 'plaka', form.plaka, 'Girdiğiniz plaka şimdiki plaka ile aynıdır.');
  });

  router.post('/api/model-update', (req, res) => {
    const form = formRequest(req, res, { names: ['aracID', 'model'] });
    const vehicle = form && byId(accountOf(req), res, form.aracID);
    if (!form || !vehicle) return;
    // The form field is called model, but an empty value is reported under model_tip, because
    // changeText uses the record's key for the error as well.
    changeText(
      res,
      vehicle,
      'model_tip',
      form.model,
      'Girdiğiniz marka/model şimdiki ile aynıdır.',
    );
  });

  return router;
}
