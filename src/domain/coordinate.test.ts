/*
 * Checks `wrapLongitude` inside, on and beyond its range.
 */
import { wrapLongitude } from './coordinate';

describe('wrapLongitude', () => {
  it.each([
    [28.97, 28.97],
    [1746, -54],
    [1828.97, 28.97],
    [180, 180],
    [-180, -180],
    [540, -180],
    [-540.5, 179.5],
    [359.9, -0.1],
    [-359.9, 0.1],
    [181, -179],
    [-181, 179],
  ])('%p → %p', (longitude, wrapped) => {
    // The remainder of a fraction carries a rounding error, so exact equality could fail.
    expect(wrapLongitude(longitude)).toBeCloseTo(wrapped, 9);
  });
});
