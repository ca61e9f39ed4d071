import { useCallback, useEffect, useMemo, useState } from 'react';

import { useActionSheet } from '../../../components/useActionSheet';
import { alarmDataOf } from '../../../domain/alarmSettings';
import {
  directionsLink,
  mapsLink,
  shareMessage,
  streetViewLink,
  whatsappLinks,
} from '../../../domain/links';
import { poiListOf, type PoiRecord } from '../../../domain/poi';
import { callPlan } from '../../../domain/rider';
import { type VehicleDetail, vehicleDetailOf, type VehicleRecord } from '../../../domain/vehicle';
import { type CatalogueKey, t } from '../../../i18n';
import { goBack, openByName } from '../../../navigation/navigation';
import type { DetailParams } from '../../../navigation/routes';
import { watchShownScreen } from '../../../navigation/shownScreen';
import { linksPlatform } from '../../../platform/links';
import { PoiService } from '../../../services/PoiService';
import { VehicleService } from '../../../services/VehicleService';
import { showAlert, showWarning } from '../../../session/alerts';
import type { VehicleStore } from '../../../stores/VehicleStore';
import { guardPress } from '../../../ui/pressGuard';

/** Every alert of the detail closes only by its button. */
const warn = (message: CatalogueKey) => showWarning(t(message));

/**
 * The vehicle detail's state and commands. Live values are read from the
 * record in the store by the screen; what is held here is refreshed by
 * fetches only.
 */
export function useVehicleDetail(params: DetailParams, store: VehicleStore) {
  const { id, imei } = params;
  // Today's distance, the rider and the batteries: the detail fetched last.
  const [held, setHeld] = useState<VehicleDetail>(params.cars);
  const [pois, setPois] = useState<PoiRecord[]>([]);
  // The requests the user starts here, each guarded on its own; the overlay
  // shows while either runs.
  const [commandRunning, setCommandRunning] = useState(false);
  const [settingsLoading, setSettingsLoading] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();

  // An answer that is no detail keeps what is held, as a failed fetch does.
  const refreshDetail = useCallback(() => {
    VehicleService.getCarDetail(id)
      .then((answer) => {
        const fresh = vehicleDetailOf(answer);
        if (fresh) setHeld(fresh);
      })
      .catch(() => undefined);
  }, [id]);

  useEffect(() => {
    let open = true;
    PoiService.getPoi()
      .then((answer) => {
        const points = poiListOf(answer);
        if (open && points) setPois(points);
      })
      .catch(() => undefined);
    refreshDetail();
    return () => {
      open = false;
    };
  }, [refreshDetail]);

  const record = (): VehicleRecord | undefined => store.vehicles.get(imei);

  // Engaging and releasing are one control: while one command runs, neither
  // is sent again, so the unit's last state never depends on the server's order.
  const blokaj = useMemo(
    () =>
      guardPress(async (type: 0 | 1) => {
        try {
          await VehicleService.blokaj(imei, type);
        } catch {
          warn('birHataMeydanaGeldi');
          return;
        }
        refreshDetail();
        showAlert({
          title: '',
          message: t(type === 0 ? 'blokajkaldirildi' : 'blokajbasarili'),
          buttons: [{ text: t('tamam'), onPress: refreshDetail }],
          dismissable: false,
        });
      }, setCommandRunning),
    [imei, refreshDetail],
  );

  const streetView = () => {
    const data = record()?.data;
    const link = data ? streetViewLink(data.latitude, data.longitude) : null;
    if (link) void linksPlatform.open(link);
  };

  const openMenu = () => {
    showActionSheetWithOptions(
      {
        options: [t('sokakgorunumu'), t('blokajyap'), t('blokajikaldir'), t('vazgec')],
        cancelButtonIndex: 3,
      },
      (index) => {
        if (index === 0) streetView();
        else if (index === 1) void blokaj(1);
        else if (index === 2) void blokaj(0);
      },
    );
  };

  const navigate = () => {
    const data = record()?.data;
    if (!data) return;
    if (linksPlatform.navigatesWithMapsLink) {
      const link = mapsLink(data.latitude, data.longitude);
      if (link) void linksPlatform.open(link);
      return;
    }
    // Where no maps app link exists: a chooser of navigation apps, of which
    // a browser can only offer Google Maps.
    const link = directionsLink(data.latitude, data.longitude);
    if (!link) return;
    showActionSheetWithOptions(
      {
        title: t('uygulamasecin'),
        message: t('navigasyonsec'),
        options: ['Google Maps', t('iptal')],
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) void linksPlatform.open(link);
      },
    );
  };

  const share = async () => {
    const current = record();
    const message = current
      ? shareMessage(current.vehicle.plaka, current.data.latitude, current.data.longitude)
      : null;
    if (!message) return;
    const { app, web } = whatsappLinks(message);
    if (!(await linksPlatform.openApp(app, web))) warn('whatsapp');
  };

  const callRider = () => {
    const plan = callPlan(held.driver?.telefonNumarasi);
    if (plan.kind === 'alert') warn(plan.message);
    else void linksPlatform.dial(plan.number);
  };

  // Settings that come after the detail was left are neither stored nor opened.
  const loadSettings = useMemo(
    () =>
      guardPress(async () => {
        const shown = watchShownScreen();
        const answer = await VehicleService.alarmsContent(imei);
        if (!shown.stayed()) return false;
        store.setAlarmData(alarmDataOf(answer));
        return true;
      }, setSettingsLoading),
    [imei, store],
  );

  const openSettings = () => {
    loadSettings()
      .then((loaded) => {
        if (loaded) openByName('MotoSettings', { id, imei, vehicle: held.vehicle });
      })
      .catch(() => undefined);
  };

  return {
    held,
    pois,
    busy: commandRunning || settingsLoading,
    openMenu,
    navigate,
    share,
    streetView,
    callRider,
    openSettings,
    openPlayback: () => openByName('Animasyon', { id }),
    reportStolen: () => openByName('AddMoto', { id, imei, vehicle: held.vehicle }),
    back: goBack,
  };
}
