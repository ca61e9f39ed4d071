/*
 * Fixes what the report screens send and how they read keyed answers, durations and dates. Request
 * bodies are compared as ordered lists of name and value pairs, built from the shared constants
 * below. The keyed-list tests go from the bare key order up to the plate options that rest on it,
 * and the duration tests end by feeding a time difference into the text that shows it.
 */
import { reportParts } from '../services/ReportService';
import { mediumDateTime, twoDateDiffToSeconds } from './dates';
import { keyedMembers, keyedOrder, keyedValues, plateOptions, secondsToText } from './reports';

const START = '05-03-2022 00:00';
const END = '05-03-2022 23:59';
/**
 * START and END as the table's reports send them: each gains ":59" as its seconds, the start
 * included.
 */
const PERIOD: [string, string][] = [
  ['baslangicTarihi', '05-03-2022 00:00:59'],
  ['bitisTarihi', '05-03-2022 23:59:59'],
];
/**
 * Pairs rather than an object, because one name repeats for each plate; the plates keep the order
 * they were passed in, 7 before 3.
 */
const PLATES: [string, string][] = [
  ['plakalar[]', '7'],
  ['plakalar[]', '3'],
];
const PAGE: [string, string | number][] = [
  ['limit', 20],
  ['offset', 0],
];
const WEEK: [string, string] = ['weekdays', '1,2,3,4,5,6,7'];
const STAR: [string, string] = ['selectFields[]', '*'];
const ASC: [string, string] = ['orderType', 'asc'];

describe('report request bodies', () => {
  // The order of the parts counts, since toEqual compares lists by position. An empty or blank
  // sort sends no orderType at all, the detail report alone here has no weekdays, and
  // selectFields[] goes only with detail, travel and waiting.
  it.each([
    ['detail', 'asc', [...PLATES, ASC, STAR, ...PERIOD, ...PAGE]],
    ['detail', '', [...PLATES, STAR, ...PERIOD, ...PAGE]],
    ['travel', 'asc', [...PLATES, ASC, STAR, ...PERIOD, ...PAGE, WEEK]],
    ['contact', '   ', [...PLATES, ...PERIOD, ...PAGE, WEEK]],
    ['waiting', 'asc', [...PLATES, ASC, STAR, ...PERIOD, ...PAGE, WEEK]],
    ['km', 'asc', [...PLATES, ASC, ...PERIOD, ...PAGE, WEEK]],
    ['kmDaily', '', [...PLATES, ...PERIOD, ...PAGE, WEEK]],
    ['blokaj', 'asc', [...PLATES, ASC, ...PERIOD, ...PAGE, WEEK]],
  ] as const)('%s with sort %p', (kind, order, parts) => {
    expect(reportParts(kind, ['7', '3'], START, END, 20, order)).toEqual(parts);
  });

  it('the temperature report sends its sort first and its one day from 00:00:00 to 23:59:59', () => {
    // Both ends come from the first date; the text 'ignored' shows that the end argument never
    // reaches the body.
    expect(reportParts('temperature', ['7'], '05-03-2022', 'ignored', 25, 'desc')).toEqual([
      ['orderType', 'desc'],
      ['plakalar[]', '7'],
      ['baslangicTarihi', '05-03-2022 00:00:00'],
      ['bitisTarihi', '05-03-2022 23:59:59'],
      ['limit', 25],
      ['offset', 0],
      WEEK,
    ]);
  });
});

