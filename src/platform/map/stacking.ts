/**
 * Web markers stack by their height on the screen, lower ones in front. Changing a
 * marker's stacking makes the browser sort all marker layers again on that frame,
 * which with a thousand live markers costs more than the frame has; a move of a few
 * pixels only shifts the layer. So a marker is restacked only when it has moved far
 * enough for the order to show, or when its group's offset changed.
 */
export const RESTACK_PX = 24;

export interface Stacking {
  /** Screen height at which the marker was last stacked. */
  y: number;
  offset: number;
}

/** The marker's new stacking, or null when the one it has still serves. */
export function restack(last: Stacking | null, y: number, offset: number): Stacking | null {
  if (last && last.offset === offset && Math.abs(y - last.y) <= RESTACK_PX) return null;
  return { y, offset };
}
