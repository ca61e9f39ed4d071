/*
 * Checks how a heading is rounded to a drawn turn and how that turn enters the SVG text.
 */
import { arrowSvg, headingStep } from './arrowPicture';

describe('the drawn turn of a heading', () => {
  it.each`
    heading     | turn
    ${0}        | ${0}
    ${2.4}      | ${0}
    ${2.5}      | ${5}
    ${92}       | ${90}
    ${225}      | ${225}
    ${358}      | ${0}
    ${360}      | ${0}
    ${725}      | ${5}
    ${-10}      | ${350}
    ${NaN}      | ${0}
    ${Infinity} | ${0}
  `('$heading° is drawn at $turn°', ({ heading, turn }) => {
    // 358 rounds to 360 and wraps to 0; -10 becomes 350; a heading that is not finite gives 0.
    expect(headingStep(heading)).toBe(turn);
  });

  it('draws the arrow in its colour, turned about its centre', () => {
    const svg = arrowSvg('#80b836', 90, 26);
    expect(svg).toContain('width="26" height="26"');
    expect(svg).toContain('transform="rotate(90 12 12)" fill="#80b836"');
  });
});
