export interface LocationPlatform {
  /**
   * Asks for the phone's position permission where the platform asks for it
   * up front; true when the map may show the user's own position (a precise
   * or only an approximate one), false when it was refused or cannot be had.
   * Never rejects.
   */
  requestForegroundPermission(): Promise<boolean>;
}