describe('keyed lists', () => {
  // Digit-only keys compare by length without leading zeros, then as text, so "012" counts as 12
  // and follows 4, and the twenty-digit key sorts last without being rounded as a number. "-1" and
  // "1.5" are not digits alone, so they stay behind "1" in their given order.
  it.each([
    [
      ['12', '3', 'x'],
      ['3', '12', 'x'],
    ],
    [
      ['b', '10', 'a', '2'],
      ['2', '10', 'b', 'a'],
    ],
    [
      ['012', '3', '99999999999999999999', '4'],
      ['3', '4', '012', '99999999999999999999'],
    ],
    [
      ['-1', '1.5', '1'],
      ['1', '-1', '1.5'],
    ],
  ])('%p are listed as %p', (keys, order) => {
    expect(keyedOrder(keys)).toEqual(order);
  });

  it('takes the values and the plate options in that order', () => {
    // A keyed answer as the server writes it, whatever order the parser keeps.
    const answer = JSON.parse('{"x": "X", "12": "twelve", "3": "three"}') as Record<string, string>;
    expect(keyedValues(answer)).toEqual(['three', 'twelve', 'X']);
    expect(keyedMembers(answer)).toEqual(['three', 'twelve', 'X']);
    expect(plateOptions({ plates: { x: '34 X 1', '12': '06 AB 12' } })).toEqual([
      { label: '06 AB 12', value: '12' },
      { label: '34 X 1', value: 'x' },
    ]);
    // No object gives an empty list here, while keyedMembers gives null, which the report readers
    // pass on as a failed load.
    expect(keyedValues(null)).toEqual([]);
  });

  it.each([null, 'busy', 3, true])('a keyed answer %p has no members', (answer) => {
    expect(keyedMembers(answer)).toBeNull();
  });

  // The mixed case is read in key order 3, 5, 7, 9, 12; the null, the object and the list drop
  // out, leaving 7 and 12. A list of plates offers its index as the value, and a bare text is not
  // split into characters.
  it.each([
    [undefined, []],
    ['<html>', []],
    [{}, []],
    [{ plates: null }, []],
    [{ plates: '34 AB 123' }, []],
    // A plate whose text is missing or not a text is left out; a number reads as its text.
    [
      { plates: { 7: '34 AB 123', 3: null, 5: { text: 'x' }, 9: ['x'], 12: 1453 } },
      [
        { label: '34 AB 123', value: '7' },
        { label: '1453', value: '12' },
      ],
    ],
    [{ plates: ['06 XAB 1'] }, [{ label: '06 XAB 1', value: '0' }]],
  ])('the plate answer %p offers %p', (answer, options) => {
    expect(plateOptions(answer)).toEqual(options);
  });
});

describe('durations', () => {
  // Hours are the largest unit and do not roll over into days: 90061 is 25 × 3600 + 60 + 1. The
  // hour part appears from 3600 on, and below it the minutes show even when they are 0.
  it.each([
    [125, '2 Dakika 5 Saniye'],
    [30, '0 Dakika 30 Saniye'],
    [59, '0 Dakika 59 Saniye'],
    [3599, '59 Dakika 59 Saniye'],
    [3600, '1 Saat 0 Dakika 0 Saniye'],
    [3725, '1 Saat 2 Dakika 5 Saniye'],
    [90061, '25 Saat 1 Dakika 1 Saniye'],
    ['125', '2 Dakika 5 Saniye'],
    [0, 'Yok'],
    [-5, 'Yok'],
    [null, 'Yok'],
    [undefined, 'Yok'],
    ['soon', 'Yok'],
  ])('secondsToText(%p) is %p', (seconds, text) => {
    expect(secondsToText(seconds)).toBe(text);
  });

  // The difference has no sign: 45 minutes 30 seconds is 2730 in either order. The third pair
  // crosses midnight and mixes the "T" and space forms.
  it.each([
    ['2022-01-05 10:00:00', '2022-01-05 10:45:30', 2730],
    ['2022-01-05 10:45:30', '2022-01-05 10:00:00', 2730],
    ['2022-01-05T23:30:00', '2022-01-06 00:15:00', 2700],
    ['2022-01-05 10:00:00', '2022-01-05 10:00:00', 0],
  ])('between %p and %p: %p seconds', (a, b, seconds) => {
    expect(twoDateDiffToSeconds(a, b)).toBe(seconds);
  });

  it('an unreadable time gives no duration', () => {
    expect(secondsToText(twoDateDiffToSeconds('yesterday', '2022-01-05 10:00:00'))).toBe('Yok');
  });
});

describe('the Turkish medium date-time form', () => {
  // A date without a time must read as local midnight. JavaScript's own parser takes such a text
  // as UTC, which would show 03:00 in the test zone.
  it.each([
    ['2022-01-05 14:07:00', '5 Oca 2022 14:07'],
    ['2022-08-31T09:05', '31 Ağu 2022 09:05'],
    ['2022-12-01', '1 Ara 2022 00:00'],
    ['not a date', ''],
  ])('%p is %p', (text, shown) => {
    expect(mediumDateTime(text)).toBe(shown);
  });
});
