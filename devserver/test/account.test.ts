/*
 * Runs the account endpoints against a real HTTP server: reading the record, saving the profile,
 * changing the password and removing the player. One server serves the whole suite; before each
 * test a reset and a new login put back the seeded accounts and a valid token in the shared
 * variables, which the request helpers read when called. Expected records come from a separate
 * seedAccounts call in the test process, so the comparisons rely on seeding giving the same
 * accounts on both sides.
 */
import { seedAccounts } from '../src/accounts';
import { type DemoServer } from '../src/server';
import { type AccountRecord } from '../src/types';
import { DEMO, type FormField, get, login, postForm, send, startTestServer } from './helpers';

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset comes before the login because World.reset drops every issued token; the other way
// round, the tests would hold a dead one.
beforeEach(async () => {
  server.reset();
  token = await login(server);
});

/**
 * Default headers of update and passChange. The refusal table below expects 400 when they are
 * absent or when X-Requested-With has another value.
 */
const WEB_FORM = { 'X-Requested-With': 'XMLHttpRequest', 'Access-Control-Allow-Origin': '*' };
/**
 * Looks up an account in a fresh seeding without touching the server. Throwing on an unknown
 * e-mail stops the suite at load with a clear message, not later on a property of undefined.
 */
const seeded = (eposta: string) => {
  const found = seedAccounts({ fleetSize: 0 }).find((a) => a.record.eposta === eposta);
  if (!found) throw new Error(`no seeded account ${eposta}`);
  return found;
};
const SEEDED_DEMO = seeded('demo@example.com');
const SEEDED_1595 = seeded('c1595@example.com');

/**
 * The default is evaluated at each call, so it picks up the token of the current test. Passing
 * undefined selects that default as well.
 */
const record = async (bearer = token) =>
  (await get(server, 'api/user', bearer)).json<{ data: AccountRecord }>().data;

/**
 * The order of the parts matters: the server is expected to answer 422 when the same three come in
 * another order.
 */
const profile = (ad_soyad: string, eposta: string, telefon: string): FormField[] => [
  ['ad_soyad', ad_soyad],
  ['eposta', eposta],
  ['telefon', telefon],
];

/**
 * Saves a profile as the demo account. Passing {} for the headers leaves out the web-form ones,
 * while the multipart type and the token are still added by postForm.
 */
const update = (fields: FormField[], headers = WEB_FORM) =>
  postForm(server, 'api/user-detail-update', token, fields, headers);

const passChange = (fields: FormField[], headers = WEB_FORM) =>
  postForm(server, 'api/user-pass-change', token, fields, headers);

