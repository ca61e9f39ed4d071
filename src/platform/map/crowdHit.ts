import { badgeRadius, type Box, vehicleParts } from './crowdLook';
import type { LatLng, VehicleDrawingProps } from './types';

/** One thing drawn on the crowd canvas: its point in the canvas's layout units, and its position. */
export type DrawnItem = { x: number; y: number; at: LatLng } & (
  | { kind: 'vehicle'; id: string; drawing: VehicleDrawingProps | null }
  | { kind: 'group'; id: number; count: number }
);

function inBox(box: Box, dx: number, dy: number): boolean {
  return (
    dx >= box.left && dx <= box.left + box.width && dy >= box.top && dy <= box.top + box.height
  );
}

/** Whether (x, y) lies on the item's drawing: a vehicle's plate or arrow, a group's badge. */
export function covers(item: DrawnItem, x: number, y: number): boolean {
  const dx = x - item.x;
  const dy = y - item.y;
  if (item.kind === 'group') return Math.hypot(dx, dy) <= badgeRadius(item.count);
  const { plate, arrow } = vehicleParts(item.drawing);
  return inBox(plate, dx, dy) || (arrow !== null && inBox(arrow, dx, dy));
}

/**
 * The items in the order they are drawn, which is their stacking: as with the
 * DOM markers, one lower on the screen is drawn over one above it.
 */
export function stackingOrder(items: DrawnItem[]): DrawnItem[] {
  return items.sort((a, b) => a.y - b.y);
}

/** The topmost item drawn at (x, y), given in drawing order; null where there is none. */
export function itemAt(drawn: readonly DrawnItem[], x: number, y: number): DrawnItem | null {
  for (let at = drawn.length - 1; at >= 0; at -= 1) {
    if (covers(drawn[at], x, y)) return drawn[at];
  }
  return null;
}
