/**
 * Unit texts: speeds in " Km/s", distances in " Km", voltages in " V",
 * percentages after "% ". A value that is missing or null shows nothing at
 * all, never a bare unit or the word "null".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const unitText = (before: string, after: string) => (value: unknown) =>
  present(value) ? `${before}${String(value)}${after}` : '';

export const speedText = unitText('', ' Km/s');
export const distanceText = unitText('', ' Km');
export const voltageText = unitText('', ' V');
export const percentText = unitText('% ', '');