/** The account's field-less request of the app: "{}" under the URL-encoded type. */
const postEmpty = (path: string, headers: Record<string, string>, bearer = token) =>
  send(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      ...headers,
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${bearer}`,
    },
    body: '{}',
  });

describe('api/user-detail', () => {
  it('answers the record api/user gives, as userDetail, and only with a token', async () => {
    const reply = await get(server, 'api/user-detail', token);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ userDetail: await record() });
    // Without a token the get helper sends no Authorization header at all.
    expect((await get(server, 'api/user-detail')).status).toBe(401);
  });
});

describe('requests of another shape are refused and change nothing', () => {
  // A valid profile, so each table row that uses it differs from an accepted request in one
  // respect only.
  const good = profile('Ali Veli', 'ali@example.com', '(532) 111-2233');
  // Wrong headers give 400, whereas wrong parts give 422: the names, the order and the number of
  // the fields must all match exactly.
  it.each`
    case                                   | path                        | fields                                      | headers                                     | status
    ${'profile without web-form headers'}  | ${'api/user-detail-update'} | ${good}                                     | ${{}}                                       | ${400}
    ${'profile with another XHR header'}   | ${'api/user-detail-update'} | ${good}                                     | ${{ ...WEB_FORM, 'X-Requested-With': 'x' }} | ${400}
    ${'profile parts out of order'}        | ${'api/user-detail-update'} | ${[good[1], good[0], good[2]]}              | ${WEB_FORM}                                 | ${422}
    ${'profile without the phone'}         | ${'api/user-detail-update'} | ${good.slice(0, 2)}                         | ${WEB_FORM}                                 | ${422}
    ${'profile with an extra part'}        | ${'api/user-detail-update'} | ${[...good, ['id', '12']]}                  | ${WEB_FORM}                                 | ${422}
    ${'password without web-form headers'} | ${'api/user-pass-change'}   | ${[['sifre', 'yeni12345']]}                 | ${{}}                                       | ${400}
    ${'password under another name'}       | ${'api/user-pass-change'}   | ${[['password', 'yeni12345']]}              | ${WEB_FORM}                                 | ${422}
    ${'password sent twice'}               | ${'api/user-pass-change'}   | ${[['sifre', 'yeni12345'], ['sifre', 'x']]} | ${WEB_FORM}                                 | ${422}
  `('$case: $status', async ({ path, fields, headers, status }) => {
    const reply = await postForm(server, path as string, token, fields as FormField[], headers);
    expect(reply.status).toBe(status);
    expect(await record()).toEqual(SEEDED_DEMO.record);
    // Logging in with the seeded password shows that a refused password change left it alone;
    // login gives undefined when the answer has no token, which would fail here.
    expect(await login(server)).toEqual(expect.any(String));
  });

  it.each(['api/user-detail-update', 'api/user-pass-change'])(
    '%s refuses a URL-encoded body with 400',
    async (path) => {
      // WEB_FORM is sent in full, so the refusal can only come from the URL-encoded type or body,
      // not from absent headers.
      expect((await postEmpty(path, WEB_FORM)).status).toBe(400);
      expect(await record()).toEqual(SEEDED_DEMO.record);
    },
  );
});

describe('profile save', () => {
  it('keeps the three fields as sent for api/user and api/user-detail, the rest untouched', async () => {
    // The blanks around the name are deliberate input: they must come back in the record, so a
    // save that trims would fail here.
    const sent = profile(' Deniz Kaya Yılmaz ', 'deniz@example.com', '(532) 111-2233');
    expect((await update(sent)).json()).toEqual({ status: 'success' });
    const saved = {
      ...SEEDED_DEMO.record,
      ad_soyad: ' Deniz Kaya Yılmaz ',
      eposta: 'deniz@example.com',
      telefon: '(532) 111-2233',
    };
    expect(await record()).toEqual(saved);
    expect((await get(server, 'api/user-detail', token)).json()).toEqual({ userDetail: saved });
    // The saved e-mail is the login name from now on; the token stays valid.
    expect(await login(server, 'deniz@example.com', DEMO.password)).toEqual(expect.any(String));
    // The former e-mail no longer opens the account, so the answer carries no access_token and
    // login gives undefined.
    expect(await login(server)).toBeUndefined();
  });

  it('saves the account’s own e-mail again and empty name and phone as sent', async () => {
    // The check for an e-mail already in use must leave out the account that is saving, or nobody
    // could change a phone number alone.
    expect((await update(profile('', DEMO.username, ''))).json()).toEqual({ status: 'success' });
    expect(await record()).toMatchObject({ ad_soyad: '', eposta: DEMO.username, telefon: '' });
  });

  it.each`
    case                                | eposta
    ${'no "@"'}                         | ${'deniz.example.com'}
    ${'empty'}                          | ${''}
    ${'another account’s'}              | ${SEEDED_1595.record.eposta}
    ${'another account’s, in capitals'} | ${SEEDED_1595.record.eposta.toUpperCase()}
    ${'another account’s, with blanks'} | ${` ${SEEDED_1595.record.eposta} `}
  `('answers status "error" for an e-mail $case and saves nothing', async ({ eposta }) => {
    const reply = await update(profile('Yeni Ad', eposta as string, '05320000000'));
    // A bad value is answered with 200 and an error status in the body, unlike a request of the
    // wrong shape, which gets a 4xx status.
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'error', message: expect.any(String) });
    expect(await record()).toEqual(SEEDED_DEMO.record);
    // The owner of the e-mail is read with its own token, to show that the refused save did not
    // alter that account either.
    const other = await login(server, SEEDED_1595.record.eposta, SEEDED_1595.password);
    expect(await record(other)).toEqual(SEEDED_1595.record);
  });
});

describe('password change', () => {
  // The minimum is six characters counted as code points. "şifreğ" passes with six, though it
  // takes eight bytes in UTF-8; three emoji fail with three, though their string length is six.
  it.each`
    case                                    | sifre       | status
    ${'six characters'}                     | ${'abc123'} | ${'success'}
    ${'six letters, some of two bytes'}     | ${'şifreğ'} | ${'success'}
    ${'six blanks: no rule on the content'} | ${'      '} | ${'success'}
    ${'five characters'}                    | ${'abc12'}  | ${'error'}
    ${'empty'}                              | ${''}       | ${'error'}
    ${'three emoji: six UTF-16 units'}      | ${'🔑🔑🔑'} | ${'error'}
  `('$case: $status, and the next login needs what holds', async ({ sifre, status }) => {
    const reply = await passChange([['sifre', sifre as string]]);
    expect(reply.json()).toMatchObject({ status });
    const changed = status === 'success';
    const newLogin = await login(server, DEMO.username, sifre as string);
    const oldLogin = await login(server);
    // Exactly one of the two passwords may work. After a success the pair is [false, true], after
    // an error [true, false].
    expect([newLogin === undefined, oldLogin === undefined]).toEqual([!changed, changed]);
    // The session that changed it stays open.
    expect((await get(server, 'api/user', token)).status).toBe(200);
  });
});

describe('reset and scenarios', () => {
  it('a reset brings back names, e-mails, phones and passwords', async () => {
    // Both the e-mail and the password are changed first, so the login with the new pair further
    // down can only fail because the reset undid them.
    await update(profile('Başka Ad', 'baska@example.com', '1'));
    await passChange([['sifre', 'yepyeni1']]);
    server.reset();
    expect(await login(server, 'baska@example.com', 'yepyeni1')).toBeUndefined();
    expect(await record(await login(server))).toEqual(SEEDED_DEMO.record);
  });

  it('no-phone leaves the demo account’s phone null, the others’ as seeded', async () => {
    server.reset('no-phone');
    // Only the phone differs from the seeded record; spreading the rest proves that the scenario
    // touches nothing else in it.
    expect(await record(await login(server))).toEqual({ ...SEEDED_DEMO.record, telefon: null });
    const other = await login(server, SEEDED_1595.record.eposta, SEEDED_1595.password);
    expect((await record(other)).telefon).toBe(SEEDED_1595.record.telefon);
  });
});

describe('api/remove-player', () => {
  it('takes "{}" with the web-form headers and leaves the token it carried in the log', async () => {
    // Starts from an empty log, so the four entries compared at the end are those of this test.
    server.recorder.clear();
    expect((await postEmpty('api/remove-player', WEB_FORM)).json()).toEqual({
      status: 'success',
    });
    expect((await postEmpty('api/remove-player', {})).status).toBe(400);
    // An empty multipart form is refused too, even with the right headers and token: only the "{}"
    // body under the URL-encoded type is taken.
    expect((await postForm(server, 'api/remove-player', token, [], WEB_FORM)).status).toBe(400);
    // The text "null" is sent as a token here. It is no issued token, so the answer is 401 and not
    // 400.
    expect((await postEmpty('api/remove-player', WEB_FORM, 'null')).status).toBe(401);
    // Refused requests are logged as well, in order of arrival: the accepted one, the two answered
    // 400 and the one answered 401.
    expect(server.recorder.find('api/remove-player').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
      `Bearer ${token}`,
      'Bearer null',
    ]);
  });
});
