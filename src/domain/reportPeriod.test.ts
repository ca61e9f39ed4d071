/*
 * Pins the default report period and the browser input's texts to the phone's local time. The
 * first table starts from UTC instants, so its expected days hold only in the zone the Jest setup
 * fixes; the second builds its date from local parts and goes to text and back.
 */
import { defaultPeriod, isoLocalText, parseLocalDateTime } from './dates';

// Jest runs with TZ=Europe/Istanbul (jest.config.js): three hours ahead of UTC all year.

describe('the default report period follows the phone clock', () => {
  it.each([
    [
      '01:30 local, still the previous day in UTC',
      '2022-03-04T22:30:00Z',
      '05-03-2022',
      '05-03-2022 01:30',
    ],
    ['14:00 local', '2022-03-05T11:00:00Z', '05-03-2022', '05-03-2022 14:00'],
    ['just before local midnight', '2022-03-05T20:59:00Z', '05-03-2022', '05-03-2022 23:59'],
  ])('%s', (_, instant, day, now) => {
    expect(defaultPeriod(new Date(instant))).toEqual({
      minDate: `${day} 00:00`,
      maxDate: `${day} 23:59`,
      newdate: now,
    });
  });
});

describe("the browser input's local texts", () => {
  const at = new Date(2022, 0, 5, 14, 7);
  it.each([
    [true, '2022-01-05T14:07'],
    [false, '2022-01-05'],
  ])('with the time %s: %s, read back as the same local time', (withTime, text) => {
    expect(isoLocalText(at, withTime)).toBe(text);
    // Without the time, 14:07 is lost and the text reads back as local midnight of 5 January.
    expect(parseLocalDateTime(text)).toEqual(withTime ? at : new Date(2022, 0, 5));
  });
  it('an empty input is no time', () => {
    expect(parseLocalDateTime('')).toBeNull();
  });
});
