/** A listener of the back button, until removed. */
export interface BackSubscription {
  remove(): void;
}

/** What the navigation offers a back press that no screen takes. */
export interface NavigationBack {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackButtonPlatform {
  /**
   * Listens to the back button. The latest listener runs first; one that
   * returns true ends the press. A press that none ends steps back in the
   * navigation where it can, and otherwise leaves the app.
   */
  addListener(onBack: () => boolean): BackSubscription;
  /**
   * The navigation that steps back when no listener ends a press. Android's
   * navigation container answers the button itself, after every listener.
   */
  followNavigation(navigation: NavigationBack): void;
}
