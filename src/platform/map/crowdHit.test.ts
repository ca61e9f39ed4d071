/*
 * Checks which drawn item a point reaches by running `itemAt` on hand-placed items and comparing
 * ids. Small builders make the kinds of item whose hit areas differ: a plate alone, a plate with
 * an arrow, a pin and a group's badge. The table passes its items straight in drawing order, so it
 * tests the search and the shapes; the last test first sends its items through `stackingOrder`,
 * tying the order of drawing to the order of reach.
 */
import { type DrawnItem, itemAt, stackingOrder } from './crowdHit';

const AT = { latitude: 41, longitude: 29 };
/**
 * With no heading there is no arrow, and the plate's bottom edge is on the point: at (100, 100) it
 * covers x 40 to 160 and y 70 to 100, edges included.
 */
const parked = (id: string, x: number, y: number): DrawnItem => ({
  kind: 'vehicle',
  id,
  drawing: { plate: id, color: '#DE3333', heading: null },
  x,
  y,
  at: AT,
});
/**
 * Any heading that is not null adds the arrow; the hit boxes do not turn with it. At (100, 100)
 * the stack starts at 100 − 0.8 × 56 = 55.2, so the plate ends at 85.2 and the arrow at 111.2: y
 * 110 hits, 112 misses.
 */
const moving = (id: string, x: number, y: number): DrawnItem => ({
  kind: 'vehicle',
  id,
  drawing: { plate: id, color: '#80B836', heading: 90 },
  x,
  y,
  at: AT,
});
const pin = (id: string, x: number, y: number): DrawnItem => ({
  kind: 'vehicle',
  id,
  drawing: null,
  x,
  y,
  at: AT,
});
/**
 * The count sets the badge's radius: 18 for 12 vehicles, 25 for 4000. Distance is measured from
 * the centre, so (115, 115) is about 21.2 away and misses the smaller badge.
 */
const group = (id: number, count: number, x: number, y: number): DrawnItem => ({
  kind: 'group',
  id,
  count,
  x,
  y,
  at: AT,
});
/**
 * Group ids are numbers and vehicle ids strings, so both become text for the table's hit column. A
 * miss stays null, as `String(null)` would give the text 'null'.
 */
const name = (item: DrawnItem | null) => (item === null ? null : String(item.id));

describe('what a tap on the crowd reaches', () => {
  // A parked plate (120 × 30) stands on its point; a moving one's point lies in its arrow
  // (26 × 26 under the plate), the stack set on it at 80 % of its 56 height.
  it.each`
    case                                         | items                                              | x      | y      | hit
    ${'a parked plate, inside'}                  | ${[parked('p', 100, 100)]}                         | ${45}  | ${80}  | ${'p'}
    ${'a parked plate, its left edge'}           | ${[parked('p', 100, 100)]}                         | ${40}  | ${85}  | ${'p'}
    ${'past a parked plate’s right edge'}        | ${[parked('p', 100, 100)]}                         | ${161} | ${85}  | ${null}
    ${'below a parked plate’s point'}            | ${[parked('p', 100, 100)]}                         | ${100} | ${102} | ${null}
    ${'above a parked plate'}                    | ${[parked('p', 100, 100)]}                         | ${100} | ${69}  | ${null}
    ${'a moving plate, over its point'}          | ${[moving('m', 100, 100)]}                         | ${100} | ${60}  | ${'m'}
    ${'a moving plate’s arrow, below its point'} | ${[moving('m', 100, 100)]}                         | ${100} | ${110} | ${'m'}
    ${'beside a moving plate’s arrow'}           | ${[moving('m', 100, 100)]}                         | ${120} | ${105} | ${null}
    ${'below the arrow'}                         | ${[moving('m', 100, 100)]}                         | ${100} | ${112} | ${null}
    ${'a pin without a drawing'}                 | ${[pin('d', 100, 100)]}                            | ${100} | ${70}  | ${'d'}
    ${'beside a pin, where a plate would be'}    | ${[pin('d', 100, 100)]}                            | ${130} | ${90}  | ${null}
    ${'a group’s badge, at its edge'}            | ${[group(7, 12, 100, 100)]}                        | ${118} | ${100} | ${'7'}
    ${'just past a small group’s badge'}         | ${[group(7, 12, 100, 100)]}                        | ${119} | ${100} | ${null}
    ${'a large group’s wider badge'}             | ${[group(7, 4000, 100, 100)]}                      | ${124} | ${100} | ${'7'}
    ${'a badge’s corner box is not the badge'}   | ${[group(7, 12, 100, 100)]}                        | ${115} | ${115} | ${null}
    ${'overlapping: the one drawn last wins'}    | ${[parked('a', 100, 100), parked('b', 120, 110)]}  | ${110} | ${90}  | ${'b'}
    ${'overlapping: the lower one only there'}   | ${[parked('a', 100, 100), parked('b', 120, 110)]}  | ${50}  | ${80}  | ${'a'}
    ${'a plate drawn over a badge'}              | ${[group(1, 50, 100, 100), parked('p', 100, 120)]} | ${100} | ${100} | ${'p'}
    ${'nothing drawn'}                           | ${[]}                                              | ${0}   | ${0}   | ${null}
  `('$case', ({ items, x, y, hit }: { items: DrawnItem[]; x: number; y: number; hit: string }) => {
    expect(name(itemAt(items, x, y))).toBe(hit);
  });

  it('draws lower items over higher ones, as the map stacks its markers, so the lower one is reached', () => {
    // Given lowest first, so that the sort has to swap them: the plates cover y 90 to 120 and y 70
    // to 100.
    const drawn = stackingOrder([parked('low', 100, 120), parked('high', 100, 100)]);
    expect(drawn.map(name)).toEqual(['high', 'low']);
    // Both plates cover this point; the higher one alone the next.
    expect(name(itemAt(drawn, 100, 95))).toBe('low');
    expect(name(itemAt(drawn, 100, 80))).toBe('high');
  });
});
