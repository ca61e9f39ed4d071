import { runInAction } from 'mobx';
import { io, type Socket } from 'socket.io-client';

import { isOlderReport } from '../domain/vehicle';
import { storage } from '../services/storage';
import type { VehicleStore } from '../stores/VehicleStore';
import { applyRefreshCoord, imeiKey, type LiveDevice, type RefreshCoord } from './liveUpdate';
import { renderCounters } from './renderCounters';

/** Customer 1595 is served on port 3002; every other customer, and none, on 3003. */
export function liveChannelPort(musteriID: string | null): number {
  return musteriID !== null && musteriID !== '' && Number(musteriID) === 1595 ? 3002 : 3003;
}

/** The live channel sits on the web panel's host. */
export function liveChannelUrl(panelUrl: string, scheme: string, port: number): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(panelUrl)?.[1] ?? 'localhost';
  return `${scheme}://${host}:${port}`;
}

/** Runs a flush once per frame where frames exist, else on the next turn. */
export type FrameScheduler = (flush: () => void) => void;

const nextFrame: FrameScheduler = (flush) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => flush());
  else setTimeout(flush, 0);
};

/** Away longer than this, the channel has missed reports worth reloading the vehicle list for. */
export const OUTAGE_RELOAD_MS = 10_000;

/**
 * The client's reconnection: the first attempt about 1 s after a loss, then
 * doubling up to 3 s (each delay varied by half either way, so phones do not
 * all come back at once), without limit; an attempt that gets no answer is
 * given up after 10 s.
 */
export const RECONNECTION = {
  reconnectionDelay: 1000,
  reconnectionDelayMax: 3000,
  randomizationFactor: 0.5,
  timeout: 10_000,
} as const;

export interface LiveChannelOptions {
  url: string;
  store: VehicleStore;
  readCustomerId: () => Promise<string | null>;
  /** The stored session token; by default `access_token`, read when a reconnection asks. */
  readToken?: () => Promise<string | null>;
  schedule?: FrameScheduler;
  /**
   * Called after the rejoin of a reconnection that ends more than
   * `OUTAGE_RELOAD_MS` away (the vehicle list is reloaded then).
   */
  onBackAfterOutage?: () => void;
  /** The clock an outage is measured by; `Date.now` unless a test drives it. */
  now?: () => number;
}

/**
 * The one live connection of a run. Received reports are applied to the
 * vehicle store in one MobX action per frame; a unit's later report
 * overwrites every field its earlier one set, so only the latest report of
 * each unit in a frame needs applying.
 */
export class LiveChannel {
  readonly socket: Socket;
  private pending = new Map<number, RefreshCoord>();
  private flushScheduled = false;
  private readonly schedule: FrameScheduler;
  private readonly now: () => number;
  /** When the channel was last without a connection (from opening, or from a loss), or null while connected. */
  private awaySince: number | null = null;

  constructor(private readonly options: LiveChannelOptions) {
    this.schedule = options.schedule ?? nextFrame;
    this.now = options.now ?? Date.now;
    this.socket = io(options.url, {
      transports: ['websocket'],
      autoConnect: false,
      reconnection: true,
      ...RECONNECTION,
    });
    this.socket.on('refresh coord', (payload: RefreshCoord) => this.receive(payload));
    this.socket.on('socketID', () => undefined);
    this.socket.on('connect', () => {
      this.awaySince = null;
    });
    this.socket.on('disconnect', () => {
      this.awaySince ??= this.now();
    });
    this.socket.io.on('reconnect', () => {
      const away = this.awaySince === null ? 0 : this.now() - this.awaySince;
      this.awaySince = null;
      this.rejoin(away).catch(() => undefined);
    });
  }

  /**
   * A reconnection joins again only while a session is open, so a logged-out
   * phone (or one that has not logged in yet this run) receives no account's
   * positions. The customer id outlives a logout; the token does not. After a
   * long outage the reports it missed are made up for by a reload of the list.
   */
  private async rejoin(awayMs: number): Promise<void> {
    const readToken = this.options.readToken ?? (() => storage.get('access_token'));
    const token = await readToken();
    if (token === null || token === '') return;
    await this.join();
    if (awayMs > OUTAGE_RELOAD_MS) this.options.onBackAfterOutage?.();
  }

  open(): void {
    this.awaySince ??= this.now();
    this.socket.connect();
  }

  /** Sends `insertSocket` with the stored customer id, read just before sending. */
  async join(): Promise<void> {
    const userid = await this.options.readCustomerId();
    this.socket.emit('insertSocket', { userid: String(userid) });
  }

  /** Sends `leaveChannel` with the stored customer id, joined or not. */
  async leave(): Promise<void> {
    const userid = await this.options.readCustomerId();
    this.socket.emit('leaveChannel', { userid: String(userid) });
  }

  private receive(payload: RefreshCoord): void {
    renderCounters.liveEvents += 1;
    const key = imeiKey(payload?.device as LiveDevice | undefined);
    if (key === null || !this.options.store.heldOrWaiting(key)) return;
    // A report older than the one already waiting for this frame does not replace it.
    const waiting = this.pending.get(key)?.device;
    if (waiting && isOlderReport(payload.device?.datetime, waiting.datetime)) return;
    this.pending.delete(key);
    this.pending.set(key, payload);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.schedule(() => this.flush());
  }

  /** Applies every pending report in one change. */
  flush(): void {
    this.flushScheduled = false;
    if (this.pending.size === 0) return;
    renderCounters.liveFlushes += 1;
    const batch = Array.from(this.pending.values());
    this.pending.clear();
    runInAction(() => {
      for (const payload of batch) applyRefreshCoord(this.options.store, payload);
    });
  }
}
