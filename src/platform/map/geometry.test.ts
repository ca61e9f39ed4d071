/*
 * Checks the map arithmetic on plain numbers, with no map present: boxes around coordinates, the
 * box and zoom for a region, and margins. The zoom cases compare against a separate projection in
 * `pixelSpans` rather than fixed results, though that helper still takes its box from
 * `regionToBounds`. A mistake in that box would therefore pass the zoom cases, and is left to the
 * `regionToBounds` suite to catch.
 */
import {
  boundsOf,
  cornerPadding,
  MAX_MERCATOR_LATITUDE,
  regionToBounds,
  wholePadding,
  zoomForRegion,
} from './geometry';
import type { Region } from './types';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784 };
const LIMITS = { minZoom: 1, maxZoom: 19 };

/** The pixels a region's spans take on a web map at a zoom. */
function pixelSpans(region: Region, zoom: number) {
  const { south, north, west, east } = regionToBounds(region);
  // The Mercator height of a latitude in radians; dividing by 360 converts degrees and halves the
  // angle in one step.
  const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  // The world is 256 pixels wide at zoom 0 and doubles with each zoom, so it is 512 at zoom 1.
  const world = 256 * 2 ** zoom;
  return {
    width: (world * (east - west)) / 360,
    height: (world * (y(north) - y(south))) / (2 * Math.PI),
  };
}

describe('boundsOf', () => {
  it.each([
    ['no coordinates', [], null],
    [
      'coordinates that cannot be placed only',
      [
        { latitude: NaN, longitude: 29 },
        { latitude: 91, longitude: 29 },
      ],
      null,
    ],
    [
      'one point: a box of no size',
      [ISTANBUL],
      { south: 41.0082, north: 41.0082, west: 28.9784, east: 28.9784 },
    ],
    [
      'mixed signs, with unplaceable ones left out',
      [
        { latitude: -10, longitude: 40 },
        { latitude: NaN, longitude: 0 },
        { latitude: 0, longitude: -5 },
        { latitude: 20, longitude: Infinity },
        { latitude: 15, longitude: 10 },
      ],
      { south: -10, north: 15, west: -5, east: 40 },
    ],
  ])('%s', (_name, coordinates, expected) => {
    // An unplaceable coordinate is dropped whole: latitude 20 comes with an infinite longitude, so
    // north stays 15.
    expect(boundsOf(coordinates)).toEqual(expected);
  });
});

describe('regionToBounds', () => {
  it('spans half of each delta to each side', () => {
    expect(regionToBounds({ ...ISTANBUL, latitudeDelta: 0.08, longitudeDelta: 0.04 })).toEqual({
      south: expect.closeTo(40.9682, 9),
      north: expect.closeTo(41.0482, 9),
      west: expect.closeTo(28.9584, 9),
      east: expect.closeTo(28.9984, 9),
    });
  });

  it('stays inside the drawable world near the poles and the date line', () => {
    // Unclamped, the north edge would be 84 + 5 = 89 and the east edge 179 + 5 = 184.
    const bounds = regionToBounds({
      latitude: 84,
      longitude: 179,
      latitudeDelta: 10,
      longitudeDelta: 10,
    });
    expect(bounds.north).toBe(MAX_MERCATOR_LATITUDE);
    expect(bounds.east).toBe(180);
  });
});

describe('zoomForRegion', () => {
  it.each([
    ['the detail map: 0.08 degrees in a 360 by 300 view', 0.08, 0.08, 360, 300],
    ['a trip map: 0.03 by 0.04 degrees in a wide view', 0.03, 0.04, 411, 300],
    ['a long trip: 1 degree in a tall view', 1, 1, 300, 700],
    ['a span wider than it is tall', 0.01, 0.5, 400, 400],
  ])('%s: the largest whole zoom that still shows both spans', (_n, latD, lonD, width, height) => {
    const region = { ...ISTANBUL, latitudeDelta: latD, longitudeDelta: lonD };
    const zoom = zoomForRegion(region, { width, height }, LIMITS);
    expect(Number.isInteger(zoom)).toBe(true);
    const at = pixelSpans(region, zoom);
    expect(at.width).toBeLessThanOrEqual(width);
    expect(at.height).toBeLessThanOrEqual(height);
    // One zoom closer doubles both spans, and at least one must then overflow, or the zoom was not
    // the largest. In the first case the height decides: about 11.96, floored to 11.
    const closer = pixelSpans(region, zoom + 1);
    expect(closer.width > width || closer.height > height).toBe(true);
  });

  it.each([
    ['spans of 0 put no limit: the closest zoom', 0, 0, { width: 300, height: 300 }, 19],
    ['a tiny span stops at the closest zoom', 1e-7, 1e-7, { width: 300, height: 300 }, 19],
    ['the whole world stops at the farthest zoom', 170, 360, { width: 300, height: 300 }, 1],
    ['a view not laid out yet gets the farthest zoom', 0.08, 0.08, { width: 0, height: 300 }, 1],
  ])('%s', (_name, latD, lonD, size, expected) => {
    // The whole world fits at about 0.35 by width, which floors to 0 and is raised to the limit of
    // 1.
    expect(
      zoomForRegion({ ...ISTANBUL, latitudeDelta: latD, longitudeDelta: lonD }, size, LIMITS),
    ).toBe(expected);
  });
});

describe('margins', () => {
  it('become whole, non-negative numbers, missing sides 0', () => {
    // Covers rounding down and up, a negative side and one that is not a number.
    expect(wholePadding({ top: 20.4, right: 40.6, bottom: -3, left: NaN })).toEqual({
      top: 20,
      right: 41,
      bottom: 0,
      left: 0,
    });
    expect(wholePadding(undefined)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('go to the web map as [x, y] corners: left and top first, right and bottom second', () => {
    // Four different values, so a swapped side or axis shows.
    expect(cornerPadding({ top: 20, right: 40, bottom: 25, left: 45 })).toEqual({
      paddingTopLeft: [45, 20],
      paddingBottomRight: [40, 25],
    });
  });
});
