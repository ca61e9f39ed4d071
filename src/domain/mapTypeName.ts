import type { CatalogueKey } from '../i18n';

const NAMES: Readonly<Record<string, CatalogueKey>> = {
  standard: 'sokak',
  satellite: 'uydu',
  hybrid: 'hibrit',
};

/** The catalogue key naming a map type, or null for a type the app does not know. */
export function mapTypeNameKey(mapType: string | undefined | null): CatalogueKey | null {
  if (typeof mapType !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(NAMES, mapType) ? NAMES[mapType] : null;
}
