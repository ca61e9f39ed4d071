import { config } from '../config';
import { followPhoneLanguage, initLanguage, type LanguageSources, t } from '../i18n';
import { crashPlatform } from '../platform/crash';
import { localePlatform } from '../platform/locale';
import { pushPlatform } from '../platform/push';
import { updatesPlatform } from '../platform/updates';
import { storage } from '../services/storage';
import { stores } from '../stores/registry';
import { showAlert } from './alerts';
import { _emitter } from './emitter';
import { LiveChannel, liveChannelPort, liveChannelUrl } from './liveChannel';
import { reloadVehicles } from './session';

/** The language of the run: the phone's languages and direction, then the stored choice. */
const languageSources: LanguageSources = {
  preferredLanguages: () => localePlatform.getPreferredLocales(),
  applyDirection: (rtl) => localePlatform.applyDirection(rtl),
  applyLanguage: (tag) => localePlatform.applyLanguage(tag),
  storedLanguage: () => storage.get('language'),
};

/** Chooses the language of this run (see `initLanguage`). */
export function startLanguage(): Promise<void> {
  return initLanguage(languageSources);
}

/** The start-up dialog of an update: it is installed at once whatever the answer. */
function announceUpdate(description: string): void {
  showAlert({
    title: t('guncelleme'),
    message: description ? `${t('mevcut')}\n${description}` : t('mevcut'),
    // The button that ignores the update has no label; it is installed anyway.
    buttons: [{ text: '' }, { text: t('indir') }],
    dismissable: false,
  });
}

/** The live channel, created once the stored customer id has been read; the server is chosen then. */
let channel: Promise<LiveChannel> | null = null;

function liveChannel(): Promise<LiveChannel> {
  channel ??= storage.get('musteriID').then(
    (musteriID) =>
      new LiveChannel({
        url: liveChannelUrl(config.panelUrl, config.liveScheme, liveChannelPort(musteriID)),
        store: stores.VehicleStore,
        readCustomerId: () => storage.get('musteriID'),
        // Positions reported while the channel was away are only in the list.
        onBackAfterOutage: () => {
          reloadVehicles(stores).catch(() => undefined);
        },
      }),
  );
  return channel;
}

let loaded = false;

/**
 * When the code loads: the crash reporter, the update check with its dialog,
 * the foreground re-check, and the bus handlers. The handlers are registered
 * here, before any screen exists, so a login's join can never be raised
 * before its handler; a join or leave sent before the connection is up is
 * held by the client and delivered once it is.
 */
export function startWhenLoaded(): void {
  if (loaded) return;
  loaded = true;
  followPhoneLanguage(languageSources);
  crashPlatform.start(config.crashApiKey);
  updatesPlatform.checkAndInstall(announceUpdate).catch(() => undefined);
  updatesPlatform.recheckOnForeground(announceUpdate);
  _emitter.on('insertSocketEvent', () => {
    liveChannel()
      .then((live) => live.join())
      .catch(() => undefined);
  });
  _emitter.on('socketDisconnect', () => {
    liveChannel()
      .then((live) => live.leave())
      .catch(() => undefined);
  });
}

/** The push service set-up and its device state; resolves once the device state has been read. */
export async function setUpPush(): Promise<void> {
  // The push service never shows anything; a failure leaves the identifiers as they were.
  try {
    await pushPlatform.setUp(config.pushAppId, (ids) => stores.UserStore.setNotification(ids));
  } catch {
    // The device state is read all the same.
  }
  try {
    stores.UserStore.setNotification(await pushPlatform.deviceState());
  } catch {
    // Nothing to store.
  }
}

/**
 * The silent update check, then the live connection. A check that fails, or
 * that is still running when the splash ends, does not keep the channel shut.
 */
export function connectAfterSilentCheck(splashEnded: Promise<void>): Promise<void> {
  const check = updatesPlatform.checkAndInstall().catch(() => undefined);
  return Promise.race([check, splashEnded]).then(async () => {
    (await liveChannel()).open();
  });
}
