import { type Request, Router } from 'express';

import { type VehicleSeed } from '../accounts';
import { ALARM_KINDS } from '../alarms';
import { invalid, notFound } from '../answers';
import { emptyWebFormRequest } from '../appRequest';
import { accountOf } from '../auth';
import { field, textField, wholeField } from '../body';
import { type ServerContext } from '../context';
import { dailyKmAt, dayOf } from '../history';
import { playbackDay, playbackFor } from '../playback';
import { type VehicleDetail, type VehicleRecord } from '../types';
import { vehicleRecord } from '../vehicleState';

/**
 * Filters and orders of the list endpoint, applied to the account's vehicles in
 * their stable order. The page is cut from the vehicles themselves and only its
 * records are built, so a large fleet's first page costs no more than a small
 * fleet's; only a filter on the live ignition state builds the records it reads.
 */
export function selectVehicles(
  vehicles: VehicleSeed[],
  recordOf: (v: VehicleSeed) => VehicleRecord,
  req: Request,
): VehicleRecord[] {
  const built = new Map<VehicleSeed, VehicleRecord>();
  const record = (v: VehicleSeed) => {
    let r = built.get(v);
    if (!r) {
      r = recordOf(v);
      built.set(v, r);
    }
    return r;
  };
  let list = vehicles;
  const contact = textField(req, 'contact');
  if (contact !== undefined && contact.trim() !== '' && Number.isFinite(Number(contact))) {
    list = list.filter((v) => Number(record(v).data.kontak) === Number(contact));
  }
  const search = (textField(req, 'search') ?? '').trim().toLowerCase();
  if (search !== '') list = list.filter((v) => v.plaka.toLowerCase().includes(search));
  const order = (textField(req, 'orderType') ?? '').trim().toLowerCase();
  if (order === 'plaka' || order === 'plate')
    list = [...list].sort((a, b) => a.plaka.localeCompare(b.plaka));
  const offset = wholeField(req, 'offset', 0);
  const limit = wholeField(req, 'limit', list.length);
  return list.slice(offset, offset + limit).map(record);
}

/** Vehicles: list, detail, immobiliser commands, day playback, alarm settings, push registration. */
export function vehicleRoutes(ctx: ServerContext): Router {
  const router = Router();
  const record = (v: VehicleSeed) => vehicleRecord(v, ctx.simulator.current(v));

  router.post('/api/vehicle-list', (req, res) => {
    res.json(selectVehicles(accountOf(req).vehicles, record, req));
  });

  router.post('/api/vehicle-detail', (req, res) => {
    const vehicle = ctx.world.vehicleOf(accountOf(req), Number(field(req, 'aracID')));
    if (!vehicle) {
      notFound(res, 'Araç bulunamadı.');
      return;
    }
    const state = ctx.simulator.current(vehicle);
    // Today's distance so far; a unit that has not reported today has covered none.
    const reportedToday = dayOf(state.datetime) === dayOf(ctx.simulator.nowS());
    const detail: VehicleDetail = {
      dailyKm: reportedToday ? dailyKmAt(vehicle, ctx.seed, state.datetime) : 0,
      driver: vehicle.driver && { ...vehicle.driver },
      vehicle: {
        id: vehicle.id,
        plaka: vehicle.plaka,
        model_tip: vehicle.model_tip,
        renk: vehicle.renk,
        bilgi: vehicle.bilgi,
        batterymoto: state.batterymoto,
        iotBattery: state.iotBattery,
      },
    };
    res.json(detail);
  });

  router.post('/api/blokaj/onay', (req, res) => {
    const account = accountOf(req);
    const imei = textField(req, 'imei');
    const type = textField(req, 'type')?.trim();
    if (imei === undefined || imei.trim() === '') {
      invalid(res, { imei: 'imei alanı zorunludur.' });
      return;
    }
    if (type !== '0' && type !== '1') {
      invalid(res, { type: 'type alanı 0 veya 1 olmalıdır.' });
      return;
    }
    const vehicle = ctx.world.vehicleByImei(account, imei);
    if (!vehicle) {
      notFound(res, 'Cihaz bulunamadı.');
      return;
    }
    ctx.simulator.command(account, vehicle, type === '1' ? 1 : 0);
    res.json({
      status: 'success',
      message:
        type === '1'
          ? 'Blokaj komutu cihaza gönderildi.'
          : 'Blokaj kaldırma komutu cihaza gönderildi.',
    });
  });

  // `plate` carries the vehicle id, `date` the day as YYYY/MM/DD.
  router.post('/api/animation', (req, res) => {
    const day = playbackDay(textField(req, 'date'));
    if (!day) {
      invalid(res, { date: 'date alanı YYYY/AA/GG biçiminde bir tarih olmalıdır.' });
      return;
    }
    const vehicle = ctx.world.vehicleOf(accountOf(req), Number(textField(req, 'plate')));
    if (!vehicle) {
      notFound(res, 'Araç bulunamadı.');
      return;
    }
    const until = ctx.simulator.current(vehicle).datetime;
    res.json(playbackFor(vehicle, ctx.seed, day, until));
  });

  router.post('/api/alarms-content', (req, res) => {
    const vehicle = ctx.world.vehicleByImei(accountOf(req), textField(req, 'imei'));
    if (!vehicle) {
      notFound(res, 'Cihaz bulunamadı.');
      return;
    }
    res.json({
      alarms: ALARM_KINDS.map((kind) => ({ ...kind })),
      definedData: vehicle.alarmSettings.map((setting) => ({ ...setting })),
    });
  });

  router.post('/api/saveNotifyID', (_req, res) => {
    res.json({ status: 'success' });
  });

  // The token it carries is in the request log: it names the session whose push registration goes.
  router.post('/api/remove-player', (req, res) => {
    if (!emptyWebFormRequest(req, res)) return;
    res.json({ status: 'success' });
  });

  return router;
}
