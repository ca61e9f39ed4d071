/** How far (px) a pull goes down before its release asks for a refresh. */
export const PULL_THRESHOLD = 80;

/** A pull under way: where it started and how far down it has come. */
export interface Pull {
  readonly from: number | null;
  readonly distance: number;
}

/** No pull under way. */
export const NO_PULL: Pull = { from: null, distance: 0 };

/**
 * A press on the list: a pull begins there only when the list is at its top
 * and no refresh is under way.
 */
export function beginPull(y: number, atTop: boolean, refreshing: boolean): Pull {
  return atTop && !refreshing ? { from: y, distance: 0 } : NO_PULL;
}

/**
 * The press moved to `y`. A move up scrolls the list rather than pull; while
 * the list is away from its top the pull starts over from where it is.
 */
export function followPull(pull: Pull, y: number, atTop: boolean): Pull {
  if (pull.from === null) return pull;
  if (!atTop) return { from: y, distance: 0 };
  return { from: pull.from, distance: Math.max(0, y - pull.from) };
}

/** The release: whether the pull asks for a refresh (it then ends, like any release). */
export function releasePull(pull: Pull): boolean {
  return pull.from !== null && pull.distance >= PULL_THRESHOLD;
}
