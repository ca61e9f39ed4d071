/*
 * Checks how plates are searched and how the ignition options filter a fleet of seven records that
 * all the tests share. The fleet exists as a Map in store order and as a separate IMEI list in
 * another order, so each expected array also shows which of the two the rule walks.
 */
import type { VehicleRecord } from './vehicle';
import { filterPlate, searchByPlate } from './vehicleFilter';

/**
 * An ignition color of `black` marks a record as having no information. `kontak` is `unknown`, so
 * a case can pass a value such as 'x', which `numeric` turns into NaN.
 */
const make = (
  imei: number,
  plaka: string | undefined,
  kontak: unknown,
  ignitionColor = 'green',
  blokaj = 0,
): VehicleRecord => ({
  device: { imei, blokaj },
  data: { kontak: kontak as VehicleRecord['data']['kontak'], hiz: 0, ignitionColor },
  vehicle: { id: imei, plaka },
});

// Store order differs from first-arrival order to show which order each rule walks.
const records = [
  make(5, '34 AB 123', 1),
  make(3, '06 XAB 1', 0),
  make(9, '35 KL 77', 1, 'black'),
  make(7, undefined, 0),
  make(2, '34 ZZ 9', 1, 'green', 1),
  make(8, '01 CD 44', 'x'),
  make(4, '34 İST 1', 0),
];
/**
 * A Map iterates in insertion order, so the store yields 5, 3, 9, 7, 2, 8, 4, while `imeiList`
 * starts with 3, 5.
 */
const vehicles = new Map(records.map((r) => [r.device.imei, r]));
const imeiList = [3, 5, 9, 7, 2, 8, 4];

describe('plate search', () => {
  it.each`
    text      | shown
    ${''}     | ${[5, 3, 9, 7, 2, 8, 4]}
    ${'ab'}   | ${[3, 5]}
    ${'AB 1'} | ${[3, 5]}
    ${'34 '}  | ${[5, 2, 4]}
    ${'zz'}   | ${[2]}
    ${'ist'}  | ${[4]}
    ${'İST'}  | ${[4]}
    ${'nope'} | ${[]}
  `('"$text" shows $shown', ({ text, shown }) => {
    // Only the empty text returns store order. IMEI 7 has no plate, so no other text can find it.
    expect(searchByPlate(text, imeiList, vehicles)).toEqual(shown);
  });
});

describe('ignition filter', () => {
  it.each`
    option            | shown
    ${'noConnection'} | ${[9]}
    ${'on'}           | ${[5, 2]}
    ${'off'}          | ${[3, 7, 4]}
    ${'onOff'}        | ${[5, 3, 7, 2, 4]}
  `('$option walks the store and shows $shown', ({ option, shown }) => {
    // The search text 'ab' is passed but must have no effect here: if it were applied, 'on' would
    // give only 5 and lose 2. IMEI 9 has its ignition on but is left out as a record without
    // information, and 8 has a NaN ignition, so it fits none of the four options.
    expect(filterPlate(option, 'ab', imeiList, vehicles)).toEqual(shown);
  });

  it('"all" applies the current search again instead of showing everything', () => {
    expect(filterPlate('all', 'ab', imeiList, vehicles)).toEqual([3, 5]);
    expect(filterPlate('all', '', imeiList, vehicles)).toEqual([5, 3, 9, 7, 2, 8, 4]);
  });
});
