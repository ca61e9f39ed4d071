/*
 * Tests the ink on both sides of the 0.5 luminance limit: the yellow reaches about 0.68, the green
 * only 0.39. The word 'white' cannot be parsed and counts as 0.
 */
import { PLATE_INK, plateTextColor } from './plateLook';

describe('plateTextColor', () => {
  it.each([
    ['the idle yellow', '#FFD24F', PLATE_INK],
    ['a blank white plate', '#ffffff', PLATE_INK],
    ['moving green', '#80B836', '#ffffff'],
    ['ignition-off red', '#DE3333', '#ffffff'],
    ['immobilised orange', '#ff4c06', '#ffffff'],
    ['the popup immobilised amber', '#de8b00', '#ffffff'],
    ['no information black', '#000000', '#ffffff'],
    ['a colour in another form', 'white', '#ffffff'],
  ])('%s (%s) takes %s', (_, color, ink) => {
    expect(plateTextColor(color)).toBe(ink);
  });
});
