/** How far down, in units, a released drag must have carried the sheet to close it. */
export const CLOSE_DISTANCE = 120;
/** A downward fling faster than this (units per millisecond) closes it too. */
export const CLOSE_SPEED = 0.8;

/** Whether a gesture is the sheet's own: mostly downward, past a small slop. */
export const isDownwardDrag = (dx: number, dy: number) => dy > 6 && dy > Math.abs(dx);

/** Whether a released drag closes the sheet; otherwise it returns to open. */
export const closesOnRelease = (dy: number, vy: number) => dy > CLOSE_DISTANCE || vy > CLOSE_SPEED;

/** Where the dragged sheet is drawn: it follows the finger down, never up past open. */
export const dragOffset = (dy: number) => Math.max(0, dy);
