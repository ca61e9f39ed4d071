import type { Ref } from 'react';

export interface PanelPageHandle {
  reload(): void;
}

export interface PanelPageProps {
  /** Address of a page of the web panel. */
  url: string;
  /** Headers sent with the request for that page only. */
  headers: Record<string, string>;
  /** The only origin shown inside the view; links elsewhere open outside the app. */
  allowedOrigin: string;
  onLoadStart(): void;
  onLoadEnd(): void;
  ref?: Ref<PanelPageHandle>;
}
