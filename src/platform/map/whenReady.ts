/**
 * Holds back view changes until the map can carry them out: a fit before the
 * map has a size lands nowhere. Of the calls made before then, only the last
 * one runs, as soon as the map is ready.
 */
export interface ReadyGate {
  run(action: () => void): void;
  open(): void;
  readonly isOpen: boolean;
}

export function createReadyGate(): ReadyGate {
  let open = false;
  let pending: (() => void) | null = null;
  return {
    run(action) {
      if (open) action();
      else pending = action;
    },
    open() {
      if (open) return;
      open = true;
      const action = pending;
      pending = null;
      action?.();
    },
    get isOpen() {
      return open;
    },
  };
}
