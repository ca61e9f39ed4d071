import {
  LogLevel,
  type NotificationWillDisplayEvent,
  OneSignal,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { NotificationPermission, PushIds, PushPlatform } from './types';

export const pushPlatform: PushPlatform = {
  async setUp(appId: string, onSubscriptionChange: (ids: PushIds) => void) {
    if (appId === '') return;
    OneSignal.initialize(appId);
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.User.pushSubscription.addEventListener(
      'change',
      (event: PushSubscriptionChangedState) => {
        onSubscriptionChange({
          player_id: event.current.id ?? null,
          pushToken: event.current.token ?? null,
        });
      },
    );
    // A tapped notification only brings the app to the front.
    OneSignal.Notifications.addEventListener('click', () => undefined);
    OneSignal.Notifications.addEventListener('permissionChange', () => undefined);
    // The answer is not used.
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    // A push that arrives while the app is open is shown as it would be in the
    // background; it reloads nothing.
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      },
    );
  },
  async deviceState(): Promise<PushIds> {
    const [player_id, pushToken] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { player_id, pushToken };
  },
  async notificationPermission(): Promise<NotificationPermission> {
    try {
      if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
      // Once the phone will no longer ask, only its settings can turn notifications on.
      return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
    } catch {
      return 'denied';
    }
  },
};
