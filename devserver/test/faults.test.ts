/*
 * Sets faults on single paths and checks what the server then answers to real requests. Most tests
 * set them directly on server.faults; the last one goes through the control surface over HTTP. A
 * fault stays until it is cleared or the server is reset, hence the reset before each test.
 */
import { type DemoServer } from '../src/server';
import { login, postJson, send, startTestServer, tokenRequest } from './helpers';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('fault switches', () => {
  // Without a status of its own, the fail fault answers 500; a given one is used as it is.
  it.each([
    [{ kind: 'fail' } as const, 500],
    [{ kind: 'fail', status: 503 } as const, 503],
  ])('%j answers the error status', async (fault, status) => {
    server.faults.set('oauth/token', fault);
    const res = await tokenRequest(server);
    expect(res.status).toBe(status);
    // The request still reaches the recorder.
    expect(server.recorder.find('oauth/token')).toHaveLength(1);
  });

  it('malformed: answers broken JSON under a JSON content type', async () => {
    server.faults.set('panel/postRemind-api', { kind: 'malformed' });
    const res = await postJson(server, 'panel/postRemind-api', { eposta: 'demo@example.com' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is compared because parsing happens only when json() is called, and here that
    // call must throw.
    expect(res.text).toBe('{"broken');
    expect(() => res.json()).toThrow();
  });

  it('body: answers the given JSON instead, e.g. a token answer without access_token', async () => {
    // The path is given with a leading slash here and without one elsewhere; both forms must match
    // the same request.
    server.faults.set('/oauth/token', { kind: 'body', body: { token_type: 'Bearer' } });
    expect((await tokenRequest(server)).json()).toEqual({ token_type: 'Bearer' });
  });

  it('slow: delays, then answers normally (the token check included)', async () => {
    const token = await login(server);
    server.faults.set('api/user', { kind: 'slow', ms: 300 });
    const started = Date.now();
    const res = await send(`${server.url}api/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The bound is 10 ms under the delay to allow for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json()).toMatchObject({ data: { id: 7 } });
    // The fault is still set, yet a request without a token gets its usual 401: slow delays the
    // handling and does not replace it.
    const refused = await send(`${server.url}api/user`);
    expect(refused.status).toBe(401);
  });

  it('touches only its own path and goes with clear() and reset()', async () => {
    server.faults.set('api/user', { kind: 'fail' });
    expect((await tokenRequest(server)).status).toBe(200);
    server.faults.clear();
    // No token is sent, so the normal answer is 401; a fault still in place would have given 500.
    expect((await send(`${server.url}api/user`)).status).toBe(401);
    server.faults.set('oauth/token', { kind: 'fail' });
    server.reset();
    expect((await tokenRequest(server)).status).toBe(200);
  });

  it('can be switched over the control surface, and refuses a fault it does not know', async () => {
    const set = (body: unknown) =>
      send(`${server.url}__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await set({ path: 'oauth/token', fault: { kind: 'fail', status: 502 } })).status).toBe(
      200,
    );
    expect((await tokenRequest(server)).status).toBe(502);
    expect((await set({ path: 'oauth/token', fault: { kind: 'explode' } })).status).toBe(400);
    // The fault with status 502 is still set at this point, as the refused request was never
    // stored; deleting over HTTP must remove it.
    await send(`${server.url}__control/faults`, { method: 'DELETE' });
    expect((await tokenRequest(server)).status).toBe(200);
  });
});
