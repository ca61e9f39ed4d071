/*
 * Starts demo servers for the tests and talks to them over HTTP. Every request ends in send; the
 * JSON, form and GET helpers only build the address, headers and body around it. A test usually
 * starts a server, obtains a token through login and passes it to the later calls. Live events
 * arrive at their own time, so until polls for a condition on the real clock, even where the
 * server's time is moved by hand.
 */
import { request as httpRequest } from 'node:http';

import { seedAccounts, type VehicleSeed } from '../src/accounts';
import { type Clock } from '../src/clock';
import { DEFAULT_CLIENT_SECRET, type DemoServer, startDemoServer } from '../src/server';

/**
 * A plain node:http client: the test environment swaps the global fetch for
 * the app runtime's, and these tests talk to a real server.
 */
export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  body: Buffer;
  json<T = unknown>(): T;
}

/**
 * Resolves for any HTTP status, so tests can examine a 404 or 422 like any other reply. It rejects
 * when the request itself fails, for example on a refused connection.
 */
export function send(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, because a UTF-8 character of several bytes may be
        // split between two of them. The raw buffer is kept for replies that are not text.
        const buffer = Buffer.concat(chunks);
        const text = buffer.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          body: buffer,
          // Parsing waits until it is asked for, so a reply that is not JSON throws here and not
          // in send. The type is the caller's claim and is not checked.
          json: <T>() => JSON.parse(text) as T,
        });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export const DEMO = { username: 'demo@example.com', password: 'demo1234' };

/** The demo account's seeded vehicles. */
export const DEMO_VEHICLES = seedAccounts()[0].vehicles;

/** A seeded vehicle of the demo account by its plate. */
export function demoVehicle(plaka: string): VehicleSeed {
  const vehicle = DEMO_VEHICLES.find((v) => v.plaka === plaka);
  // Fails with the plate's name here, not later on an undefined vehicle.
  if (!vehicle) throw new Error(`no demo vehicle ${plaka}`);
  return vehicle;
}

/** A demo server on ephemeral ports; give it a clock to move its simulated time by hand. */
export function startTestServer(rate = 0, clock?: Clock): Promise<DemoServer> {
  return startDemoServer({ port: 0, livePorts: [0, 0], rate, clock, quiet: true });
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves once `test` holds, checking every few ms; fails after `ms`. */
export async function until(test: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause.
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await pause(5);
  }
}

/**
 * Without a token the header is left out altogether. An empty string still sends a Bearer header.
 */
const bearer = (token?: string): Record<string, string> =>
  token === undefined ? {} : { Authorization: `Bearer ${token}` };

export function postJson(
  server: DemoServer,
  path: string,
  value: unknown,
  token?: string,
): Promise<Reply> {
  return send(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', ...bearer(token) },
    body: JSON.stringify(value),
  });
}

export function tokenRequest(
  server: DemoServer,
  overrides: Record<string, unknown> = {},
): Promise<Reply> {
  // The overrides are spread last, so a test can replace any member. One set to undefined
  // disappears from the body, as JSON.stringify leaves it out.
  return postJson(server, 'oauth/token', {
    ...DEMO,
    client_secret: DEFAULT_CLIENT_SECRET,
    client_id: 4,
    grant_type: 'password',
    ...overrides,
  });
}

export async function login(
  server: DemoServer,
  username = DEMO.username,
  password = DEMO.password,
): Promise<string> {
  return (await tokenRequest(server, { username, password })).json<{ access_token: string }>()
    .access_token;
}

/**
 * The third element turns a field into a file part with its own file name and content type.
 */
export type FormField =
  | [name: string, value: string]
  | [name: string, content: string, file: { filename: string; type: string }];

export const BOUNDARY = '----demoTestBoundary7MA4YWxkTrZu0gW';

/**
 * The field ['type', '1'] becomes the boundary line, a Content-Disposition line with name="type",
 * a blank line and 1. The last boundary ends in two extra dashes. Names and values are inserted as
 * given, so they must not contain a quote in the name or the boundary in the value.
 */
export function multipart(fields: FormField[]): string {
  const parts = fields.map(([name, value, file]) => {
    const disposition = `form-data; name="${name}"${file ? `; filename="${file.filename}"` : ''}`;
    const type = file ? `\r\nContent-Type: ${file.type}` : '';
    return `--${BOUNDARY}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${value}\r\n`;
  });
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

export function postForm(
  server: DemoServer,
  path: string,
  token: string | undefined,
  fields: FormField[],
  headers: Record<string, string> = {},
): Promise<Reply> {
  // The caller's headers come first, so a Content-Type among them gives way to the one built here,
  // whose boundary must match the body's.
  return send(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      ...headers,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...bearer(token),
    },
    body: multipart(fields),
  });
}

export function get(server: DemoServer, path: string, token?: string): Promise<Reply> {
  return send(`${server.url}${path}`, { headers: bearer(token) });
}
