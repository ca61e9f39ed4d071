import { createBrowserBack } from './browserBack';
import type { BackButtonPlatform } from './types';

/**
 * The browser's Back button as the phone's back button: the app keeps one
 * history entry of its own on top, at the same address, and takes each Back
 * that leaves it. Only a press that nothing in the app ends goes on back,
 * out of the app.
 */
export const backButton: BackButtonPlatform =
  typeof window === 'undefined'
    ? { addListener: () => ({ remove: () => undefined }), followNavigation: () => undefined }
    : createBrowserBack(window);
