/*
 * Checks the session calls from both ends: the request that reaches a demo server and, in several
 * tests, the answer or rejection the caller receives. The settings calls take their bearer token
 * from storage while getUser takes it as an argument, and tests overwrite or remove the stored
 * entry to tell the two apart. No hook signs in here, so a test that needs a token does it itself.
 */
import { config } from '../../src/config';
import { SessionService } from '../../src/services/SessionService';
import { storage } from '../../src/services/storage';
import { DEMO, onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

const demo = withDemoServer();

describe('session requests', () => {
  it('asks for a token with a JSON password grant and no Authorization header', async () => {
    const answer = await SessionService.getTokenCode(DEMO.email, DEMO.password);
    expect(typeof answer.access_token).toBe('string');
    const sent = onlyRequest(demo(), 'oauth/token');
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.contentType).toMatch(/^application\/json/);
    // The parsed JSON is compared with its types, so client_id has to be the number 4; the text
    // '4' would fail.
    expect(sent.json).toEqual({
      username: DEMO.email,
      password: DEMO.password,
      client_secret: config.clientSecret,
      client_id: 4,
      grant_type: 'password',
    });
  });

  it('reads the account with the token it is given, as a GET without body or query', async () => {
    const token = await signIn();
    // Storage now disagrees with the argument. The header check below passes only if getUser uses
    // the token it was handed.
    await storage.set('access_token', 'some-other-token');
    const answer = await SessionService.getUser(token);
    expect(answer.data.eposta).toBe(DEMO.email);
    const sent = onlyRequest(demo(), 'api/user');
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.rawBody).toBe('');
    expect(sent.query).toBe('');
  });

  it('sends the password reminder to the web panel as JSON, e-mail untrimmed', async () => {
    const answer = await SessionService.forgotPassword(' demo@example.com');
    expect(answer.status).toBeDefined();
    const sent = onlyRequest(demo(), 'panel/postRemind-api');
    expect(sent.json).toEqual({ eposta: ' demo@example.com' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each`
    save                                           | path                     | parts
    ${() => SessionService.changeMAp('satellite')} | ${'api/haritaKaydet'}    | ${[['harita_type', 'satellite']]}
    ${() => SessionService.changeTraffic(true)}    | ${'api/trafikKaydet'}    | ${[['trafik_type', 'true']]}
    ${() => SessionService.changeRotateMap(false)} | ${'api/rotateMapKaydet'} | ${[['type', 'false']]}
    ${() => SessionService.changePoi(true)}        | ${'api/poiKaydet'}       | ${[['type', 'true']]}
  `('$path sends its form with the stored token', async ({ save, path, parts }) => {
    const token = await signIn();
    // Sign-in has just been recorded as well; clearing leaves the save as the traffic to look at.
    demo().recorder.clear();
    await save();
    const sent = onlyRequest(demo(), path);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Booleans become text in a form: true leaves as 'true' and false as 'false', not as 1 and 0
    // or a missing part.
    expect(partsOf(sent)).toEqual(parts);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('reads the token at every call, and sends the missing one as text after logout', async () => {
    await signIn();
    await SessionService.changePoi(true);
    // With the entry gone, the call is still sent, and the server's 401 comes back as a rejection
    // with the response attached.
    await storage.remove('access_token');
    await expect(SessionService.changePoi(false)).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Two requests went to this path, so both are taken from the recorder, in the order they were
    // sent.
    const [first, second] = demo().recorder.find('api/poiKaydet');
    expect(first.headers.authorization).not.toBe(second.headers.authorization);
    expect(second.headers.authorization).toBe('Bearer null');
  });

  it('passes a demo() failure to the caller unchanged', async () => {
    // The fault has to be in place before the call. The rejection must keep response.status, from
    // which a caller can tell a 503 from a refused password.
    demo().faults.set('oauth/token', { kind: 'fail', status: 503 });
    await expect(SessionService.getTokenCode(DEMO.email, DEMO.password)).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});
