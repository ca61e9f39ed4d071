import { type AccountSeed, type VehicleSeed } from './accounts';
import { type Clock, realClock, type Timer } from './clock';
import {
  advance,
  applyDevice,
  initialState,
  liveDevice,
  type LiveState,
  reports,
} from './vehicleState';
import { type World } from './world';

/** Where the simulator sends its events: the live channel servers. */
export interface LiveOutlet {
  joinedRooms(): string[];
  emit(room: string, event: string, payload: unknown): void;
  dropConnections(): void;
  refuseConnections(ms: number): Promise<void>;
  connectionCount(): number;
}

export interface SimulatorStats {
  /** `refresh coord` events sent, one per room and event (both servers get each). */
  sent: number;
  byRoom: Record<string, number>;
  joinedRooms: string[];
  rate: number;
  pendingBursts: number;
  connections: number;
}

interface Burst {
  rooms: string[];
  count: number;
  withinMs: number;
  startedAt: number;
  sent: number;
}

export const TICK_MS = 10;
export const REFRESH_COORD = 'refresh coord';
/** How long a unit takes to carry out an immobiliser command and report it. */
export const DEFAULT_BLOKAJ_DELAY_MS = 1500;

/** An immobiliser command as the unit carried it out. */
export interface CarriedOutCommand {
  imei: number;
  /** Unix seconds. */
  at: number;
  blokaj: 0 | 1;
  kontak: number;
  hiz: number;
  address: string;
}

export interface SimulatorOptions {
  /** Time and timers (default the wall clock). */
  clock?: Clock;
  /** Delay of immobiliser commands, ms. */
  blokajDelayMs?: number;
}

/**
 * Drives the live channel: every joined room gets `rate` events a second,
 * taken round-robin over the account's reporting vehicles with moving ones
 * twice as often, plus any bursts. One fine-grained timer emits whatever is due.
 */
export class Simulator {
  private states = new Map<number, LiveState>();
  private cursors = new Map<string, number>();
  private owed = new Map<string, number>();
  private bursts: Burst[] = [];
  private sent = 0;
  private byRoom: Record<string, number> = {};
  private timer: Timer | null = null;
  private lastTick = 0;
  private currentRate: number;
  private readonly clock: Clock;
  private readonly initialBlokajDelay: number;
  private blokajDelay: number;
  private commands = new Set<Timer>();
  private carriedOut: CarriedOutCommand[] = [];

  constructor(
    private readonly world: World,
    private readonly outlet: LiveOutlet,
    private readonly seed: number,
    private readonly initialRate: number,
    options: SimulatorOptions = {},
  ) {
    this.currentRate = initialRate;
    this.clock = options.clock ?? realClock;
    this.initialBlokajDelay = options.blokajDelayMs ?? DEFAULT_BLOKAJ_DELAY_MS;
    this.blokajDelay = this.initialBlokajDelay;
  }

  start(): void {
    if (this.timer) return;
    this.lastTick = this.clock.now();
    this.timer = this.clock.every(TICK_MS, () => this.tick());
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
    this.dropCommands();
  }

  reset(): void {
    this.dropCommands();
    this.carriedOut = [];
    this.blokajDelay = this.initialBlokajDelay;
    this.states.clear();
    this.cursors.clear();
    this.owed.clear();
    this.bursts = [];
    this.sent = 0;
    this.byRoom = {};
    this.currentRate = this.initialRate;
  }

  get rate(): number {
    return this.currentRate;
  }

  setRate(rate: number): void {
    this.currentRate = Math.max(0, rate);
  }

  get blokajDelayMs(): number {
    return this.blokajDelay;
  }

  setBlokajDelay(ms: number): void {
    this.blokajDelay = Math.max(0, ms);
  }

  /**
   * An immobiliser command (1 engage, 0 release) sent to a unit. After the delay the
   * unit takes the new state and reports it to its account's room. A silent unit never
   * gets the command, so nothing changes.
   */
  command(account: AccountSeed, vehicle: VehicleSeed, blokaj: 0 | 1): void {
    if (!reports(vehicle)) return;
    const timer = this.clock.after(this.blokajDelay, () => {
      this.commands.delete(timer);
      const state = this.stateOf(vehicle);
      advance(vehicle, state, this.seed, this.nowS());
      state.blokaj = blokaj;
      state.output1 = blokaj;
      this.carriedOut.push({
        imei: vehicle.imei,
        at: state.datetime,
        blokaj,
        kontak: state.kontak,
        hiz: state.hiz ?? 0,
        address: state.address,
      });
      this.send(String(account.record.musteriID), { device: liveDevice(vehicle, state) });
    });
    this.commands.add(timer);
  }

