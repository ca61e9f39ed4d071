/*
 * Runs the two pure functions behind the web map's background over tables that pair an input with
 * its exact result. A stored text is first narrowed to a map type, and that type with the
 * configured addresses then gives the layers to draw.
 */
import { tileLayers, type TileSettings, toMapType } from './layers';
import type { MapType } from './types';

describe('toMapType', () => {
  // The match is exact, so 'Satellite' with a capital falls back to 'standard'.
  it.each([
    ['standard', 'standard'],
    ['satellite', 'satellite'],
    ['hybrid', 'hybrid'],
    ['terrain', 'terrain'],
    ['Satellite', 'standard'],
    ['undefined', 'standard'],
    ['', 'standard'],
    [null, 'standard'],
    [undefined, 'standard'],
  ])('%p draws %s', (text, expected) => {
    expect(toMapType(text)).toBe(expected);
  });
});

describe('tileLayers', () => {
  const ALL: TileSettings = { street: 'S/{z}/{x}/{y}', satellite: 'P/{z}/{x}/{y}', labels: 'L' };
  const STREET_ONLY: TileSettings = { street: 'S/{z}/{x}/{y}', satellite: '', labels: 'L' };
  const NONE: TileSettings = { street: '', satellite: '', labels: '' };

  // Order counts: hybrid with ALL must give the pictures 'P/{z}/{x}/{y}' before the labels 'L',
  // because the list runs bottom first.
  it.each<[MapType, TileSettings, string[]]>([
    ['standard', ALL, ['S/{z}/{x}/{y}']],
    ['terrain', ALL, ['S/{z}/{x}/{y}']],
    ['satellite', ALL, ['P/{z}/{x}/{y}']],
    ['hybrid', ALL, ['P/{z}/{x}/{y}', 'L']],
    ['hybrid', { ...ALL, labels: '' }, ['P/{z}/{x}/{y}']],
    ['satellite', STREET_ONLY, ['S/{z}/{x}/{y}']],
    ['hybrid', STREET_ONLY, ['S/{z}/{x}/{y}']],
    ['standard', NONE, []],
    ['hybrid', NONE, []],
    ['standard', { street: '', satellite: 'P', labels: '' }, []],
  ])('%s with %j: %j', (type, tiles, expected) => {
    expect(tileLayers(type, tiles)).toEqual(expected);
  });
});
