/*
 * Checks how an icon's file name becomes the name read out for it, case by case in one table. The
 * rows cover the known icons, then letter case, folders, a missing extension, dashes and
 * underscores, and names with nothing left after trimming.
 */
import { poiIconName } from './iconNames';

describe('point-of-interest icon names', () => {
  it.each`
    filename                   | name
    ${'home.png'}              | ${'Ev'}
    ${'work.png'}              | ${'İş'}
    ${'fuel.png'}              | ${'Akaryakıt'}
    ${'service.png'}           | ${'Servis'}
    ${'parking.png'}           | ${'Otopark'}
    ${'cafe.png'}              | ${'Kafe'}
    ${'hospital.png'}          | ${'Hastane'}
    ${'flag.png'}              | ${'Bayrak'}
    ${'star.png'}              | ${'Yıldız'}
    ${'Fuel.PNG'}              | ${'Akaryakıt'}
    ${'poi_icons/parking.png'} | ${'Otopark'}
    ${'fuel'}                  | ${'Akaryakıt'}
    ${'car-wash.png'}          | ${'car wash'}
    ${'gas_station_24.png'}    | ${'gas station 24'}
    ${'constructor.png'}       | ${'constructor'}
    ${'.png'}                  | ${'İkon'}
    ${''}                      | ${'İkon'}
  `('$filename is named $name', ({ filename, name }) => {
    // "Fuel.PNG" loses its extension and is looked up as "fuel", while "constructor" must miss the
    // table although every plain object inherits that property.
    expect(poiIconName(filename)).toBe(name);
  });
});