  /** The immobiliser commands this unit has carried out since the last reset, oldest first. */
  commandsCarriedOut(vehicle: VehicleSeed): CarriedOutCommand[] {
    return this.carriedOut.filter((c) => c.imei === vehicle.imei);
  }

  private dropCommands(): void {
    for (const timer of this.commands) timer.cancel();
    this.commands.clear();
  }

  /** `count` extra events to every joined room, spread evenly over `withinMs`. */
  burst(count: number, withinMs: number): void {
    const rooms = this.outlet.joinedRooms();
    if (count <= 0 || rooms.length === 0) return;
    this.bursts.push({
      rooms,
      count,
      withinMs: Math.max(0, withinMs),
      startedAt: this.clock.now(),
      sent: 0,
    });
    this.tick();
  }

  /** Sends one device report as given to the customer's room; known fields also change that vehicle. */
  push(musteriID: number | string, device: Record<string, unknown>): void {
    const account = this.world.byMusteriID(Number(musteriID));
    const vehicle = account?.vehicles.find((v) => String(v.imei) === String(device.imei));
    if (vehicle) applyDevice(this.stateOf(vehicle), device);
    this.send(String(musteriID), { device });
  }

  dropConnections(): void {
    this.outlet.dropConnections();
  }

  /** Cuts every connection and refuses new ones for `ms`; resolves once connections are accepted again. */
  refuseConnections(ms: number): Promise<void> {
    return this.outlet.refuseConnections(ms);
  }

  stats(): SimulatorStats {
    return {
      sent: this.sent,
      byRoom: { ...this.byRoom },
      joinedRooms: this.outlet.joinedRooms(),
      rate: this.currentRate,
      pendingBursts: this.bursts.length,
      connections: this.outlet.connectionCount(),
    };
  }

  /** The vehicle's latest state; a moving vehicle is first brought up to now. */
  current(vehicle: VehicleSeed): LiveState {
    const state = this.stateOf(vehicle);
    if (vehicle.behaviour === 'moving' && reports(vehicle))
      advance(vehicle, state, this.seed, this.nowS());
    return state;
  }

  /** The simulated clock, Unix seconds. */
  nowS(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  private stateOf(vehicle: VehicleSeed): LiveState {
    let state = this.states.get(vehicle.imei);
    if (!state) {
      state = initialState(vehicle, this.seed, this.nowS());
      this.states.set(vehicle.imei, state);
    }
    return state;
  }

  private tick(): void {
    const now = this.clock.now();
    // After a stall, catch up at most one second's worth of the steady rate.
    const elapsed = Math.min(1000, Math.max(0, now - this.lastTick));
    this.lastTick = now;
    for (const room of this.outlet.joinedRooms()) {
      const owed = (this.owed.get(room) ?? 0) + (this.currentRate * elapsed) / 1000;
      const due = Math.floor(owed);
      this.owed.set(room, owed - due);
      this.emitMany(room, due);
    }
    for (const burst of this.bursts) {
      const done = burst.withinMs === 0 ? 1 : Math.min(1, (now - burst.startedAt) / burst.withinMs);
      const target = Math.floor(burst.count * done);
      const due = target - burst.sent;
      if (due > 0) {
        for (const room of burst.rooms) this.emitMany(room, due);
        burst.sent = target;
      }
    }
    this.bursts = this.bursts.filter((b) => b.sent < b.count);
  }

  private rotation(account: AccountSeed): VehicleSeed[] {
    const reporting = account.vehicles.filter(reports);
    return [...reporting, ...reporting.filter((v) => v.behaviour === 'moving')];
  }

  private emitMany(room: string, count: number): void {
    if (count <= 0) return;
    const account = this.world.byMusteriID(Number(room));
    if (!account) return;
    const rotation = this.rotation(account);
    if (rotation.length === 0) return;
    const nowS = this.nowS();
    let cursor = this.cursors.get(room) ?? 0;
    for (let i = 0; i < count; i++) {
      const vehicle = rotation[cursor % rotation.length];
      cursor = (cursor + 1) % rotation.length;
      const state = this.stateOf(vehicle);
      advance(vehicle, state, this.seed, nowS);
      this.send(room, { device: liveDevice(vehicle, state) });
    }
    this.cursors.set(room, cursor);
  }

  private send(room: string, payload: unknown): void {
    this.outlet.emit(room, REFRESH_COORD, payload);
    this.sent += 1;
    this.byRoom[room] = (this.byRoom[room] ?? 0) + 1;
  }
}
