/** The brand's colours and the status colours used across screens. */
export const colors = {
  brand: '#f55524',
  tabBar: '#f2f2f2',
  tabInactive: '#8e8e93',
  white: '#ffffff',
  black: '#000000',
  text: '#1c1c1e',
  muted: '#6b6b70',
  /** The text under an empty list's picture, and the picture itself. */
  emptyText: '#333333',
  emptyPicture: '#c9c9cf',
  searchBox: '#e9e9ec',
  /** A switch's track while it is off: grey enough to stand out on a white row. */
  switchOff: '#8e8e93',
  overlay: 'rgba(0,0,0,0.35)',
} as const;

/** Every switch's track: brand orange when on, grey when off. */
export const switchTrack = { true: colors.brand, false: colors.switchOff } as const;
