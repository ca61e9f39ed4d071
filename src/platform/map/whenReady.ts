/**
 * Holds back view changes until the map can carry them out: a fit lands
 * nowhere before the map has loaded, and while its box has no area (not laid
 * out yet, or its screen hidden under another one). Of the calls made while
 * it cannot, only the last one runs, as soon as it can again.
 */
export interface ReadyGate {
  /** Runs a view change now if the map can take it, else holds it in place of any held before. */
  run(action: () => void): void;
  /** The map has loaded. */
  ready(): void;
  /** The map's box, each time it is laid out; a box without area holds later view changes. */
  resized(width: number, height: number): void;
}

export function createReadyGate(): ReadyGate {
  let loaded = false;
  // Until the map reports a box, it counts as having one.
  let sized = true;
  let pending: (() => void) | null = null;
  const isOpen = () => loaded && sized;
  const flush = () => {
    if (!isOpen()) return;
    const action = pending;
    pending = null;
    action?.();
  };
  return {
    run(action) {
      if (isOpen()) action();
      else pending = action;
    },
    ready() {
      loaded = true;
      flush();
    },
    resized(width, height) {
      sized = width > 0 && height > 0;
      flush();
    },
  };
}
