/*
 * Pins the rules that turn vehicle records and raw server values into dial plans, links, playback
 * texts, map positions and status looks, by calling the functions directly and comparing what they
 * return. Most blocks are tables in which neighbouring rows sit on either side of a boundary, so a
 * changed comparison fails on a named row. The map tests share one set of records and one imei
 * list, which shows where fitting and marker drawing part. The look tests chain two calls: a
 * status is read from the record, then its look is taken from that status.
 */
import { detailLook, popupLook, STATUS_LOOK } from '../ui/statusLook';
import { calculateFitCoordinates, markerPosition } from './fit';
import { directionsLink, mapsLink, shareMessage, streetViewLink, whatsappLinks } from './links';
import { deltaOptimization, formatClock, startTime, timeOfDay, tripKm } from './playback';
import { poiIconUrl, poiPosition } from './poi';
import { callPlan } from './rider';
import {
  detailStatus,
  listStatus,
  type VehicleRecord,
  VehicleStatus,
  vehicleStatus,
} from './vehicle';

describe('calling the rider', () => {
  // Ten digits starting with 5 gain a leading 0, and the result is text even when the phone
  // arrives as a number. Four blanks give "telefonhatali" while an empty text gives
  // "telefonbulunamadi", so the too-short case is decided before white space is removed.
  it.each([
    ['0532 123 45 67', { kind: 'dial', number: '05321234567' }],
    ['0 5 3 2\t1234567', { kind: 'dial', number: '05321234567' }],
    ['5321234567', { kind: 'dial', number: '05321234567' }],
    ['012', { kind: 'dial', number: '012' }],
    [5321234567, { kind: 'dial', number: '05321234567' }],
    ['+90 532 123 45 67', { kind: 'alert', message: 'telefonhatali' }],
    ['53212345', { kind: 'alert', message: 'telefonhatali' }],
    ['12', { kind: 'alert', message: 'telefonbulunamadi' }],
    ['', { kind: 'alert', message: 'telefonbulunamadi' }],
    [null, { kind: 'alert', message: 'telefonbulunamadi' }],
    [undefined, { kind: 'alert', message: 'telefonbulunamadi' }],
    ['    ', { kind: 'alert', message: 'telefonhatali' }],
    // Nothing but digits reaches the dialler.
    ['0532*21#', { kind: 'alert', message: 'telefonhatali' }],
    ['05321234567;', { kind: 'alert', message: 'telefonhatali' }],
    ['0532,1234', { kind: 'alert', message: 'telefonhatali' }],
    ['*#06#12345', { kind: 'alert', message: 'telefonhatali' }],
    ['0532123456?x=1', { kind: 'alert', message: 'telefonhatali' }],
  ])('%p gives %p', (phone, plan) => {
    expect(callPlan(phone)).toEqual(plan);
  });
});

