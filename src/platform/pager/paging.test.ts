import { restingPage } from './paging';

describe('the page a paging scroll rests on', () => {
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [400, 1],
    // Scrolling or bouncing on past the last page keeps the last page; it never wraps to the first.
    [800, 1],
    [1200, 1],
    [-400, 0],
  ])('offset %d of two 400-wide pages rests on page %d', (offset, page) => {
    expect(restingPage(offset, 400, 2)).toBe(page);
  });

  it('rests on the first page before the pager is measured or when it has no pages', () => {
    expect(restingPage(300, 0, 2)).toBe(0);
    expect(restingPage(300, 400, 0)).toBe(0);
  });
});
