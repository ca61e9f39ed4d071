import { percentageOf, usableHeight, valueOf } from './responsive';

describe('responsive sizes', () => {
  it.each`
    facts                                                        | height
    ${{ windowHeight: 800, os: 'android', statusBarHeight: 24 }} | ${776}
    ${{ windowHeight: 900, os: 'web', statusBarHeight: 0 }}      | ${900}
  `('usable height of $facts.os is $height', ({ facts, height }) => {
    expect(usableHeight(facts)).toBe(height);
  });

  // 740 × 2.5 / 100 is 18.5 and gives 19, 700 × 0.5 / 100 is 3.5 and gives 4, while 3.45 falls to
  // 3.
  it.each`
    height | percent | size
    ${700} | ${1.6}  | ${11}
    ${725} | ${1.6}  | ${12}
    ${750} | ${2.5}  | ${19}
    ${740} | ${2.5}  | ${19}
    ${700} | ${0.5}  | ${4}
    ${690} | ${0.5}  | ${3}
  `('percentage $percent of $height rounds halves up to $size', ({ height, percent, size }) => {
    expect(percentageOf(height, percent)).toBe(size);
  });

  // A value keeps its size at height 680; at 340 it halves, so 15 becomes 7.5 and rounds to 8.
  it.each`
    height  | value | size
    ${680}  | ${14} | ${14}
    ${340}  | ${15} | ${8}
    ${340}  | ${13} | ${7}
    ${1000} | ${10} | ${15}
  `('value $value of $height is $size', ({ height, value, size }) => {
    expect(valueOf(height, value)).toBe(size);
  });
});
