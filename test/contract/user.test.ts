/*
 * Runs UserService against the demo server and looks at both ends: what was sent (method, headers,
 * form parts) and what the account holds afterwards. Before each test a login gives a new token
 * and the recorder is cleared, so the login's own requests are not among those examined. Expected
 * values come from the same seed function the server's package exports, and changes are confirmed
 * by reading the account again or logging in again.
 */
import { seedAccounts } from '../../devserver/src/accounts';
import { SessionService } from '../../src/services/SessionService';
import { storage } from '../../src/services/storage';
import { UserService } from '../../src/services/UserService';
import { notJsonError } from '../support/httpErrors';
import { DEMO, onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

/**
 * Throws when the address is not seeded, so a renamed seed stops the file at load instead of
 * letting tests compare with undefined.
 */
const seeded = (eposta: string) => {
  const found = seedAccounts({ fleetSize: 0 }).find((a) => a.record.eposta === eposta);
  if (!found) throw new Error(`no seeded account ${eposta}`);
  return found;
};
const SEEDED_DEMO = seeded('demo@example.com');
const SEEDED_1595 = seeded('c1595@example.com');

const WEB_FORM = {
  'x-requested-with': 'XMLHttpRequest',
  'access-control-allow-origin': '*',
};

let token: string;

const demo = withDemoServer();
beforeEach(async () => {
  token = await signIn();
  demo().recorder.clear();
});

describe('UserService requests', () => {
  it('reads the profile with a GET carrying the stored token, no body, no query', async () => {
    const answer = await UserService.userDetail();
    const sent = onlyRequest(demo(), 'api/user-detail');
    expect(sent).toMatchObject({ method: 'GET', rawBody: '', query: '' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The web-form headers belong to the form posts below; this GET must go without them.
    expect(sent.headers['x-requested-with']).toBeUndefined();
    expect(answer.userDetail).toEqual(SEEDED_DEMO.record);
  });

  // The second row holds spaces and empty strings: they must arrive as typed, neither trimmed nor
  // left out. The third holds a space and a letter outside ASCII, which must survive the multipart
  // encoding.
  it.each`
    operation                                                             | path                        | parts
    ${() => UserService.userUpdate('Deniz K.', 'dk@example.com', '0532')} | ${'api/user-detail-update'} | ${[['ad_soyad', 'Deniz K.'], ['eposta', 'dk@example.com'], ['telefon', '0532']]}
    ${() => UserService.userUpdate(' a ', '', '')}                        | ${'api/user-detail-update'} | ${[['ad_soyad', ' a '], ['eposta', ''], ['telefon', '']]}
    ${() => UserService.passChange('yeni şifre 1')}                       | ${'api/user-pass-change'}   | ${[['sifre', 'yeni şifre 1']]}
  `(
    '$path sends its multipart form in order with the web-form headers',
    async ({ operation, path, parts }) => {
      await operation();
      const sent = onlyRequest(demo(), path);
      expect(sent.method).toBe('POST');
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      // The form keeps its own multipart type beside the web-form headers.
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.headers).toMatchObject(WEB_FORM);
      expect(partsOf(sent)).toEqual(parts);
    },
  );

  it('reads the token at every call', async () => {
    await UserService.userDetail();
    // The second login replaces the stored token, so a service that kept the first one would
    // answer with the demo account here instead of 1595.
    const other = await signIn(SEEDED_1595.record.eposta, SEEDED_1595.password);
    expect((await UserService.userDetail()).userDetail?.musteriID).toBe(1595);
    expect(
      demo()
        .recorder.find('api/user-detail')
        .map((r) => r.headers.authorization),
    ).toEqual([`Bearer ${token}`, `Bearer ${other}`]);
  });
});

describe('UserService answers', () => {
  it('a saved profile shows in the account record, and its e-mail is the next login', async () => {
    expect(
      await UserService.userUpdate('Deniz Kaya', 'deniz@example.com', '(532) 111-2233'),
    ).toEqual({ status: 'success' });
    // Read with the token from before the change, which must still work. The spread demands that
    // every field besides these three is as it was seeded.
    expect((await SessionService.getUser(token)).data).toEqual({
      ...SEEDED_DEMO.record,
      ad_soyad: 'Deniz Kaya',
      eposta: 'deniz@example.com',
      telefon: '(532) 111-2233',
    });
    await expect(signIn('deniz@example.com', DEMO.password)).resolves.toEqual(expect.any(String));
  });

  it.each`
    case                               | save
    ${'an e-mail without "@"'}         | ${() => UserService.userUpdate('Ad', 'deniz', '1')}
    ${'another account’s e-mail'}      | ${() => UserService.userUpdate('Ad', SEEDED_1595.record.eposta, '1')}
    ${'a password of five characters'} | ${() => UserService.passChange('12345')}
  `('refuses $case with a status other than "success"', async ({ save }) => {
    // A refusal is a normal answer, not a rejection: the call resolves, and the status text is the
    // one sign that nothing was saved.
    const answer = (await save()) as { status?: string };
    expect(answer.status).toEqual(expect.any(String));
    expect(answer.status).not.toBe('success');
    // Nothing may be half saved: the whole record equals the seed, and the login with the default
    // credentials below proves that the old e-mail and password still hold.
    expect((await UserService.userDetail()).userDetail).toEqual(SEEDED_DEMO.record);
    await expect(signIn()).resolves.toEqual(expect.any(String));
  });

  it('a changed password is the one the next login needs; the stored token stays', async () => {
    expect(await UserService.passChange('yepyeni99')).toEqual({ status: 'success' });
    // Checked before the logins below, because a successful one stores a new token.
    expect(await storage.get('access_token')).toBe(token);
    await expect(signIn()).rejects.toMatchObject({ response: { status: 401 } });
    await expect(signIn(DEMO.email, 'yepyeni99')).resolves.toEqual(expect.any(String));
  });

  it.each`
    operation                                        | path
    ${() => UserService.userDetail()}                | ${'api/user-detail'}
    ${() => UserService.userUpdate('a', 'b@c', 'd')} | ${'api/user-detail-update'}
    ${() => UserService.passChange('abcdef')}        | ${'api/user-pass-change'}
  `('$path passes a failure or a broken answer to the caller', async ({ operation, path }) => {
    demo().faults.set(path, { kind: 'fail', status: 500 });
    await expect(operation()).rejects.toMatchObject({ response: { status: 500 } });
    // Replaces the fault set above for the same path. The first fault is an HTTP error with a
    // status; this one is an answer that cannot be read as JSON, and it must reject too instead of
    // giving an empty result.
    demo().faults.set(path, { kind: 'malformed' });
    await expect(operation()).rejects.toThrow(notJsonError);
  });
});
