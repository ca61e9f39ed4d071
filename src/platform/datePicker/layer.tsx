import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The open calendar is drawn in a layer beside the app's screens, not inside
 * the screen of its field. It is a window of its own (on the phone a window
 * of the system, on the web a layer over the page), so while it is open the
 * screens behind it can be hidden from screen readers without hiding it too.
 */
interface Shown {
  owner: object;
  dialog: ReactNode;
}

let shown: Shown | null = null;
let layers = 0;
const listeners = new Set<() => void>();

function show(next: Shown | null): void {
  if (next === shown) return;
  shown = next;
  listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => shown;
const isOpen = () => shown !== null;

/** Where the open calendar is drawn: beside the app's screens, once. */
export function CalendarLayer() {
  useEffect(() => {
    layers += 1;
    return () => {
      layers -= 1;
    };
  }, []);
  return useSyncExternalStore(subscribe, current, current)?.dialog ?? null;
}

/** Whether a calendar is open in the layer. */
export function useCalendarOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}

/**
 * Puts a field's calendar (null while closed) in the layer where the app has
 * one; returns what the field draws in its own place: nothing then, else the
 * calendar itself.
 */
export function useCalendarInLayer(dialog: ReactNode): ReactNode {
  const [owner] = useState(() => ({}));
  const layered = layers > 0;
  useEffect(() => {
    if (!layered) return;
    if (dialog !== null) show({ owner, dialog });
    else if (shown?.owner === owner) show(null);
  }, [dialog, layered, owner]);
  useEffect(
    () => () => {
      if (shown?.owner === owner) show(null);
    },
    [owner],
  );
  return layered ? null : dialog;
}
