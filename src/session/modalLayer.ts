import { action, makeObservable, observable } from 'mobx';
import { useEffect } from 'react';

/**
 * How many of the windows drawn over the whole app (the alert host's dialog)
 * are open. While any is, the app's content behind them is hidden from
 * screen readers, which would otherwise read and reach what the window covers.
 * A sheet or viewer that a screen draws hides that screen's own content.
 */
class ModalLayer {
  count = 0;

  constructor() {
    makeObservable(this, { count: observable, enter: action });
  }

  get open(): boolean {
    return this.count > 0;
  }

  /** Counts one window as open; the returned function, called once, counts it closed. */
  enter(): () => void {
    this.count += 1;
    let left = false;
    return action(() => {
      if (left) return;
      left = true;
      this.count -= 1;
    });
  }
}

export const modalLayer = new ModalLayer();

/** Counts the calling window as open for as long as it is shown and mounted. */
export function useModalLayer(shown: boolean): void {
  useEffect(() => (shown ? modalLayer.enter() : undefined), [shown]);
}
