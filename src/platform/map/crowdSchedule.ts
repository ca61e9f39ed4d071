/** The crowd's grouping is built again from the feed at most this often: four times a second. */
export const REBUILD_MS = 250;

/** The clock the redraws are timed by: the browser's own, or a test's. */
export interface RedrawClock {
  now(): number;
  /** Runs `work` before the next frame is painted; gives back the way to cancel it. */
  frame(work: () => void): () => void;
  /** Runs `work` after `ms`; gives back the way to cancel it. */
  after(ms: number, work: () => void): () => void;
}

export const browserClock: RedrawClock = {
  now: () => performance.now(),
  frame(work) {
    const id = requestAnimationFrame(work);
    return () => cancelAnimationFrame(id);
  },
  after(ms, work) {
    const id = setTimeout(work, ms);
    return () => clearTimeout(id);
  },
};

/** What a redraw is made of, cheapest last. */
export interface CrowdWork {
  /** Builds the grouping afresh from the feed's points. */
  rebuild(): void;
  /** Takes what to draw of the view from the grouping, and places the canvas on the view. */
  regroup(): void;
  /** Draws what was taken, each vehicle drawn alone at its point as the feed has it now. */
  draw(): void;
}

export interface CrowdRedraw {
  /** The view moved, zoomed or changed size: everything at once, with a fresh grouping if the feed changed. */
  viewChanged(): void;
  /**
   * The feed changed. `drawnAlone`: a changed vehicle is drawn alone, so the
   * next frame draws it at its new place. `shown`: the map has a size; a
   * hidden map only notes the change, and builds afresh once shown.
   */
  feedChanged(drawnAlone: boolean, shown?: boolean): void;
  /** Holds frame redraws back (a zoom animation is running) or lets them go again. */
  hold(held: boolean): void;
  stop(): void;
}

/**
 * When the crowd is drawn: at once when the view changes; on a frame when a
 * vehicle drawn alone moved, however many reports came in before it; and
 * grouped afresh a few times a second at most while reports keep coming, so
 * a vehicle leaving or joining a group shows within a quarter of a second.
 */
export function crowdRedraw(work: CrowdWork, clock: RedrawClock = browserClock): CrowdRedraw {
  let stale = false;
  let builtAt = -Infinity;
  let drawDue = false;
  let regroupDue = false;
  let held = false;
  let cancelFrame: (() => void) | null = null;
  let cancelTimer: (() => void) | null = null;

  const rebuildIfStale = () => {
    if (!stale) return;
    stale = false;
    builtAt = clock.now();
    work.rebuild();
  };

  const onFrame = () => {
    cancelFrame = null;
    if (held) return;
    if (regroupDue) {
      regroupDue = false;
      rebuildIfStale();
      work.regroup();
    }
    drawDue = false;
    work.draw();
  };

  const askFrame = () => {
    if (!cancelFrame && !held) cancelFrame = clock.frame(onFrame);
  };

  return {
    viewChanged() {
      cancelFrame?.();
      cancelFrame = null;
      cancelTimer?.();
      cancelTimer = null;
      drawDue = false;
      regroupDue = false;
      rebuildIfStale();
      work.regroup();
      work.draw();
    },
    feedChanged(drawnAlone, shown = true) {
      stale = true;
      if (!shown) return;
      if (drawnAlone) drawDue = true;
      if (!cancelTimer) {
        const wait = Math.max(0, builtAt + REBUILD_MS - clock.now());
        cancelTimer = clock.after(wait, () => {
          cancelTimer = null;
          regroupDue = true;
          askFrame();
        });
      }
      if (drawDue) askFrame();
    },
    hold(next) {
      held = next;
      if (held) {
        cancelFrame?.();
        cancelFrame = null;
      } else if (drawDue || regroupDue) askFrame();
    },
    stop() {
      cancelFrame?.();
      cancelTimer?.();
      cancelFrame = null;
      cancelTimer = null;
    },
  };
}
