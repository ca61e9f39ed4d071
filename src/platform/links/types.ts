export interface LinksPlatform {
  /** Opens a web address outside the app; false when nothing could open it. */
  open(url: string): Promise<boolean>;
  /**
   * Opens an app's link; where the app is missing, the web form of the same
   * link where the platform has one. False when neither could be opened.
   */
  openApp(appUrl: string, webUrl: string): Promise<boolean>;
  /** Hands a number of digits to the phone's dialler. */
  dial(digits: string): Promise<boolean>;
  /** Opens the phone's settings page for this app; false where there is none. */
  openAppSettings(): Promise<boolean>;
  /** Android opens positions as a maps link; other platforms offer a chooser of navigation apps. */
  readonly navigatesWithMapsLink: boolean;
}
