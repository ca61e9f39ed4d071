import { memo } from 'react';

import {
  PLATE_COUNTRY,
  PLATE_INK,
  PLATE_LARGE_SCALE,
  PLATE_STRIP,
  plateGeometry,
  plateTextColor,
} from '../../ui/plateLook';
import { HeadingArrow } from './headingArrow';
import type { VehicleDrawingProps } from './types';

const g = plateGeometry(PLATE_LARGE_SCALE);

/**
 * The drawing's look as one style sheet, added to the page once. Each element
 * is positioned and stacked on its own, as the app's other views are: the
 * browser then keeps each marker's painting and repaints only the markers
 * that move.
 */
const SHEET = `
.vehicle-drawing, .vehicle-drawing * { position: relative; z-index: 0; box-sizing: border-box; }
.vehicle-drawing { display: flex; flex-direction: column; align-items: center; }
.vehicle-plate {
  width: ${g.width}px; height: ${g.height}px;
  border: ${g.border}px solid ${PLATE_INK}; border-radius: ${g.radius}px;
  display: flex; align-items: center; user-select: none;
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  font-weight: bold;
}
.vehicle-plate-strip {
  width: ${g.strip.width}px; height: ${g.strip.height}px; margin-left: ${g.strip.left}px;
  border-radius: ${g.strip.radius}px; background: ${PLATE_STRIP}; color: #ffffff;
  font-size: ${g.countrySize}px; line-height: ${g.countryLine}px;
  display: flex; align-items: center; justify-content: center;
}
.vehicle-plate-text {
  flex: 1; text-align: center; white-space: nowrap;
  font-size: ${g.textSize}px; line-height: ${g.textLine}px;
}
.vehicle-heading { display: block; }
`;

let sheetAdded = false;
function addSheet(): void {
  if (sheetAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = SHEET;
  document.head.appendChild(style);
  sheetAdded = true;
}

/** One plate colour's inline styles, made once and shared. */
const colourStyles = new Map<string, { box: { background: string }; text: { color: string } }>();
function colourStyle(color: string) {
  let known = colourStyles.get(color);
  if (!known) {
    known = { box: { background: color }, text: { color: plateTextColor(color) } };
    colourStyles.set(color, known);
  }
  return known;
}

/**
 * A vehicle on the web map: the large plate in its status colour and, where
 * there is a heading, the arrow under it; the same look as the plate picture
 * of the lists. Plain elements styled by one sheet: a map opens with a
 * thousand of these, and each costs a few elements and almost no style work.
 */
export const VehicleDrawing = memo(function VehicleDrawing({
  plate,
  color,
  heading,
}: VehicleDrawingProps) {
  addSheet();
  const look = colourStyle(color);
  return (
    <div className="vehicle-drawing">
      <div
        className="vehicle-plate"
        style={look.box}
        role="img"
        aria-label={plate}
        data-testid="plate.picture"
      >
        <div className="vehicle-plate-strip">{PLATE_COUNTRY}</div>
        <div className="vehicle-plate-text" style={look.text}>
          {plate}
        </div>
      </div>
      {heading !== null ? <HeadingArrow color={color} heading={heading} /> : null}
    </div>
  );
});
