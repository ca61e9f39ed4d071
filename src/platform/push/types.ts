/** The device's push-service subscription: user id and push token, possibly empty. */
export interface PushIds {
  player_id: string | null;
  pushToken: string | null;
}

export interface PushPlatform {
  /**
   * Sets the service up (application id, log levels, observers, permission
   * prompt, foreground handler) and resolves once the foreground handler is set.
   * `onSubscriptionChange` receives the new identifiers whenever they change.
   */
  setUp(appId: string, onSubscriptionChange: (ids: PushIds) => void): Promise<void>;
  /** Reads the device state. */
  deviceState(): Promise<PushIds>;
}
