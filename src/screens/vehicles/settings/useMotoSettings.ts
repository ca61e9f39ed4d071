/*
 * Holds the state of one vehicle's settings screen and sends its three corrections. On mount it
 * asks for the odometer reading and the notification permission, and each fills its state when it
 * arrives. A save reads the newest typed text through a ref, passes its request to `outcome` and
 * picks the alert from the result. After a successful plate or model save, closing the alert leads
 * to an app restart.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { kilometreOf, kilometreReadingOf } from '../../../domain/kilometre';
import { textOf } from '../../../domain/shape';
import { t } from '../../../i18n';
import type { MotoSettingsParams } from '../../../navigation/routes';
import { linksPlatform } from '../../../platform/links';
import { pushPlatform } from '../../../platform/push';
import type { NotificationPermission } from '../../../platform/push/types';
import { updatesPlatform } from '../../../platform/updates';
import { VehicleService } from '../../../services/VehicleService';
import {
  SAVE_ALERT_TITLE,
  showFailed,
  showRefused,
  showSettingsAlert,
} from '../../../session/saveAlerts';
import type { VehicleStore } from '../../../stores/VehicleStore';
import { guardPress } from '../../../ui/pressGuard';

export type AccordionLine = 'km' | 'plate' | 'model';

/** The wait between closing a plate or model alert and the restart that shows the change everywhere. */
export const RESTART_DELAY_MS = 400;

const restartSoon = () => {
  setTimeout(() => updatesPlatform.restart(), RESTART_DELAY_MS);
};

/** The answer's outcome, or the failure alert when the request failed. */
async function outcome(request: Promise<{ status?: string }>): Promise<'done' | 'refused' | null> {
  try {
    const answer = await request;
    // Any answer without the exact status "success", an empty one included, counts as refused.
    return answer?.status === 'success' ? 'done' : 'refused';
  } catch {
    void showFailed();
    // Null tells the caller that the failure alert is already on its way, so it shows nothing
    // more.
    return null;
  }
}

/**
 * One vehicle's settings: the notification permission and the corrections of
 * the odometer, plate and model. Typed texts stay for another try after any
 * answer.
 */
export function useMotoSettings(params: MotoSettingsParams, store: VehicleStore) {
  const { id, imei } = params;
  const [km, setKmText] = useState('');
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what is being typed. An unknown vehicle gives an empty field.
  const [plate, setPlate] = useState(() => textOf(store.vehicles.get(imei)?.vehicle.plaka) ?? '');
  const [model, setModel] = useState(() => textOf(params.vehicle?.model_tip) ?? '');
  const [openLine, setOpenLine] = useState<AccordionLine | null>(null);
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  // A ref rather than state: the pending odometer answer must see the current value, and setting
  // it needs no redraw.
  const typedKm = useRef(false);
  const latest = useRef({ km, plate, model });
  // Refreshed on every render, so the memoised saves below send the current texts and not those of
  // the render that created them.
  latest.current = { km, plate, model };

  useEffect(() => {
    let shown = true;
    VehicleService.kmRead(imei)
      .then((answer) => {
        const reading = kilometreReadingOf(answer);
        // What the user typed meanwhile stays.
        if (shown && reading !== undefined && !typedKm.current) setKmText(reading);
      })
      .catch(() => undefined);
    pushPlatform
      .notificationPermission()
      .then((status) => {
        if (shown) setPermission(status);
      })
      .catch(() => undefined);
    // After unmounting, or once the IMEI changes, answers to the earlier requests are ignored.
    return () => {
      shown = false;
    };
  }, [imei]);

  // The guards are kept across renders, since typing redraws the screen and a fresh guard would
  // know nothing of a save still running. The texts are left out of the dependencies for that
  // reason.
  const saves = useMemo(
    () => ({
      km: guardPress(async () => {
        const reading = kilometreOf(latest.current.km);
        // Text that gives no reading is refused here, without a request.
        if (reading === null) {
          void showRefused();
          return;
        }
        const result = await outcome(VehicleService._kmUpdate(imei, reading));
        if (result === 'done') void showSettingsAlert('', t('kmgunclle'), t('tamam'));
        else if (result === 'refused') void showRefused();
      }),
      plate: guardPress(async () => {
        const result = await outcome(VehicleService._plateUpdate(id, latest.current.plate));
        // The restart is chained to the alert's promise, so its delay starts only after that
        // promise resolves.
        if (result === 'done')
          void showSettingsAlert('', t('plakaniz_guncellenmistir'), t('tamam')).then(restartSoon);
        else if (result === 'refused')
          void showSettingsAlert(
            t('uyari'),
            t('girdiginiz_plaka_simdiki_plaka_ile_aynidir'),
            t('tamam'),
          );
      }),
      model: guardPress(async () => {
        const result = await outcome(VehicleService._modelUpdate(id, latest.current.model));
        if (result === 'done')
          void showSettingsAlert('', t('marka_model_guncellenmistir'), t('tamam')).then(
            restartSoon,
          );
        else if (result === 'refused')
          void showSettingsAlert(SAVE_ALERT_TITLE, t('girdiginiz_marka_model_simdiki_ile_aynidir'));
      }),
    }),
    [id, imei],
  );

  return {
    km,
    plate,
    model,
    openLine,
    blocked: permission === 'blocked',
    // Marks the field as typed before storing the text, so an odometer answer arriving later
    // cannot replace it, even if the user has cleared the field.
    setKm: (text: string) => {
      typedKm.current = true;
      setKmText(text);
    },
    setPlate,
    setModel,
    /** Opens a closed line and closes the others; the open line closes. */
    toggleLine: (line: AccordionLine) => setOpenLine((open) => (open === line ? null : line)),
    saveKm: () => void saves.km(),
    savePlate: () => void saves.plate(),
    saveModel: () => void saves.model(),
    openAppSettings: () => void linksPlatform.openAppSettings().catch(() => undefined),
  };
}
