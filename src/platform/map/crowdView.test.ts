/*
 * Checks how a reported map region and a view width become a zoom and a box, with table rows for
 * zooms, box edges and input that gives no view. The last test passes such a view on to a crowd
 * index, so the two must agree on a box whose west edge is numerically greater than its east edge.
 */
import { CrowdIndex } from './crowd';
import { crowdViewOf } from './crowdView';
import type { CrowdPoint, Region } from './types';

/**
 * The centre comes first, then the full spans in degrees, so a box reaches half a span to each
 * side.
 */
const region = (
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta: number,
) => ({ latitude, longitude, latitudeDelta, longitudeDelta }) satisfies Region;

describe('the view a Google map reports', () => {
  it.each([
    // 512 units showing the whole world's 360 degrees: zoom 1; a 2^10 part of it: zoom 11.
    ['the whole world in 256 units', region(0, 0, 170, 360), 256, 0],
    ['the whole world in 512 units', region(0, 0, 170, 360), 512, 1],
    ['a city in 512 units', region(41, 29, 0.3, 360 / 1024), 512, 11],
    ['a street in 412 units', region(41, 29, 0.002, (412 * 360) / (256 * 2 ** 18)), 412, 18],
    // A wide phone zoomed out shows the world more than once; the zoom stays at 0 or above.
    ['more than the world', region(0, 0, 170, 360), 100, 0],
  ])('%s: zoom %d', (_, shown, width, zoom) => {
    expect(crowdViewOf(shown, width)?.zoom).toBeCloseTo(zoom, 9);
  });

  it.each([
    ['a city', region(41, 29, 0.4, 0.6), { south: 40.8, north: 41.2, west: 28.7, east: 29.3 }],
    // Google reports the east edge's longitude minus the west edge's: −179.5 − 179.5.
    ['across the 180th meridian', region(-17, 180, 2, -359), { west: 179.5, east: -179.5 }],
    ['round the world', region(0, 10, 170, 360), { west: -180, east: 180 }],
  ])('%s: its box', (_, shown, box) => {
    const bounds = crowdViewOf(shown, 412)?.bounds;
    // Only the sides a row names are compared; the last two rows leave out south and north.
    for (const [side, value] of Object.entries(box)) {
      expect(bounds?.[side as keyof typeof box]).toBeCloseTo(value, 9);
    }
  });

  it.each([
    ['no region yet', null, 412],
    ['a map without a width (its screen hidden)', region(41, 29, 0.4, 0.6), 0],
    ['a span of nothing', region(41, 29, 0, 0), 412],
    ['a region that is not numbers', region(NaN, 29, 0.4, 0.6), 412],
  ])('is unknown for %s', (_, shown, width) => {
    expect(crowdViewOf(shown, width)).toBeNull();
  });

  it('finds vehicles on both sides of the 180th meridian', () => {
    const at = (id: string, longitude: number): CrowdPoint => ({
      id,
      coordinate: { latitude: -17, longitude },
      drawing: null,
    });
    const index = new CrowdIndex([at('fiji', 179.8), at('samoa', -179.8), at('far', 170)]);
    // The span of −359 becomes 1, so the box runs from 179.5 to −179.5: it holds 179.8 and −179.8
    // but not 170.
    const view = crowdViewOf(region(-17, 180, 1, -359), 412);
    if (!view) throw new Error('no view');
    const drawn = index.items(view.bounds, view.zoom, 0);
    // A merged pair would give 'group' here, so both vehicles must also be drawn alone; sorting
    // keeps the index's order out of the comparison.
    expect(drawn.map((item) => (item.kind === 'vehicle' ? item.point.id : 'group')).sort()).toEqual(
      ['fiji', 'samoa'],
    );
  });
});
