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

/** The fleet map popup paints an engaged immobiliser in its own orange. */
export const POPUP_IMMOBILISED_COLOR = '#de8b00';

/** The popup's look: the list's status, with its own immobiliser colour. */
export function popupLook(status: VehicleStatus): StatusLook {
  const look = STATUS_LOOK[status];
  return status === VehicleStatus.Immobilised ? { ...look, color: POPUP_IMMOBILISED_COLOR } : look;
}

/** The detail's look: an engaged immobiliser reads "bloke"; no status shows nothing. */
export function detailLook(status: VehicleStatus | null): StatusLook | null {
  if (status === null) return null;
  const look = STATUS_LOOK[status];
  return status === VehicleStatus.Immobilised ? { ...look, textKey: 'bloke' } : look;
}
