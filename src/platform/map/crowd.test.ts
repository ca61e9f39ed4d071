/*
 * Runs CrowdIndex on small hand-placed fleets and one large generated one, asking what it draws of
 * a fixed view at a given zoom. Group ids come from items and are handed back to members and
 * expansionZoom of the same index, since an id means nothing to another one. The fleet threshold
 * and the widening of the view are checked on their own.
 */
import { CrowdIndex, isCrowd, withMargin } from './crowd';
import type { CrowdPoint } from './types';

const point = (id: string, latitude: number, longitude: number): CrowdPoint => ({
  id,
  coordinate: { latitude, longitude },
  drawing: { plate: id, color: '#00b894', heading: null },
});

// A view of about 0.35 × 0.7 degrees over the city: at zoom 11 a degree of
// longitude is 256 × 2^11 / 360 ≈ 1456 layout units, so 0.01 degrees ≈ 15.
const VIEW = { south: 40.9, west: 28.7, north: 41.25, east: 29.4 };

describe('which fleets are drawn as a crowd', () => {
  it.each([
    [0, false],
    [13, false],
    [300, false],
    [301, true],
    [10_000, true],
  ])('%i vehicles: %s', (count, crowd) => {
    expect(isCrowd(count)).toBe(crowd);
  });
});

describe('grouping and leaving out', () => {
  // Group ids are the library's own numbers, so a group is labelled by its count; sorting keeps
  // the result free of the index's order.
  const kinds = (index: CrowdIndex, zoom: number) =>
    index
      .items(VIEW, zoom)
      .map((item) => (item.kind === 'group' ? `group of ${item.count}` : item.point.id))
      .sort();

  // At zoom 18 the 0.01 degrees are about 1860 units, far beyond the radius of 60. Two vehicles on
  // one spot also stay apart there, because grouping ends at zoom 17. The view's east edge of 29.4
  // widens by 0.175 to 29.575, which leaves out longitude 30.
  it.each([
    // Plates 15 units apart overlap; 150 apart do not.
    ['close together at zoom 11', [point('a', 41, 29), point('b', 41, 29.01)], 11, ['group of 2']],
    ['apart at zoom 11', [point('a', 41, 29), point('b', 41, 29.1)], 11, ['a', 'b']],
    [
      'close, but zoomed in to a street',
      [point('a', 41, 29), point('b', 41, 29.01)],
      18,
      ['a', 'b'],
    ],
    [
      'on one spot, zoomed in to a street',
      [point('a', 41, 29), point('b', 41, 29)],
      18,
      ['a', 'b'],
    ],
    // The margin is a quarter of the view each side: 0.0875 degrees north of 41.25.
    ['just north of the view', [point('a', 41.3, 29)], 11, ['a']],
    ['far north of the view', [point('a', 41.5, 29)], 11, []],
    ['far east of the view', [point('a', 41, 30)], 11, []],
  ])('%s', (_, points, zoom, drawn) => {
    expect(kinds(new CrowdIndex(points), zoom)).toEqual(drawn);
  });

  it('groups a dense fleet into far fewer things than vehicles, splitting as the zoom grows', () => {
    const fleet: CrowdPoint[] = [];
    // Both multipliers share no factor with 1000, so the positions repeat every 1000 vehicles:
    // 1000 spots with ten vehicles on each. All lie inside VIEW, which the total of 10 000 below
    // relies on.
    for (let i = 0; i < 10_000; i += 1) {
      fleet.push(
        point(String(i), 40.95 + ((i * 7919) % 1000) / 4000, 28.8 + ((i * 104729) % 1000) / 2000),
      );
    }
    const index = new CrowdIndex(fleet);
    const counts = [9, 11, 13].map((zoom) => index.items(VIEW, zoom).length);
    expect(counts[0]).toBeLessThan(counts[1]);
    expect(counts[1]).toBeLessThan(counts[2]);
    expect(counts[1]).toBeLessThan(500);
    const inGroups = index
      .items(VIEW, 11)
      .reduce((sum, item) => sum + (item.kind === 'group' ? item.count : 1), 0);
    expect(inGroups).toBe(10_000);
  });

  it('leaves out points without a usable position', () => {
    const index = new CrowdIndex([point('a', 41, 29), point('b', Number.NaN, 29)]);
    expect(index.size).toBe(1);
  });

  it('gives a group its members, and none for a group it does not hold', () => {
    const index = new CrowdIndex([
      point('a', 41, 29),
      point('b', 41, 29.005),
      point('c', 41.2, 29.3),
    ]);
    const group = index.items(VIEW, 11).find((item) => item.kind === 'group');
    // Besides stopping the test when no group was drawn, this narrows the type so that the id can
    // be read.
    if (group?.kind !== 'group') throw new Error('no group drawn');
    expect(
      index
        .members(group.id)
        .map((member) => member.id)
        .sort(),
    ).toEqual(['a', 'b']);
    // The library throws for an id it does not hold, and members turns that into an empty list.
    expect(index.members(987_654)).toEqual([]);
  });

  it('tells the zoom from which a group splits: drawn there as more than one', () => {
    // The 0.005 degrees are about 7 units at zoom 11 and double with each zoom: about 58 at 14,
    // still within 60, and about 117 at 15, where b parts from the other two.
    const index = new CrowdIndex([point('a', 41, 29), point('b', 41, 29.005), point('c', 41, 29)]);
    const group = index.items(VIEW, 11).find((item) => item.kind === 'group');
    if (group?.kind !== 'group') throw new Error('no group drawn');
    const from = index.expansionZoom(group.id);
    if (from === null) throw new Error('no zoom for a drawn group');
    expect(from).toBeGreaterThan(11);
    expect(index.items(VIEW, from - 1)).toHaveLength(1);
    // Points a and c share a spot and remain a group here, so the split gives two things, not
    // three.
    expect(index.items(VIEW, from).length).toBeGreaterThan(1);
    // Two vehicles on one spot split only where nothing is grouped.
    const spot = new CrowdIndex([point('a', 41, 29), point('b', 41, 29)]);
    const pair = spot.items(VIEW, 11)[0];
    expect(pair.kind === 'group' && spot.expansionZoom(pair.id)).toBe(18);
    expect(index.expansionZoom(987_654)).toBeNull();
  });
});

describe('the view with its margin', () => {
  // Across the date line the span is -170 + 360 - 170 = 20 degrees, so 5 are added on each side.
  // The last view spans 300 degrees and gains 75 on each side; 450 passes 360, so the longitudes
  // become the whole world, while the latitudes stop at the Mercator limit.
  it.each([
    ['a city', VIEW, { south: 40.8125, west: 28.525, north: 41.3375, east: 29.575 }],
    [
      'across the date line',
      { south: -10, west: 170, north: 10, east: -170 },
      { south: -15, west: 165, north: 15, east: -165 },
    ],
    [
      'most of the world',
      { south: -80, west: -150, north: 80, east: 150 },
      { south: -85.0511287798, west: -180, north: 85.0511287798, east: 180 },
    ],
  ])('%s', (_, view, widened) => {
    const got = withMargin(view);
    for (const side of ['south', 'west', 'north', 'east'] as const) {
      expect(got[side]).toBeCloseTo(widened[side], 6);
    }
  });
});
