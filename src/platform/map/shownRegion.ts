import { createContext } from 'react';

import type { FitOptions, LatLng, Region } from './types';

/** What a Google map shows: the region it last reported and its width in layout units. */
export interface Shown {
  region: Region | null;
  width: number;
}

/** A Google map's view as its markers may follow it. */
export interface ShownRegion {
  /** What the map shows now; the same object until it changes. */
  current(): Shown;
  /** Calls `listener` after each change; gives back the way to stop. */
  watch(listener: () => void): () => void;
  /** Brings coordinates into view, as the map's handle does. */
  fit(coordinates: readonly LatLng[], options?: FitOptions): void;
}

/** The map's own side: told where the camera came to rest and how wide the map is laid out. */
export interface ShownRegionSource extends ShownRegion {
  moved(region: Region): void;
  resized(width: number): void;
}

export function createShownRegion(
  initial: Region | null,
  fit: ShownRegion['fit'],
): ShownRegionSource {
  let shown: Shown = { region: initial, width: 0 };
  const listeners = new Set<() => void>();
  const change = (next: Shown) => {
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => shown,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fit,
    moved(region) {
      change({ ...shown, region });
    },
    resized(width) {
      // A map hidden under another screen is laid out without a size; it still shows what it showed.
      if (width > 0 && width !== shown.width) change({ ...shown, width });
    },
  };
}

/** The Google map around its markers; null outside one. */
export const ShownRegionContext = createContext<ShownRegion | null>(null);
