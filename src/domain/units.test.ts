/*
 * Checks that each formatter joins value and unit without rounding, and that a missing value
 * yields no text at all.
 */
import { distanceText, percentText, speedText, voltageText } from './units';

describe('unit texts', () => {
  // Zero has to stay visible, so presence cannot be tested by truthiness.
  it.each([
    [speedText, 12, '12 Km/s'],
    [speedText, 0, '0 Km/s'],
    [distanceText, 63349.123, '63349.123 Km'],
    [voltageText, 12.4, '12.4 V'],
    [percentText, 80, '% 80'],
    [percentText, '0', '% 0'],
  ])('%p of %p', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });

  it.each([speedText, distanceText, voltageText, percentText])(
    'shows nothing for a missing value (%p)',
    (format) => {
      expect([format(null), format(undefined), format('')]).toEqual(['', '', '']);
    },
  );
});
