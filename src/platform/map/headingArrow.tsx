import { type CSSProperties, memo } from 'react';

import { arrowSvg, headingStep } from './arrowPicture';
import { arrowSprite, bitmapScale } from './arrowSprite';
import type { HeadingArrowProps } from './types';

/** The arrow as a bitmap at the screen's pixel density; its vector where no canvas draws. */
function drawArrow(color: string, turn: number, size: number): string {
  const sprite = arrowSprite(color, turn, size, bitmapScale());
  if (!sprite) return `data:image/svg+xml,${encodeURIComponent(arrowSvg(color, turn, size))}`;
  return sprite.toDataURL('image/png');
}

/**
 * The style showing one colour's arrow at one turn: a bitmap drawn once and
 * shared by every marker showing it. A turned element or an inline vector per
 * marker costs the browser work on every frame of a map of a thousand
 * markers, a shared bitmap almost none. A background, not an image element:
 * React listens to every image element for its loading, and a map of a
 * thousand arrows would carry two thousand listeners.
 */
const arrowStyles = new Map<string, CSSProperties>();
function arrowStyle(color: string, turn: number, size: number): CSSProperties {
  const key = `${color}|${turn}|${size}`;
  let style = arrowStyles.get(key);
  if (!style) {
    style = {
      width: size,
      height: size,
      backgroundImage: `url("${drawArrow(color, turn, size)}")`,
      backgroundSize: '100% 100%',
    };
    arrowStyles.set(key, style);
  }
  return style;
}

/**
 * The heading arrow under a moving or idle vehicle's plate, pointing north
 * and turned clockwise by the heading, to the nearest few degrees.
 */
export const HeadingArrow = memo(function HeadingArrow({
  color,
  heading,
  size = 26,
}: HeadingArrowProps) {
  const turn = headingStep(heading);
  return (
    <div
      className="vehicle-heading"
      style={arrowStyle(color, turn, size)}
      data-testid="heading.arrow"
      data-turn={turn}
    />
  );
});
