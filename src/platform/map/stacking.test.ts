/*
 * Checks restack row by row, from a first placing to a changed group offset.
 */
import { restack, RESTACK_PX } from './stacking';

describe('restacking a web marker', () => {
  // With RESTACK_PX at 24, heights 124 and 76 lie on the limit and keep the stacking; 125 is past
  // it.
  it.each([
    ['first placing', null, 100, 0, { y: 100, offset: 0 }],
    ['a small move', { y: 100, offset: 0 }, 100 + RESTACK_PX, 0, null],
    ['a small move up', { y: 100, offset: 0 }, 100 - RESTACK_PX, 0, null],
    ['a far move', { y: 100, offset: 0 }, 101 + RESTACK_PX, 0, { y: 125, offset: 0 }],
    ['a new group offset', { y: 100, offset: 0 }, 100, 100000, { y: 100, offset: 100000 }],
  ])('%s', (_case, last, y, offset, expected) => {
    expect(restack(last, y, offset)).toEqual(expected);
  });
});
