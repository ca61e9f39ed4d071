export interface UpdatesPlatform {
  /**
   * Checks for an update and, when there is one, installs it at once and
   * restarts into the new code. `announce` is called first with the update's
   * release description (the start-up dialog); without it the install is silent.
   * Rejects when the check fails.
   */
  checkAndInstall(announce?: (description: string) => void): Promise<void>;
  /** Checks again, with the same dialog, every time the application returns to the foreground. */
  recheckOnForeground(announce: (description: string) => void): void;
  /** Restarts the application: the whole start-up runs again. */
  restart(): void;
}
