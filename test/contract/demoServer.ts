import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DemoServer, startDemoServer } from '../../devserver/src/server';
import { setBaseAddresses } from '../../src/services/http';
import { SessionService } from '../../src/services/SessionService';
import { storage } from '../../src/services/storage';

export interface DemoOptions {
  /** Vehicles of the fleet account, fleet@example.com (the service's default when not given). */
  fleetSize?: number;
}

/** A demo tracking service on ephemeral loopback ports, with both clients pointed at it. */
export async function startServer(rate = 0, { fleetSize }: DemoOptions = {}): Promise<DemoServer> {
  const server = await startDemoServer({
    port: 0,
    livePorts: [0, 0],
    rate,
    quiet: true,
    fleetSize,
  });
  setBaseAddresses(server.url, server.panelUrl);
  return server;
}

/**
 * One demo service for the file's tests: started before them, closed after
 * them, and reset with the app's storage emptied before each test. Returns
 * the running service.
 */
export function withDemoServer(rate = 0, options: DemoOptions = {}): () => DemoServer {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startServer(rate, options);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server?.reset();
    await clearStorage();
  });
  return () => {
    if (!server) throw new Error('the demo service is not running');
    return server;
  };
}

export const DEMO = { email: 'demo@example.com', password: 'demo1234' };
export const FLEET = { email: 'fleet@example.com', password: 'fleet1234' };

/** Logs in over HTTP and stores the token as the app would. */
export async function signIn(email = DEMO.email, password = DEMO.password): Promise<string> {
  const answer = await SessionService.getTokenCode(email, password);
  const token = String(answer.access_token);
  await storage.set('access_token', token);
  return token;
}

/** Empties both the key-value store and the secure store. */
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
}

/** The one request recorded for a path since the last clear. */
export function onlyRequest(server: DemoServer, path: string) {
  const found = server.recorder.find(path);
  expect(found).toHaveLength(1);
  return found[0];
}

/** The multipart parts of a recorded request as [name, value] pairs in order. */
export function partsOf(request: {
  parts?: { name: string; value?: string }[];
}): [string, string | undefined][] {
  return (request.parts ?? []).map((part) => [part.name, part.value]);
}
