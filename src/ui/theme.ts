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
  // — map and marking —
  // — reports —
  // — notifications —
  /** A notification's texts: black while unread, grey once read. */
  notificationUnread: '#000000',
  notificationRead: '#A4A1A1',
  /** The hairline between notifications, the band between announcements and stolen reports. */
  notificationDivider: '#e0e0e0',
  notificationBand: '#eeeeee',
  /** Every second row's ground in the announcements and the stolen reports. */
  notificationRowAlternate: '#fafafa',
  /** An announcement's date under its title. */
  announcementDate: '#A0A0A0',
  /** A stolen report's model line and plate line. */
  stolenModel: '#8b0000',
  stolenPlate: '#f55625',
  // — shared pieces (components/) —
  /** The background picture: its sky from the top down, the road and its markings. */
  backgroundSkyTop: '#1d1f2b',
  backgroundSkyMiddle: '#3b2a33',
  backgroundRoad: '#15161e',
  backgroundRoadMarking: '#ffd24f',
  /** The playback's motorcycle seen from above: tyres and the tank's edge, handlebar, seat, headlight. */
  motorcycleTyre: '#1c1c1e',
  motorcycleHandlebar: '#3a3a3c',
  motorcycleSeat: '#2c2c2e',
  motorcycleHeadlight: '#ffe08a',
  /** The picture viewer's ground. */
  pictureViewerGround: '#000000',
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
