import { useMemo, useRef, useState } from 'react';

import {
  alarmDataOf,
  CALL_ALARM_KIND,
  type HeldSetting,
  readSetting,
  savedSetting,
  saveValues,
  type SoundNumber,
  SOUNDS,
  toggleSound,
} from '../../../domain/alarmSettings';
import type { NotifySoundParams } from '../../../navigation/routes';
import { soundPlatform } from '../../../platform/sound';
import { VehicleService } from '../../../services/VehicleService';
import { showFailed } from '../../../session/saveAlerts';
import type { VehicleStore } from '../../../stores/VehicleStore';
import { guardPress } from '../../../ui/pressGuard';

/**
 * One alarm kind's setting: the chosen sound and the on/off state, or for
 * the call alarm the phone number and the call state. Leaving by the back
 * arrow saves it; `leave` closes this many screens.
 */
export function useNotifySound(
  params: NotifySoundParams,
  store: VehicleStore,
  leave: (screens: number) => void,
) {
  const { id, user_id, imei } = params;
  const [held, setHeld] = useState<HeldSetting>(() => readSetting(params.data));
  const [saving, setSaving] = useState(false);
  const latest = useRef(held);
  latest.current = held;
  // The guard below lives as long as the screen: a new one per draw would let a second tap through.
  const leaving = useRef(leave);
  leaving.current = leave;
  // Once saved, the screen is on its way out: a late tap saves nothing more.
  const left = useRef(false);
  const isCall = id === CALL_ALARM_KIND;

  const save = useMemo(
    () =>
      guardPress(async () => {
        if (left.current) return;
        const setting = latest.current;
        const { sound, status } = saveValues(setting);
        try {
          if (isCall)
            await VehicleService.phoneMotion(user_id, imei, id, sound, status, setting.phone);
          else await VehicleService.soundUpdate(user_id, imei, id, sound, status);
        } catch {
          void showFailed();
          if (!isCall) reload(store, imei);
          return;
        }
        left.current = true;
        store.putSavedSetting(savedSetting(id, setting));
        // The call alarm goes back past the motorcycle settings.
        leaving.current(isCall ? 2 : 1);
        if (!isCall) reload(store, imei);
      }, setSaving),
    [id, user_id, imei, isCall, store],
  );

  return {
    held,
    isCall,
    saving,
    save,
    toggleSound: (line: SoundNumber) =>
      setHeld((current) => ({ ...current, sound: toggleSound(current.sound, line) })),
    toggleOn: () => setHeld((current) => ({ ...current, on: !current.on })),
    setPhone: (phone: string) => setHeld((current) => ({ ...current, phone })),
    preview: (line: SoundNumber) => {
      const entry = SOUNDS.find((candidate) => candidate.sound === line);
      if (entry) soundPlatform.play(entry.file);
    },
  };
}

/**
 * Loads the settings bundle afresh for the motorcycle settings. A failure,
 * or an answer without both lists, keeps what is held.
 */
function reload(store: VehicleStore, imei: number): void {
  VehicleService.alarmsContent(imei)
    .then((answer) => {
      const fresh = alarmDataOf(answer);
      if (fresh.notifySettingList && fresh.notifyData) store.setAlarmData(fresh);
    })
    .catch(() => undefined);
}
