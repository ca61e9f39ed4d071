import {
  hasNoInfo,
  type NumberLike,
  numeric,
  type VehicleRecord,
  VehicleStatus,
} from '../domain/vehicle';
import type { CatalogueKey } from '../i18n';
import { colors } from './theme';

/** What each display state looks like wherever a vehicle is shown. */
export interface StatusLook {
  textKey: CatalogueKey;
  color: string;
}

export const STATUS_LOOK: Record<VehicleStatus, StatusLook> = {
  [VehicleStatus.Moving]: { textKey: 'hareketli', color: colors.statusMoving },
  [VehicleStatus.Idle]: { textKey: 'beklemede', color: colors.statusIdle },
  [VehicleStatus.IgnitionOff]: { textKey: 'kontakkapali', color: colors.statusIgnitionOff },
  [VehicleStatus.Immobilised]: { textKey: 'blokajli', color: colors.statusImmobilised },
  [VehicleStatus.NoInfo]: { textKey: 'bilgiyok', color: colors.statusNoInfo },
};

/** The fleet map popup paints an engaged immobiliser in its own orange. */
export const POPUP_IMMOBILISED_COLOR = colors.popupImmobilised;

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

/** The ignition states of a recorded position: none when the ignition is neither 0 nor 1. */
export function ignitionLook(contactOpen: NumberLike, hiz: NumberLike): StatusLook | null {
  const c = numeric(contactOpen);
  const h = numeric(hiz);
  if (c === 1 && h > 0) return STATUS_LOOK[VehicleStatus.Moving];
  if (c === 1 && h === 0) return STATUS_LOOK[VehicleStatus.Idle];
  if (c === 0) return STATUS_LOOK[VehicleStatus.IgnitionOff];
  return null;
}

/** An event's ignition: off (red) only when it is 0; any other value, or none, counts as on (green). */
export function onOffLook(ignition: NumberLike): { off: boolean; look: StatusLook } {
  const off = numeric(ignition) === 0;
  return { off, look: STATUS_LOOK[off ? VehicleStatus.IgnitionOff : VehicleStatus.Moving] };
}

/**
 * A vehicle's last state in the instant report: the stripe and the state word
 * follow different rules, and either may be missing. The badge is the
 * stripe's, except that a line always names its vehicle: where no stripe rule
 * holds, the plate is shown in the no-information badge.
 */
export function instantLooks(record: VehicleRecord): {
  stripe: StatusLook | null;
  badge: StatusLook;
  word: StatusLook | null;
} {
  const { stripe, word } = instantStripeAndWord(record);
  return { stripe, badge: stripe ?? STATUS_LOOK[VehicleStatus.NoInfo], word };
}

function instantStripeAndWord(record: VehicleRecord): {
  stripe: StatusLook | null;
  word: StatusLook | null;
} {
  const c = numeric(record.data.contactOpen);
  const b = numeric(record.device.blokaj);
  if (hasNoInfo(record)) {
    const noInfo = b === 0 ? STATUS_LOOK[VehicleStatus.NoInfo] : null;
    return { stripe: noInfo, word: c === 0 ? noInfo : null };
  }
  if (b === 1) {
    return {
      stripe: STATUS_LOOK[VehicleStatus.Immobilised],
      word: c === 0 ? detailLook(VehicleStatus.Immobilised) : null,
    };
  }
  const ignition = b === 0 ? ignitionLook(record.data.contactOpen, record.data.hiz) : null;
  return { stripe: ignition, word: ignition };
}
