/** A downward fling faster than this (units per millisecond) closes a sheet, however short. */
export const CLOSE_SPEED = 0.8;

/** Whether a gesture is the sheet's own: mostly downward, past a small slop. */
export const isDownwardDrag = (dx: number, dy: number) => dy > 6 && dy > Math.abs(dx);

/**
 * Whether a released drag closes a sheet: carried down past `closeDistance`,
 * or flung down; otherwise the sheet returns to open.
 */
export const closesOnRelease = (dy: number, vy: number, closeDistance: number) =>
  dy > closeDistance || vy > CLOSE_SPEED;

/** Where the dragged panel is drawn: it follows the finger down, never up past open. */
export const dragOffset = (dy: number) => Math.max(0, dy);
