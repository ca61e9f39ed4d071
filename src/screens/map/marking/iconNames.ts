/** What each point-of-interest icon shows, by its file name without the extension. */
const ICON_NAMES: Readonly<Record<string, string>> = {
  home: 'Ev',
  work: 'İş',
  fuel: 'Akaryakıt',
  service: 'Servis',
  parking: 'Otopark',
  cafe: 'Kafe',
  hospital: 'Hastane',
  flag: 'Bayrak',
  star: 'Yıldız',
};

/** The name of an icon that has no file name to go by. */
const UNNAMED_ICON = 'İkon';

/**
 * The name a point-of-interest icon is read out by: what it shows for the
 * known icons; for any other, its file name without the folder and extension,
 * with dashes and underscores read as spaces.
 */
export function poiIconName(filename: string): string {
  const base = filename
    .replace(/^.*[/\\]/, '')
    .replace(/\.[^.]*$/, '')
    .trim();
  const key = base.toLowerCase();
  if (Object.hasOwn(ICON_NAMES, key)) return ICON_NAMES[key];
  const spoken = base.replace(/[-_]+/g, ' ').trim();
  return spoken === '' ? UNNAMED_ICON : spoken;
}
