import { type APIRequestContext, expect } from '@playwright/test';

import {
  type Fault,
  type LiveDevice,
  type RecordedRequest,
  type RecordedSocketEvent,
  type SimulatorStats,
} from '../../devserver/src';

export const BASE_URL = 'http://localhost:8090';

/** The demo service's control surface (never recorded, no auth). */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  private async post(path: string, data: unknown): Promise<void> {
    const response = await this.request.post(`${BASE_URL}/__control/${path}`, { data });
    expect(
      response.ok(),
      `POST /__control/${path}: ${response.status()} ${await response.text()}`,
    ).toBe(true);
  }

  private async get<T>(path: string): Promise<T> {
    const response = await this.request.get(`${BASE_URL}/__control/${path}`);
    expect(response.ok(), `GET /__control/${path}: ${response.status()}`).toBe(true);
    return (await response.json()) as T;
  }

  /** Back to the seeded state: accounts, tokens, faults, recorded requests, live rate. */
  reset(scenario = 'default'): Promise<void> {
    return this.post('reset', { scenario });
  }

  /** Requests the app made, optionally to one path ('oauth/token', 'api/vehicle-list'). */
  requests(path?: string): Promise<RecordedRequest[]> {
    return this.get(path === undefined ? 'requests' : `requests?path=${encodeURIComponent(path)}`);
  }

  socketEvents(event: string): Promise<RecordedSocketEvent[]> {
    return this.get(`socket-events?event=${encodeURIComponent(event)}`);
  }

  setFault(path: string, fault: Fault): Promise<void> {
    return this.post('faults', { path, fault });
  }

  /** Every path answers as it normally does again. */
  async clearFaults(): Promise<void> {
    const response = await this.request.delete(`${BASE_URL}/__control/faults`);
    expect(response.ok(), `DELETE /__control/faults: ${response.status()}`).toBe(true);
  }

  /** Simulated `refresh coord` events per second to each joined account. */
  setRate(rate: number): Promise<void> {
    return this.post('live/rate', { rate });
  }

  burst(count: number, withinMs: number): Promise<void> {
    return this.post('live/burst', { count, withinMs });
  }

  /** One `refresh coord` with exactly this device, to the customer's room. */
  push(musteriID: number, device: Partial<LiveDevice> & Pick<LiveDevice, 'imei'>): Promise<void> {
    return this.post('live/push', { musteriID, device });
  }

  /** How long the units take to carry out an immobiliser command. */
  setBlokajDelay(ms: number): Promise<void> {
    return this.post('blokaj/delay', { ms });
  }

  stats(): Promise<SimulatorStats> {
    return this.get('live/stats');
  }

  /** Waits until the app has joined the customer's live room. */
  async joined(musteriID: number): Promise<void> {
    await expect
      .poll(async () => (await this.stats()).joinedRooms, {
        message: `live room ${musteriID} joined`,
      })
      .toContain(String(musteriID));
  }
}
