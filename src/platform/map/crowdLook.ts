import { PLATE_LARGE_SCALE, plateGeometry } from '../../ui/plateLook';
import { colors } from '../../ui/theme';
import { ARROW_SIZE } from './arrowImage';
import type { VehicleDrawingProps } from './types';

/** A box in layout units, relative to a drawn item's anchor point. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const PLATE = plateGeometry(PLATE_LARGE_SCALE);

/** The default pin of a vehicle without a drawing: 27 × 41, standing on its point. */
export const PIN = { width: 27, height: 41 };

/** Where a vehicle's parts lie around its point: the same placement as its DOM marker. */
export interface VehicleParts {
  /** The plate, or the default pin of a vehicle without a drawing. */
  plate: Box;
  /** The heading arrow under the plate; null without a heading. */
  arrow: Box | null;
}

/**
 * The DOM marker stacks the plate over the arrow and sets the stack on its
 * point at 80 % of its height when there is an arrow (the point lies in the
 * arrow), at its bottom edge when there is none.
 */
export function vehicleParts(drawing: VehicleDrawingProps | null): VehicleParts {
  if (drawing === null) {
    return {
      plate: { left: -PIN.width / 2, top: -PIN.height, width: PIN.width, height: PIN.height },
      arrow: null,
    };
  }
  const width = PLATE.width;
  if (drawing.heading === null) {
    return {
      plate: { left: -width / 2, top: -PLATE.height, width, height: PLATE.height },
      arrow: null,
    };
  }
  const top = -0.8 * (PLATE.height + ARROW_SIZE);
  return {
    plate: { left: -width / 2, top, width, height: PLATE.height },
    arrow: {
      left: -ARROW_SIZE / 2,
      top: top + PLATE.height,
      width: ARROW_SIZE,
      height: ARROW_SIZE,
    },
  };
}

/** A group's round badge: wide enough for its count's digits. */
export function badgeRadius(count: number): number {
  if (count < 100) return 18;
  if (count < 1000) return 21;
  return 25;
}

/** The group badge's look. */
export const BADGE = {
  fill: colors.brand,
  ring: colors.white,
  ringWidth: 3,
  text: colors.white,
  textSize: 13,
};

/** The default pin's colours, as the DOM marker draws it. */
export const PIN_LOOK = { fill: '#ea4335', ink: '#a52714' };

/** The system font the DOM plate text uses. */
export const PLATE_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
