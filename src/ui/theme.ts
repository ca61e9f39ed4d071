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
  /** A plate's dark letters, and the blue strip at its left edge. */
  plateInk: '#1c1c1e',
  plateStrip: '#1f4fb5',

  // The screens' own colours, by area. Each names the role it plays there.
  // — session (login, reminder, driver tasks, recommend) —
  /** The referral page's offers: their buttons and pictures. */
  campaignOrange: '#ED8617',
  // — account (settings, profile, password, contact) —
  /** The grey-blue body of the profile, password and contact screens. */
  formBody: '#dde3ea',
  /** The form screens' save button and its text. */
  formSave: '#F4410B',
  formSaveText: '#f7f7f7',
  /** The language flags' own colours (their white is `white`). */
  flagTurkishRed: '#E30A17',
  flagAmericanRed: '#B22234',
  flagAmericanBlue: '#3C3B6E',
  // — payments —
  /** The status-bar strip over the card screens' header (the others' is the brand's). */
  paymentsCardStatusBar: '#e70407',
  /** The payment screens' grey-blue body, and the add-card sheet's panel. */
  paymentsBody: '#e4e9f0',
  /** A service card's days left once it is overdue. */
  paymentsOverdue: '#d9302c',
  /** A card part whose format is wrong: its label, its text and its underline. */
  paymentsCardInvalid: '#e70407',
  /** A card part's hint while it is empty. */
  paymentsCardHint: '#8e8e93',
  /** The tick of a payment made. */
  paymentsPaid: '#2e9d52',
  /** The grip at the top of the add-card sheet. */
  paymentsSheetHandle: '#9aa3ad',
  // — support —
  /** The grey-blue of the support centre's bands and form bodies. */
  supportBand: '#dde3ea',
  /** The light grey body of the support menu. */
  supportMenuBody: '#f2f2f2',
  /** The support centre's dark grey texts, and the frame of an open answer. */
  supportText: '#333333',
  /** The thin lines between tickets and between a new ticket's pickers. */
  supportLine: '#e0e0e0',
  /** The box a ticket's state is written in. */
  supportStatusBox: '#dfe4ea',
  /** A ticket's state: an answer is awaited, it is being dealt with, it is solved. */
  supportAwaiting: '#ff0000',
  supportInProgress: '#FFA201',
  supportSolved: '#008000',
  /** The new ticket's message box. */
  supportMessageBox: '#eeeeee',
  /** The conversation's background, behind the bubbles. */
  supportChat: '#e5ddd5',
  /** The box of the sentence above a conversation. */
  supportInfoBox: '#f0f0f0',
  /** The customer's own message bubble, and the staff's. */
  supportBubbleMine: '#DCF8C5',
  supportBubbleStaff: '#ffffff',
  /** The staff member's name over a bubble. */
  supportStaffName: '#e646a5',
  /** A message's date. */
  supportBubbleDate: '#808080',
  /** The paper clip and the picture sheet's remove icon. */
  supportIcon: '#555555',
  /** The round send button beside the composer. */
  supportSend: '#1da1f1',
  /** The picture sheet's buttons. */
  supportSheetButton: '#453DB3',
  /** The support banner's lighter right-hand part. */
  supportBannerLight: '#ff7a4f',
  /** The empty ticket list's wrench, and the disc behind it. */
  supportWrench: '#8a94a3',
  supportWrenchDisc: '#eceff3',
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
  /** The edge of a control drawn over the fleet map (the focus button). */
  mapControlBorder: '#b0b0b0',
  /** The dim cover behind the marking screen's dialogs. */
  markingBackdrop: 'rgba(0,0,0,0.4)',
  /** The fill of a marking dialog's button that steps back (Kapat, Geri). */
  markingQuietButton: '#9e9e9e',
  /** The line under the marking dialog's name field. */
  markingFieldLine: '#cccccc',
  /** The area the point-of-interest icons are chosen from. */
  markingIconGrid: '#e0e0e0',
  // — reports —
  /** The report screens' background, behind their rows and cards. */
  reportBackground: '#f2f2f2',
  /** The line between the report menu's entries and between the plate choices. */
  reportDivider: '#dddddd',
  /** The plate picture on a report card, which shows no status. */
  reportPlate: '#1f4fb5',
  /** A label on a report card (Tarih :, Süre :, BAŞ. TARİH :). */
  reportLabel: '#8b0000',
  /** The rule between a report card's blocks. */
  reportRule: '#dd2c00',
  /** The box behind a day's date in the kilometre report. */
  reportDateBox: '#e0e0e0',
  /** The immobiliser report's labels (KONTAK, HIZ, ALARM, ADRES). */
  reportBlokajLabel: '#2f3542',
  /** The daily kilometre report's plate band and its text. */
  reportBand: '#f5f6fa',
  reportBandText: '#2c3e50',
  /** The line between two temperature readings. */
  reportReadingLine: '#dfe4ea',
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
