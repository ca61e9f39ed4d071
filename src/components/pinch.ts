/** A touch as the responder system reports it, in page coordinates. */
export interface PagePoint {
  pageX: number;
  pageY: number;
}

/** How far a pinch may shrink or grow the picture. */
export const PINCH_MIN_SCALE = 0.5;
export const PINCH_MAX_SCALE = 5;

/** The distance between the first two touches, or null while fewer than two fingers are down. */
export function touchDistance(touches: readonly PagePoint[]): number | null {
  if (touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The picture's scale for a pinch that started with the fingers `start` apart and now stands at `current`. */
export function pinchScale(start: number, current: number): number {
  if (!(start > 0)) return 1;
  return Math.min(PINCH_MAX_SCALE, Math.max(PINCH_MIN_SCALE, current / start));
}
