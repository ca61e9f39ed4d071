/*
 * Runs the sign-in and map preference checks over HTTP against one dev server that is started once
 * for all tests. Before each test server.reset() drops issued tokens and saved preferences, so a
 * test that needs a token logs in itself. The preference tests save a value through one endpoint
 * and read it back through api/user, which shows what the server really stored for that account.
 */
import { type DemoServer } from '../src/server';
import { DEMO, get, login, postForm, send, startTestServer, tokenRequest } from './helpers';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('oauth/token', () => {
  it('answers a bearer token pair for the right credentials', async () => {
    const res = await tokenRequest(server);
    expect(res.status).toBe(200);
    const body = res.json<Record<string, unknown>>();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: expect.any(Number) });
    expect(typeof body.access_token).toBe('string');
    expect(body.refresh_token).not.toBe(body.access_token);
  });

  it.each([
    ['wrong password', { password: 'demo12345' }],
    ['password with a trailing blank', { password: 'demo1234 ' }],
    ['unknown user', { username: 'nobody@example.com' }],
    ['e-mail in capitals', { username: DEMO.username.toUpperCase() }],
    ['empty fields', { username: '', password: '' }],
    ['wrong client secret', { client_secret: 'x'.repeat(40) }],
    ['wrong client id', { client_id: 5 }],
  ])('refuses with 401: %s', async (_case, overrides) => {
    // The overrides change a request that is answered with 200 when left alone, as the first test
    // shows, so the 401 comes from the changed fields. A trailing blank or capitals in the address
    // are enough for a refusal: neither field is trimmed or case-folded.
    const res = await tokenRequest(server, overrides);
    expect(res.status).toBe(401);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.json()).toHaveProperty('error');
  });

  it('accepts the client id as text', async () => {
    expect((await tokenRequest(server, { client_id: '4' })).status).toBe(200);
  });
});

describe('bearer check on api/', () => {
  it.each([
    ['no header', undefined],
    ['the text form of a missing token', 'Bearer undefined'],
    ['an unknown token', 'Bearer not-a-token'],
    ['a token without the word Bearer', 'TOKEN'],
  ])('answers 401 for %s', async (_case, header) => {
    // The undefined row must leave the header out altogether; a header built from it would send
    // text instead of nothing.
    const res = await send(`${server.url}api/user`, {
      headers: header ? { Authorization: header } : {},
    });
    expect(res.status).toBe(401);
  });

  it('serves the account record behind a valid token, and forgets tokens on reset', async () => {
    const token = await login(server);
    const { data } = (await get(server, 'api/user', token)).json<{
      data: Record<string, unknown>;
    }>();
    expect(data).toMatchObject({
      id: 7,
      musteriID: 1201,
      eposta: DEMO.username,
      sadeceGorevler: 0,
      mobil_map: 'standard',
    });
    // The same token worked a moment earlier, so the 401 below can only come from the reset.
    server.reset();
    expect((await get(server, 'api/user', token)).status).toBe(401);
  });
});

describe('map preferences', () => {
  it('stores each saved preference as the text received, until reset', async () => {
    const token = await login(server);
    // Each entry holds the path, the form field, the value sent and the key in the account record.
    // The record key differs from the field name, and two paths share the field "type", so the
    // path decides which preference changes.
    const saves: [string, string, string, string][] = [
      ['api/haritaKaydet', 'harita_type', 'satellite', 'mobil_map'],
      ['api/trafikKaydet', 'trafik_type', 'true', 'mobil_trafik_tip'],
      ['api/rotateMapKaydet', 'type', 'true', 'mobil_rotate_map'],
      ['api/poiKaydet', 'type', 'false', 'mobil_poi'],
    ];
    for (const [path, name, value] of saves) {
      const res = await postForm(server, path, token, [[name, value]]);
      expect(res.json()).toEqual({ status: 'success' });
    }
    // Logs in again on each call, because the token from the start of the test is no longer
    // accepted after the reset.
    const read = async () =>
      (await get(server, 'api/user', await login(server))).json<{ data: Record<string, string> }>()
        .data;
    const data = await read();
    // toBe compares strictly: a stored boolean true would fail where the text 'true' is expected.
    for (const [, , value, key] of saves) expect(data[key]).toBe(value);

    server.reset();
    expect(await read()).toMatchObject({
      mobil_map: 'standard',
      mobil_trafik_tip: 'false',
      mobil_poi: 'true',
    });
  });

  it('keeps preferences per account', async () => {
    await postForm(server, 'api/haritaKaydet', await login(server), [['harita_type', 'hybrid']]);
    const other = await login(server, 'c1595@example.com', 'demo1595');
    expect(
      (await get(server, 'api/user', other)).json<{ data: Record<string, unknown> }>().data,
    ).toMatchObject({
      musteriID: 1595,
      mobil_map: 'standard',
    });
  });
});
