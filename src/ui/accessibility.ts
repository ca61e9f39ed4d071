import { useEffect, useSyncExternalStore } from 'react';

/** The props that hide a view and all within it from screen readers, on the phone and the web. */
export function hiddenFromScreenReaders(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

/**
 * How many windows of the platform's own (the date fields' calendar) lie
 * over the app. Such a window is drawn apart from the app (its own window on
 * the phone, a layer of its own on the web), so while any is open the app's
 * screens behind it are hidden from screen readers, which would otherwise
 * read and reach what the window covers.
 */
let covering = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isCovered = () => covering > 0;

/** Counts one window as open over the app; the returned function, called once, counts it closed. */
export function coverApp(): () => void {
  covering += 1;
  changed();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    covering -= 1;
    changed();
  };
}

/** Counts the calling window as open over the app for as long as it is mounted. */
export function useCoverApp(): void {
  useEffect(() => coverApp(), []);
}

/** Whether a window of the platform's own lies over the app. */
export function useAppCovered(): boolean {
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}
