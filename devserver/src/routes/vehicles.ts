import { type Request, Router } from 'express';

import { type VehicleSeed } from '../accounts';
import { accountOf } from '../auth';
import { field, textField } from '../body';
import { type ServerContext } from '../context';
import { dailyKmAt } from '../history';
import { type VehicleDetail, type VehicleRecord } from '../types';
import { vehicleRecord } from '../vehicleState';

function whole(value: string | undefined, fallback: number): number {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/** Filters and orders of the list endpoint, applied to the account's vehicles in their stable order. */
export function selectVehicles(records: VehicleRecord[], req: Request): VehicleRecord[] {
  let list = records;
  const contact = textField(req, 'contact');
  if (contact !== undefined && contact.trim() !== '' && Number.isFinite(Number(contact))) {
    list = list.filter((r) => Number(r.data.kontak) === Number(contact));
  }
  const search = (textField(req, 'search') ?? '').trim().toLowerCase();
  if (search !== '') list = list.filter((r) => r.vehicle.plaka.toLowerCase().includes(search));
  const order = (textField(req, 'orderType') ?? '').trim().toLowerCase();
  if (order === 'plaka' || order === 'plate')
    list = [...list].sort((a, b) => a.vehicle.plaka.localeCompare(b.vehicle.plaka));
  const offset = whole(textField(req, 'offset'), 0);
  const limit = whole(textField(req, 'limit'), list.length);
  return list.slice(offset, offset + limit);
}

/** The vehicle list, the vehicle detail and the push registration. */
export function vehicleRoutes(ctx: ServerContext): Router {
  const router = Router();
  const record = (v: VehicleSeed) => vehicleRecord(v, ctx.simulator.current(v));

  router.post('/api/vehicle-list', (req, res) => {
    res.json(selectVehicles(accountOf(req).vehicles.map(record), req));
  });

  router.post('/api/vehicle-detail', (req, res) => {
    const vehicle = ctx.world.vehicleOf(accountOf(req), Number(field(req, 'aracID')));
    if (!vehicle) {
      res.status(404).json({ message: 'Araç bulunamadı.' });
      return;
    }
    const state = ctx.simulator.current(vehicle);
    const detail: VehicleDetail = {
      dailyKm: dailyKmAt(vehicle, ctx.seed, state.datetime),
      driver: { ...vehicle.driver },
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

  router.post('/api/saveNotifyID', (_req, res) => {
    res.json({ status: 'success' });
  });

  router.post('/api/remove-player', (_req, res) => {
    res.json({ status: 'success' });
  });

  return router;
}
