/*
 * Checks that only the exact, lower-case names of known map types get a catalogue key.
 */
import { mapTypeNameKey } from './mapTypeName';

describe('map-type names', () => {
  it.each`
    mapType        | key
    ${'standard'}  | ${'sokak'}
    ${'satellite'} | ${'uydu'}
    ${'hybrid'}    | ${'hibrit'}
    ${'terrain'}   | ${null}
    ${'Standard'}  | ${null}
    ${''}          | ${null}
    ${undefined}   | ${null}
    ${null}        | ${null}
    ${'toString'}  | ${null}
  `('$mapType is named $key', ({ mapType, key }) => {
    // 'toString' exists on every plain object, so a lookup without the own-property check would
    // return a function here.
    expect(mapTypeNameKey(mapType)).toBe(key);
  });
});
