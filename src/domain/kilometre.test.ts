/*
 * Pins which typed texts count as an odometer reading and how a reading is taken out of a server
 * answer.
 */
import { kilometreOf, kilometreReadingOf } from './kilometre';

describe('the kilometre typed', () => {
  it.each`
    text          | reading
    ${'12345'}    | ${12345}
    ${' 120 '}    | ${120}
    ${'12,5'}     | ${12.5}
    ${'12.5'}     | ${12.5}
    ${'0'}        | ${0}
    ${''}         | ${null}
    ${'   '}      | ${null}
    ${'abc'}      | ${null}
    ${'12km'}     | ${null}
    ${'1.234,5'}  | ${null}
    ${'-5'}       | ${null}
    ${'1e3'}      | ${null}
    ${'Infinity'} | ${null}
  `('"$text" reads as $reading', ({ text, reading }) => {
    // toBe keeps 0 and null apart, so a real zero is not mistaken for "no reading". '1.234,5'
    // fails because its comma becomes a second point, giving '1.234.5'.
    expect(kilometreOf(text)).toBe(reading);
  });
});

describe('the reading of a km-read answer', () => {
  it.each`
    answer                        | text
    ${{ km: { mesafe: 5321 } }}   | ${'5321'}
    ${{ km: { mesafe: '88.5' } }} | ${'88.5'}
    ${{ km: { mesafe: null } }}   | ${undefined}
    ${{ km: null }}               | ${undefined}
    ${'hata'}                     | ${undefined}
  `('$answer gives $text', ({ answer, text }) => {
    // A numeric 5321 must arrive as the text '5321'.
    expect(kilometreReadingOf(answer)).toBe(text);
  });
});
