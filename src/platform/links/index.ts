import type { LinksPlatform } from './types';

/** A new browser tab that cannot reach back into the app. */
async function open(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  // With "noopener" the browser returns no window to check, even when the tab opened.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export const linksPlatform: LinksPlatform = {
  open,
  // A browser cannot tell whether an app link has a handler: the web form always works.
  openApp: (_appUrl, webUrl) => open(webUrl),
  async dial(digits) {
    if (typeof window === 'undefined') return false;
    window.location.href = `tel:${digits}`;
    return true;
  },
  // A browser has no settings page for a web app.
  openAppSettings: async () => false,
  navigatesWithMapsLink: false,
};
