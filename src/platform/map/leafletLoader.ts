import type * as Leaflet from 'leaflet';

type LeafletModule = typeof Leaflet;

let leafletModule: LeafletModule | null = null;

/**
 * Leaflet reads the browser's window and document as it loads, so it is
 * loaded on first use, which only ever happens in the browser.
 */
export function leaflet(): LeafletModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  leafletModule ??= require('leaflet') as LeafletModule;
  return leafletModule;
}
