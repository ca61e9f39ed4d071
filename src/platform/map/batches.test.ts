/*
 * Checks the two pure functions behind batched drawing, nextBatch and inGroups, with plain numbers
 * and arrays; the hook that uses animation frames is not run.
 */
import { inGroups, nextBatch } from './batches';

describe('marker batch size', () => {
  // A batch may take 16 ms of script, one frame.
  it.each`
    case                                | size   | spentMs | next
    ${'twice as fast as the budget'}    | ${100} | ${8}    | ${200}
    ${'over the budget'}                | ${100} | ${64}   | ${25}
    ${'so slow that the floor holds'}   | ${100} | ${1000} | ${10}
    ${'so fast that the ceiling holds'} | ${100} | ${0.01} | ${1000}
    ${'no measurable time'}             | ${25}  | ${0}    | ${1000}
  `('after a batch $case', ({ size, spentMs, next }) => {
    // 100 items in 8 ms cost 0.08 ms each, so 16 ms fits 200. At 1000 ms only 1.6 would fit, which
    // the floor lifts to 10.
    expect(nextBatch(size, spentMs)).toBe(next);
  });
});

describe('markers in groups', () => {
  it.each`
    count   | size  | sizes
    ${0}    | ${32} | ${[]}
    ${5}    | ${32} | ${[5]}
    ${64}   | ${32} | ${[32, 32]}
    ${1000} | ${32} | ${[...Array(31).fill(32), 8]}
  `('$count items in groups of $size', ({ count, size, sizes }) => {
    // Each item is its own index, so the flattened groups show a lost, doubled or moved item.
    const items = Array.from({ length: count }, (_, i) => i);
    const groups = inGroups(items, size);
    expect(groups.map((g) => g.length)).toEqual(sizes);
    // In order, none lost or doubled.
    expect(groups.flat()).toEqual(items);
  });
});
