import type { CatalogueKey } from '../i18n';
import { VehicleStatus } from './vehicle';

/** What each display state looks like wherever a vehicle is shown. */
export interface StatusLook {
  textKey: CatalogueKey;
  color: string;
}

export const STATUS_LOOK: Record<VehicleStatus, StatusLook> = {
  [VehicleStatus.Moving]: { textKey: 'hareketli', color: '#80B836' },
  [VehicleStatus.Idle]: { textKey: 'beklemede', color: '#FFD24F' },
  [VehicleStatus.IgnitionOff]: { textKey: 'kontakkapali', color: '#DE3333' },
  [VehicleStatus.Immobilised]: { textKey: 'blokajli', color: '#ff4c06' },
  [VehicleStatus.NoInfo]: { textKey: 'bilgiyok', color: '#000000' },
};
