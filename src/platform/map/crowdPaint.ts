import { PLATE_COUNTRY, PLATE_INK, PLATE_STRIP, plateTextColor } from '../../ui/plateLook';
import { colors } from '../../ui/theme';
import { headingStep } from './arrowPicture';
import { arrowSprite } from './arrowSprite';
import { BADGE, badgeRadius, PIN, PIN_LOOK, PLATE, PLATE_FONT, vehicleParts } from './crowdLook';
import type { VehicleDrawingProps } from './types';

const PIN_PATH = 'M13.5 0C6 0 0 6 0 13.4 0 23.5 13.5 41 13.5 41S27 23.5 27 13.4C27 6 21 0 13.5 0z';
let pinShape: Path2D | null = null;

function paintPin(pen: CanvasRenderingContext2D, x: number, y: number): void {
  pinShape ??= new Path2D(PIN_PATH);
  pen.save();
  pen.translate(x - PIN.width / 2, y - PIN.height);
  pen.fillStyle = PIN_LOOK.fill;
  pen.strokeStyle = PIN_LOOK.ink;
  pen.lineWidth = 1;
  pen.fill(pinShape);
  pen.stroke(pinShape);
  pen.beginPath();
  pen.arc(13.5, 13.5, 4.5, 0, 2 * Math.PI);
  pen.fillStyle = PIN_LOOK.ink;
  pen.fill();
  pen.restore();
}

/**
 * A vehicle with its point at (x, y), in layout units: the large plate in its
 * status colour with the country strip and the plate text, and the heading
 * arrow under it, as its DOM marker draws them; the default pin without a
 * drawing. `scale` is the canvas's pixels per layout unit, for the arrow's bitmap.
 */
export function paintVehicle(
  pen: CanvasRenderingContext2D,
  drawing: VehicleDrawingProps | null,
  x: number,
  y: number,
  scale: number,
): void {
  if (drawing === null) {
    paintPin(pen, x, y);
    return;
  }
  const { plate, arrow } = vehicleParts(drawing);
  const left = x + plate.left;
  const top = y + plate.top;
  const g = PLATE;

  // The border lies inside the plate's box, as with the DOM's border-box.
  const inset = g.border / 2;
  pen.beginPath();
  pen.roundRect(
    left + inset,
    top + inset,
    g.width - g.border,
    g.height - g.border,
    g.radius - inset,
  );
  pen.fillStyle = drawing.color;
  pen.fill();
  pen.lineWidth = g.border;
  pen.strokeStyle = PLATE_INK;
  pen.stroke();

  const stripLeft = left + g.border + g.strip.left;
  const stripTop = top + (g.height - g.strip.height) / 2;
  pen.beginPath();
  pen.roundRect(stripLeft, stripTop, g.strip.width, g.strip.height, g.strip.radius);
  pen.fillStyle = PLATE_STRIP;
  pen.fill();

  pen.textAlign = 'center';
  pen.textBaseline = 'middle';
  pen.font = `bold ${g.countrySize}px ${PLATE_FONT}`;
  pen.fillStyle = colors.white;
  pen.fillText(PLATE_COUNTRY, stripLeft + g.strip.width / 2, top + g.height / 2);

  const textLeft = stripLeft + g.strip.width;
  const textRight = left + g.width - g.border;
  pen.font = `bold ${g.textSize}px ${PLATE_FONT}`;
  pen.fillStyle = plateTextColor(drawing.color);
  pen.fillText(drawing.plate, (textLeft + textRight) / 2, top + g.height / 2);

  if (arrow && drawing.heading !== null) {
    const sprite = arrowSprite(drawing.color, headingStep(drawing.heading), arrow.width, scale);
    if (sprite) pen.drawImage(sprite, x + arrow.left, y + arrow.top, arrow.width, arrow.height);
  }
}

/** A group of `count` vehicles centred on (x, y): a round badge with its count. */
export function paintGroup(
  pen: CanvasRenderingContext2D,
  count: number,
  x: number,
  y: number,
): void {
  const radius = badgeRadius(count);
  pen.beginPath();
  pen.arc(x, y, radius - BADGE.ringWidth / 2, 0, 2 * Math.PI);
  pen.fillStyle = BADGE.fill;
  pen.fill();
  pen.lineWidth = BADGE.ringWidth;
  pen.strokeStyle = BADGE.ring;
  pen.stroke();
  pen.textAlign = 'center';
  pen.textBaseline = 'middle';
  pen.font = `bold ${BADGE.textSize}px ${PLATE_FONT}`;
  pen.fillStyle = BADGE.text;
  pen.fillText(String(count), x, y);
}
