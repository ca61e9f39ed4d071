import { fittedTabLabelSize, MIN_TAB_LABEL_SIZE, tabLabelRoom } from './tabBarSize';

describe('tab label size', () => {
  it.each([
    // size, widest label at that size, room, size drawn
    { why: 'not yet measured', size: 15, widest: null, room: 62, drawn: 15 },
    { why: 'fits', size: 15, widest: 60, room: 62, drawn: 15 },
    { why: 'fits exactly', size: 15, widest: 62, room: 62, drawn: 15 },
    { why: 'a little too wide', size: 15, widest: 80, room: 62, drawn: 11.5 },
    { why: 'just over', size: 15, widest: 62.5, room: 62, drawn: 14.5 },
    { why: 'far too wide', size: 15, widest: 400, room: 62, drawn: MIN_TAB_LABEL_SIZE },
  ])('$why: $drawn', ({ size, widest, room, drawn }) => {
    const fitted = fittedTabLabelSize(size, widest, room);
    expect(fitted).toBe(drawn);
    // Drawn at the fitted size, the widest label takes no more than its room (unless at the floor).
    if (widest !== null && fitted > MIN_TAB_LABEL_SIZE)
      expect((widest * fitted) / size).toBeLessThanOrEqual(room);
  });

  it('gives each of five tabs its share of the bar less its padding', () => {
    expect(tabLabelRoom(360, 5)).toBe(61);
    expect(tabLabelRoom(412, 5)).toBeCloseTo(71.4);
  });
});
