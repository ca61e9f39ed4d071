/** The device's push-service subscription: user id and push token, possibly empty. */
export interface PushIds {
  player_id: string | null;
  pushToken: string | null;
}

/**
 * Whether the app may show notifications: "blocked" when they are off and
 * the app may no longer ask for them, so only the phone's settings can turn
 * them on again.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked';

export interface PushPlatform {
  /**
   * Sets the service up (application id, log levels, observers, permission
   * prompt, foreground handler) and resolves once the foreground handler is set.
   * `onSubscriptionChange` receives the new identifiers whenever they change.
   */
  setUp(appId: string, onSubscriptionChange: (ids: PushIds) => void): Promise<void>;
  /** Reads the device state. */
  deviceState(): Promise<PushIds>;
  /** The app's notification permission as the phone holds it now. */
  notificationPermission(): Promise<NotificationPermission>;
}
