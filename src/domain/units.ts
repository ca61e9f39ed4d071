/** Unit texts: speeds in " Km/s", distances in " Km", voltages in " V", percentages after "% ". */
const present = (value: unknown) => value !== undefined && value !== null;

export const speedText = (value: unknown) => `${String(value)} Km/s`;
export const distanceText = (value: unknown) => `${String(value)} Km`;
/** Nothing at all when the value is missing or null. */
export const voltageText = (value: unknown) => (present(value) ? `${String(value)} V` : '');
export const percentText = (value: unknown) => (present(value) ? `% ${String(value)}` : '');
