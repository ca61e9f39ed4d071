/*
 * Holds HTTP requests and socket events in two separate in-memory lists, in the order they were
 * recorded. Both grow until `clear` is called. Reads return new arrays, so sorting one leaves the
 * log intact, but the records inside are shared with it.
 */
import { type BodyPart } from './multipart';

export interface RecordedRequest {
  method: string;
  /** Path without the leading slash or query: 'api/vehicle-list', 'panel/postRemind-api'. */
  path: string;
  query: string;
  headers: Record<string, string>;
  contentType: string;
  rawBody: string;
  json?: unknown;
  parts?: BodyPart[];
  at: number;
}

export type LivePortName = 'primary' | 'secondary';

export interface RecordedSocketEvent {
  event: string;
  payload: unknown;
  port: LivePortName;
  portNumber: number;
  socketId: string;
  at: number;
}

/** Keeps what clients sent, for tests to read back. */
export class Recorder {
  private requests: RecordedRequest[] = [];
  private events: RecordedSocketEvent[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  recordSocket(event: RecordedSocketEvent): void {
    this.events.push(event);
  }

  all(): RecordedRequest[] {
    return [...this.requests];
  }

  /** Requests to one path, leading slash optional. */
  find(path: string): RecordedRequest[] {
    // Stored paths have no leading slash, so `/api/vehicle-list` is looked up as
    // `api/vehicle-list`; the match is exact.
    const wanted = path.replace(/^\/+/, '');
    return this.requests.filter((r) => r.path === wanted);
  }

  socketEvents(event?: string): RecordedSocketEvent[] {
    return event === undefined ? [...this.events] : this.events.filter((e) => e.event === event);
  }

  clear(): void {
    // Starts new lists; arrays handed out earlier keep their contents.
    this.requests = [];
    this.events = [];
  }
}
