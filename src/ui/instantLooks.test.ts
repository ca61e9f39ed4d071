/*
 * Runs instantLooks over a table of records and compares the stripe colour, the badge colour and
 * the word's key. The rows pin the order of its branches: no information first, then the
 * immobiliser, then ignition and speed. So record(1, 20, 1) has the values of a moving vehicle yet
 * turns orange, and gets no word because its ignition is not 0.
 */
import type { VehicleRecord } from '../domain/vehicle';
import { instantLooks } from './statusLook';

const record = (
  contactOpen: number,
  hiz: number,
  blokaj: number,
  black = false,
): VehicleRecord => ({
  device: { imei: 1, blokaj },
  data: { contactOpen, hiz, ignitionColor: black ? 'black' : 'green', datetime: 1 },
  vehicle: { id: 1, plaka: '34 AB 123' },
});

describe('the instant report: stripe, badge and state word', () => {
  it.each([
    ['moving', record(1, 12, 0), '#80B836', '#80B836', 'hareketli'],
    ['waiting', record(1, 0, 0), '#FFD24F', '#FFD24F', 'beklemede'],
    ['ignition off', record(0, 0, 0), '#DE3333', '#DE3333', 'kontakkapali'],
    ['blocked, ignition off', record(0, 0, 1), '#ff4c06', '#ff4c06', 'bloke'],
    ['blocked, ignition on: no word', record(1, 20, 1), '#ff4c06', '#ff4c06', null],
    ['no signal, ignition off', record(0, 0, 0, true), '#000000', '#000000', 'bilgiyok'],
    ['no signal, ignition on: no word', record(1, 5, 0, true), '#000000', '#000000', null],
    // Where no stripe rule holds, the line still names its vehicle in the no-information badge.
    ['no signal and blocked: badge only', record(0, 0, 1, true), null, '#000000', null],
    ['ignition neither 0 nor 1: badge only', record(2, 5, 0), null, '#000000', null],
    ['immobiliser neither 0 nor 1: badge only', record(0, 0, 2), null, '#000000', null],
  ])('%s', (_case, vehicle, stripe, badge, word) => {
    const looks = instantLooks(vehicle);
    // A missing stripe or word becomes null so the table can state it; the badge needs no
    // fallback, as it is never null.
    expect([looks.stripe?.color ?? null, looks.badge.color, looks.word?.textKey ?? null]).toEqual([
      stripe,
      badge,
      word,
    ]);
  });
});
