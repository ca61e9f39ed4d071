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
  /** A quiet button's fill. */
  buttonGrey: '#e0e0e0',
  /** What cannot be undone, and a field's error look. */
  danger: '#d9302c',

  /** A vehicle's display states, wherever a vehicle is shown. */
  statusMoving: '#80B836',
  statusIdle: '#FFD24F',
  statusIgnitionOff: '#DE3333',
  statusImmobilised: '#ff4c06',
  statusNoInfo: '#000000',
  /** The fleet map popup's own orange for an engaged immobiliser. */
  popupImmobilised: '#de8b00',

  // The screens' own colours, by area. Each names the role it plays there.
  // — session (login, reminder, driver tasks, recommend) —
  // — account (settings, profile, password, contact) —
  // — payments —
  // — support —
  // — vehicles (list, detail, playback, settings) —
  /** A vehicle card's fill: white, the background picture faintly through it. */
  vehicleCard: 'rgba(255,255,255,0.95)',
  /** The grey page behind the detail's and the day playback's white boxes. */
  vehiclePage: '#f2f2f2',
  /** The detail's "report stolen" button. */
  vehicleStolen: '#ff0000',
  /** A replayed track's line, on the day's trip maps and the player. */
  playbackTrack: '#ff7675',
  /** The dark red of a playback figure's name (kilometres, top speed, idle, trip time). */
  playbackFigureLabel: '#8b0000',
  /** A trip's start and end dots. */
  playbackTripStart: '#2ecc71',
  playbackTripEnd: '#e74c3c',
  /** The rule between a trip's addresses and its figures. */
  playbackTripRule: '#333333',
  /** The edge of a trip's box when the trip has no track. */
  playbackNoTrackEdge: '#b0b0b0',
  /** The player's page and controls, its position panel and that panel's text. */
  playerBackground: '#2d3436',
  playerInfoPanel: '#636e72',
  playerInfoText: '#f5f6fa',
  /** The motorcycle settings: the page, the section bands and lines' rules, the save buttons. */
  motoSettingsBackground: '#eef0f3',
  motoSettingsBand: '#dde3ea',
  motoSettingsSave: '#f4410b',
  /** The red line that asks to allow blocked notifications. */
  motoSettingsWarning: '#d9302c',
  // — map and marking —
  // — reports —
  // — notifications —
  // — shared pieces (components/) —
  /** The grip at the top of a bottom sheet. */
  sheetHandle: '#c7ccd3',
} as const;

/** Spacing steps, in density-independent pixels. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

/** Corner radii. */
export const radius = { s: 8, m: 12, l: 16, pill: 22 } as const;

/** Type sizes. */
export const type = { small: 13, body: 16, title: 18 } as const;

/**
 * The least height of a control that holds a line of text. It is a minimum:
 * a phone set to larger text grows the control instead of cutting the text.
 */
export const controlHeight = 44;

/** Every switch's track: brand orange when on, grey when off. */
export const switchTrack = { true: colors.brand, false: colors.switchOff } as const;
