import {
  LogLevel,
  type NotificationWillDisplayEvent,
  OneSignal,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushIds, PushPlatform } from './types';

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
    OneSignal.Notifications.addEventListener('click', () => undefined);
    OneSignal.Notifications.addEventListener('permissionChange', () => undefined);
    // The answer is not used.
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // The notification and its additional data are taken and nothing more is done with them.
        void event.getNotification().additionalData;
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
};
