import { type VehicleSeed } from './accounts';
import { motionAt } from './history';
import { type LiveDevice, type VehicleRecord } from './types';

/** What a unit last reported: everything the live channel carries. */
export interface LiveState {
  latitude: number | null;
  longitude: number | null;
  hiz: number | null;
  yon: number;
  kontak: number;
  blokaj: number;
  datetime: number;
  mesafe: number;
  address: string;
  batterymoto: number | null;
  iotBattery: number | null;
  battery: number;
  temperature: number;
  rfID: string;
  input1: number;
  input2: number;
  output1: number;
  output2: number;
  offline: number;
}

const noSignal = (v: VehicleSeed) => v.ignitionColor === 'black';

/** Silent units (no signal and standing still) send nothing on the live channel. */
export function reports(v: VehicleSeed): boolean {
  return !noSignal(v) || v.behaviour === 'moving';
}

export function initialState(v: VehicleSeed, seed: number, nowS: number): LiveState {
  // A silent unit's last report is two days old; the others reported a moment ago.
  const at = reports(v) ? nowS - 30 - (v.imei % 90) : nowS - 2 * 86400 - (v.imei % 3600);
  const motion = motionAt(v, seed, at);
  return {
    latitude: motion.latitude,
    longitude: motion.longitude,
    hiz: v.speedMissing ? null : motion.hiz,
    yon: motion.yon,
    kontak: v.behaviour === 'off' ? 0 : 1,
    blokaj: v.blokaj,
    datetime: at,
    mesafe: motion.mesafe,
    address: v.address,
    batterymoto: v.batterymoto,
    iotBattery: v.iotBattery,
    battery: 4.1,
    temperature: v.temperature,
    rfID: '',
    input1: v.behaviour === 'off' ? 0 : 1,
    input2: 0,
    output1: v.blokaj === 1 ? 1 : 0,
    output2: 0,
    offline: noSignal(v) ? 1 : 0,
  };
}

/** Moves a state on to `nowS`: position, speed, heading, odometer and time come from the history. */
export function advance(v: VehicleSeed, state: LiveState, seed: number, nowS: number): void {
  const motion = motionAt(v, seed, nowS);
  state.datetime = nowS;
  state.mesafe = motion.mesafe;
  // A standing vehicle stays where its last trip left it, facing the way it came in.
  if (motion.latitude !== null) {
    state.latitude = motion.latitude;
    state.longitude = motion.longitude;
    state.yon = motion.yon;
  }
  if (v.behaviour === 'moving') state.hiz = v.speedMissing ? null : motion.hiz;
}

export function liveDevice(v: VehicleSeed, s: LiveState): LiveDevice {
  return {
    imei: v.imeiAsText ? String(v.imei) : v.imei,
    mesafe: s.mesafe,
    blokaj: s.blokaj,
    // A unit without a fix reports zeros on the channel.
    latitude: s.latitude ?? 0,
    longitude: s.longitude ?? 0,
    address: s.address,
    contactOpen: s.kontak,
    hiz: s.hiz,
    yon: s.yon,
    datetime: s.datetime,
    input1: s.input1,
    input2: s.input2,
    output1: s.output1,
    output2: s.output2,
    battery: s.battery,
    batterymoto: s.batterymoto,
    iotBattery: s.iotBattery,
    offline: s.offline,
    temperature: s.temperature,
    rfID: s.rfID,
  };
}

/** A report time the service can compute with: Unix seconds as a number or numeric text. */
function reportTime(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : null;
}

/**
 * Copies the known members of a pushed device into the state. A pushed report
 * reaches the app as given, but a time that is not a number does not become
 * the vehicle's time: the state keeps the last valid one, as the service's
 * days, reports and details are computed from it.
 */
export function applyDevice(state: LiveState, device: Record<string, unknown>): void {
  const target = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(device)) {
    if (key === 'imei') continue;
    if (key === 'contactOpen') target.kontak = value;
    else if (key === 'datetime') state.datetime = reportTime(value) ?? state.datetime;
    else if (key in state) target[key] = value;
  }
}

/** The list endpoint's record: the seed's fixed parts with the latest state. */
export function vehicleRecord(v: VehicleSeed, s: LiveState): VehicleRecord {
  const asText = (n: number | null) => (v.numbersAsText && n !== null ? String(n) : n);
  return {
    device: { imei: v.imei, blokaj: s.blokaj },
    data: {
      latitude: s.latitude,
      longitude: s.longitude,
      hiz: asText(s.hiz),
      yon: s.yon,
      kontak: asText(s.kontak) ?? 0,
      contactOpen: s.kontak,
      ignitionColor: v.ignitionColor,
      datetime: s.datetime,
      mesafe: s.mesafe,
      address: s.address,
      batterymoto: s.batterymoto,
      iotBattery: s.iotBattery,
      battery: s.battery,
      temperature: s.temperature,
      rfID: s.rfID,
      input1: s.input1,
      input2: s.input2,
      output1: s.output1,
      output2: s.output2,
      offline: s.offline,
    },
    vehicle: { id: v.id, plaka: v.plaka, model_tip: v.model_tip, renk: v.renk, bilgi: v.bilgi },
  };
}
