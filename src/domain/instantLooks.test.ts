/*
 * Checks the stripe colour and the state word that instantLooks gives one vehicle, compared as a
 * pair because either can be absent without the other. The rows cross ignition, speed, block and
 * signal, including mixtures that keep the stripe but lose the word.
 */
import { instantLooks } from './statusLook';
import type { VehicleRecord } from './vehicle';

/**
 * The black flag only changes ignitionColor, which is how a row expresses "no signal"
 * independently of contactOpen.
 */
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

describe('the instant report: stripe and badge, and the state word', () => {
  it.each([
    ['moving', record(1, 12, 0), '#80B836', 'hareketli'],
    ['waiting', record(1, 0, 0), '#FFD24F', 'beklemede'],
    ['ignition off', record(0, 0, 0), '#DE3333', 'kontakkapali'],
    ['blocked, ignition off', record(0, 0, 1), '#ff4c06', 'bloke'],
    ['blocked, ignition on: no word', record(1, 20, 1), '#ff4c06', null],
    ['no signal, ignition off', record(0, 0, 0, true), '#000000', 'bilgiyok'],
    ['no signal, ignition on: no word', record(1, 5, 0, true), '#000000', null],
    ['no signal and blocked: nothing', record(0, 0, 1, true), null, null],
    ['ignition neither 0 nor 1: nothing', record(2, 5, 0), null, null],
  ])('%s', (_case, vehicle, stripe, word) => {
    const looks = instantLooks(vehicle);
    // Absent looks become null, so a row can state "nothing" the same way for both halves.
    expect([looks.stripe?.color ?? null, looks.word?.textKey ?? null]).toEqual([stripe, word]);
  });
});