describe('links built from a record', () => {
  it('put coordinates in as numbers and encode every text', () => {
    // The text "41.0100" comes out as 41.01, which shows that the value passes through a number
    // and is not pasted in as text.
    expect(mapsLink('41.0100', 29)).toBe('https://www.google.com/maps?q=41.01,29');
    expect(directionsLink(41.01, 29.02)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=41.01%2C29.02',
    );
    expect(streetViewLink(41.01, 29.02)).toBe(
      'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=41.01%2C29.02&heading=-45&pitch=38&fov=80',
    );
    const message = shareMessage('34 AB 123', 41.01, 29.02);
    expect(message).toBe(
      '34 AB 123 plakalı aracın konumunu görebilirsiniz. https://www.google.com/maps?q=41.01,29.02',
    );
    // Left unencoded, "&" and "=" would start a second query parameter and "#" would cut the text
    // off as a fragment.
    const { app, web } = whatsappLinks('a&b=c #1');
    expect(app).toBe('whatsapp://send?text=a%26b%3Dc%20%231');
    expect(web).toBe('https://api.whatsapp.com/send?text=a%26b%3Dc%20%231');
  });

  // A latitude must be numeric as a whole: parseFloat would accept "41&q=evil" as 41, and Number
  // would turn the empty text into 0.
  it.each([
    ['41&q=evil', 29],
    [null, 29],
    [41, undefined],
    ['', 29],
  ])('give no link for the position %p, %p', (lat, lon) => {
    expect([mapsLink(lat, lon), streetViewLink(lat, lon), shareMessage('x', lat, lon)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('playback texts', () => {
  // Hours are not wrapped at a day: 90000 seconds is 25 × 3600, hence "25:00:00".
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [36000, '10:00:00'],
    [90000, '25:00:00'],
    ['3725', '01:02:05'],
  ])('formatClock(%p) is %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  // Here whole days drop out: 90000 − 86400 leaves 3600 seconds, hence "01:00:00".
  it.each([
    [90000, '01:00:00'],
    [86400, '00:00:00'],
    [3725, '01:02:05'],
  ])('a day trip time of %p seconds shows %p', (seconds, text) => {
    expect(timeOfDay(seconds)).toBe(text);
  });

  // The span widens in steps, not gradually: 39999 and 40000 are one metre apart yet get 0.5 and 1
  // degrees. Below 1000 metres there is no span.
  it.each([
    [999, null],
    [1000, { latitudeDelta: 0.03, longitudeDelta: 0.04 }],
    [9999, { latitudeDelta: 0.03, longitudeDelta: 0.04 }],
    [10000, null],
    [10001, { latitudeDelta: 0.5, longitudeDelta: 0.5 }],
    [39999, { latitudeDelta: 0.5, longitudeDelta: 0.5 }],
    [40000, { latitudeDelta: 1, longitudeDelta: 1 }],
    ['25000', { latitudeDelta: 0.5, longitudeDelta: 0.5 }],
    [null, null],
  ])('deltaOptimization(%p) is %p', (metres, span) => {
    expect(deltaOptimization(metres)).toEqual(span);
  });

  // The dot is a decimal point with no thousands grouping, and trailing zeros are dropped: 1200 m
  // is "1.2", not "1.200".
  it.each([
    [12345, '12.345'],
    [1200, '1.2'],
    [1, '0.001'],
    [123456789, '123456.789'],
  ])('a trip of %p m is %p km', (metres, km) => {
    expect(tripKm(metres)).toBe(km);
  });

  it('takes the time after the first blank', () => {
    expect(startTime('2026-12-23 08:15:00')).toBe('08:15:00');
    // Only the first blank splits, so the later one before "+3" stays in the result.
    expect(startTime('23/12/2026 08:15:00 +3')).toBe('08:15:00 +3');
    expect(startTime('08:15')).toBe('');
  });
});

/**
 * Coordinates are `unknown` and cast so that null, text and undefined can stand where the record
 * type may not allow them.
 */
const record = (imei: number, latitude: unknown, longitude: unknown): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: { latitude, longitude } as VehicleRecord['data'],
  vehicle: { id: imei },
});

describe('fleet map positions', () => {
  const list = [
    record(1, 41.01, 29.01),
    record(2, 0, 29.02),
    record(3, 41.03, 0),
    record(4, null, 29.04),
    record(5, '41.05', '29.05'),
    record(6, 'north', 29.06),
    record(7, 41.07, undefined),
  ];
  const vehicles = new Map(list.map((r) => [r.device.imei, r]));
  // Imei 5 leads although its record was added fifth, so the expected order can only come from
  // this list and not from the map. Imei 99 has no record at all.
  const imeis = [5, 1, 2, 3, 4, 6, 7, 99];

  it('fits to the vehicles with a real position, in list order', () => {
    // Records 2 and 3 fall out for a coordinate of 0 and record 4 for its null latitude. Records 6
    // and 7 fall out because "north" and undefined do not parse to a number.
    expect(calculateFitCoordinates(imeis, vehicles)).toEqual([
      { latitude: 41.05, longitude: 29.05 },
      { latitude: 41.01, longitude: 29.01 },
    ]);
  });

  it('draws a marker for every numeric latitude, 0 included', () => {
    // Unlike the fit, a 0 in either coordinate still gives a marker, so records 2 and 3 stay. Each
    // imei keeps its slot, with null where nothing can be drawn.
    expect(imeis.map((imei) => markerPosition(vehicles.get(imei)))).toEqual([
      { latitude: 41.05, longitude: 29.05 },
      { latitude: 41.01, longitude: 29.01 },
      { latitude: 0, longitude: 29.02 },
      { latitude: 41.03, longitude: 0 },
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('status looks of the detail and the popup', () => {
  // Ignition on and speed 10 make this a moving vehicle, as the row with immobiliser 0 shows, so
  // any other look comes from the two parameters.
  const withState = (blokaj: number, ignitionColor = 'green'): VehicleRecord => ({
    device: { imei: 1, blokaj },
    data: { kontak: 1, hiz: 10, ignitionColor },
    vehicle: { id: 1 },
  });

  // The detail shows states 1 and 2 alike, while the popup singles out only state 1. State 3 has
  // no look in the detail, and a black ignition colour overrides even immobiliser 1 in both.
  it.each([
    [1, 'green', { textKey: 'bloke', color: '#ff4c06' }, { textKey: 'blokajli', color: '#de8b00' }],
    [2, 'green', { textKey: 'bloke', color: '#ff4c06' }, STATUS_LOOK[VehicleStatus.NoInfo]],
    [3, 'green', null, STATUS_LOOK[VehicleStatus.NoInfo]],
    [1, 'black', STATUS_LOOK[VehicleStatus.NoInfo], STATUS_LOOK[VehicleStatus.NoInfo]],
    [0, 'green', STATUS_LOOK[VehicleStatus.Moving], STATUS_LOOK[VehicleStatus.Moving]],
  ])('immobiliser %p, ignition colour %p', (blokaj, colour, detail, popup) => {
    const r = withState(blokaj, colour);
    expect(detailLook(detailStatus(r))).toEqual(detail);
    expect(popupLook(listStatus(r))).toEqual(popup);
  });

  it('the fleet map draws immobiliser 2 with the default pin', () => {
    // The same record gets a look in both the detail and the popup above; only this status
    // function answers null for it. `markerHeading` gives no arrow for a null status.
    expect(vehicleStatus(withState(2))).toBeNull();
  });
});

describe('points of interest', () => {
  it('reads text positions and builds the icon address', () => {
    expect(poiPosition({ id: 1, lat: '41.5', lon: '29.25', title: 'x', icon: 'a.png' })).toEqual({
      latitude: 41.5,
      longitude: 29.25,
    });
    // One unreadable half is enough to lose the whole position, even with a valid longitude.
    expect(poiPosition({ id: 1, lat: 'x', lon: 29, title: 'x', icon: 'a.png' })).toBeNull();
    expect(poiIconUrl('fuel station.png')).toBe(
      'http://localhost:8090/assets/poi_icons/fuel%20station.png',
    );
  });
});
