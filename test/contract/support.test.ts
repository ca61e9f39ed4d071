/*
 * Checks the support calls, from the question list to messages with a picture, by comparing what a
 * demo server recorded and, for pictures, what it serves back. Hook order matters: fetch is
 * replaced by Node's own first, and only then does a test sign in, store a user id and empty the
 * recorder. Text forms are compared part by part through partsOf, while file parts are compared by
 * name, type, size and digest.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { createHash } from 'node:crypto';
import { URL as NodeURL } from 'node:url';

import { encodePng } from '../../devserver/src/png';
import { storage } from '../../src/services/storage';
import { SupportService } from '../../src/services/SupportService';
import { onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

// The Jest platform is the phone, whose FormData (which reads a file from
// its descriptor) does not exist here. The browser's seam is used instead,
// with Node's own fetch, FormData and Blob standing for the browser's, so a
// file travels as a browser sends it: a Blob read from its blob: or data:
// address, under its file name and type.
jest.mock('../../src/platform/formFile', () =>
  jest.requireActual('../../src/platform/formFile/index.ts'),
);
// The app runtime's fetch replaced Node's in this environment, which keeps
// Node's own under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Stops the file at load with a clear message. Otherwise the missing function would surface later
// as an obscure failure inside the mocked fetch. The check also narrows the type for
// mockImplementation.
if (typeof nodeFetch !== 'function') throw new Error('Node’s own fetch is not reachable here');
// Installed again before each test because the afterEach below restores all mocks.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Expected on the form posts to the API. The GET requests and feedBack are checked for not having
 * x-requested-with.
 */
const XHR = { 'x-requested-with': 'XMLHttpRequest', 'access-control-allow-origin': '*' };

let token: string;
const demo = withDemoServer();
beforeEach(async () => {
  token = await signIn();
  // feedBack sends the stored userId, and '7' is the one the server accepts for the account signed
  // in here.
  await storage.set('userId', '7');
  demo().recorder.clear();
});

/**
 * The recorder describes a file part by its size and sha256, so the expected bytes are reduced to
 * the same hex text before comparing.
 */
const digest = (bytes: Buffer | Uint8Array) => createHash('sha256').update(bytes).digest('hex');
/** A picture whose bytes would not survive being read as text. */
const PICTURE = encodePng(2, 1, new Uint8Array([0xff, 0x00, 0x80, 0xfe, 0x0d, 0x0a, 0xc3, 0x28]));

describe('SupportService requests', () => {
  it.each`
    operation                     | path                      | client
    ${() => SupportService.faq()} | ${'api/sss'}              | ${'api'}
    ${SupportService.supportList} | ${'api/destek-talepleri'} | ${'api'}
  `(
    '$path is a GET with the token and no body, query or XHR headers',
    async ({ operation, path }) => {
      // supportList is passed as a bare reference and so runs without its object as `this`; faq is
      // wrapped in a function.
      await operation();
      const sent = onlyRequest(demo(), path);
      expect(sent).toMatchObject({ method: 'GET', rawBody: '', query: '' });
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      // toMatchObject ignores additional fields, so the absence of the headers needs checks of its
      // own.
      expect(sent.headers['x-requested-with']).toBeUndefined();
      expect(sent.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it.each`
    operation                                                 | path                     | parts
    ${() => SupportService.messages(103, ' Konum yanlış', 3)} | ${'api/destek-olustur'}  | ${[['aracID', '103'], ['message', ' Konum yanlış'], ['type', '3'], ['statusID', '1']]}
    ${() => SupportService.message(9002)}                     | ${'api/destek-cevaplar'} | ${[['messageID', '9002']]}
    ${() => SupportService.sendMessage('9001', 'Merhaba')}    | ${'api/cevap-ver'}       | ${[['messageID', '9001'], ['message', 'Merhaba']]}
    ${() => SupportService.sendMessage(9001, '  ', null)}     | ${'api/cevap-ver'}       | ${[['messageID', '9001'], ['message', '  ']]}
  `(
    '$path is a multipart POST with the token, the XHR headers and its parts in order',
    async ({ operation, path, parts }) => {
      await operation();
      const sent = onlyRequest(demo(), path);
      expect(sent.method).toBe('POST');
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      expect(sent.headers).toMatchObject(XHR);
      // The exact list also shows what the calls add or drop: messages() appends a statusID of '1'
      // that the caller did not pass, and a null picture leaves no attachment part. Numbers become
      // text, 103 as '103', and blanks at the edges survive.
      expect(partsOf(sent)).toEqual(parts);
    },
  );

  it.each`
    case                   | stored       | sent
    ${'the stored userId'} | ${'7'}       | ${'7'}
    ${'no stored userId'}  | ${undefined} | ${'null'}
  `(
    'feedBack goes to the panel with $case, the text as typed, and no XHR headers',
    async ({ stored, sent: userID }) => {
      // The hook has already stored '7', so only the row without a user id needs a change. The
      // missing value then goes into the form as the text 'null'.
      if (stored === undefined) await storage.remove('userId');
      // The promise is kept and then awaited with one of two expectations, since both rows send a
      // request but only the one with the session's own id succeeds.
      const pending = SupportService.feedBack('  Teşekkürler');
      // The service refuses a user id that is not the session's.
      await (stored === undefined
        ? expect(pending).rejects.toThrow(/422/)
        : expect(pending).resolves.toMatchObject({ status: 'success' }));
      // The request is recorded even when it is answered with 422, so the checks from here on hold
      // for both rows.
      const sent = onlyRequest(demo(), 'panel/api/geribildirim');
      expect(sent.method).toBe('POST');
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      expect(sent.headers['x-requested-with']).toBeUndefined();
      expect(partsOf(sent)).toEqual([
        ['userID', userID],
        ['mesaj', '  Teşekkürler'],
      ]);
    },
  );

  it('reads the token at every call', async () => {
    await SupportService.supportList();
    // A second sign-in overwrites the stored token. The next calls must pick up `other` by
    // themselves, and the empty list shows that the answer follows the new account.
    const other = await signIn('c1595@example.com', 'demo1595');
    await expect(SupportService.supportList()).resolves.toEqual([]);
    await SupportService.message(9002);
    expect(
      demo()
        .recorder.find('api/destek-talepleri')
        .map((r) => r.headers.authorization),
    ).toEqual([`Bearer ${token}`, `Bearer ${other}`]);
    // A different operation is checked too, so a token remembered by just one of the calls would
    // be noticed.
    expect(onlyRequest(demo(), 'api/destek-cevaplar').headers.authorization).toBe(
      `Bearer ${other}`,
    );
  });
});

describe('sendMessage with a picture', () => {
  const base64 = PICTURE.toString('base64');

  it.each`
    case                                 | address                                                                                          | type
    ${'a blob: address'}                 | ${() => NodeURL.createObjectURL(new NodeBlob([new Uint8Array(PICTURE)], { type: 'image/png' }))} | ${'image/png'}
    ${'a data: address'}                 | ${() => `data:image/png;base64,${base64}`}                                                       | ${'image/png'}
    ${'a data: address of another type'} | ${() => `data:application/octet-stream;base64,${base64}`}                                        | ${'image/jpeg'}
  `(
    'from $case sends the file part last, with its file name, type and bytes',
    async ({ address, type }: { address: () => string; type: string }) => {
      // address() runs only now, so the blob: address is created during the test and not while the
      // table is built. In the last row the data: address names application/octet-stream but
      // `type` says image/jpeg, and the file part has to carry the latter.
      const answer = await SupportService.sendMessage(9001, 'Resim', {
        fileName: 'konum ekranı.png',
        newSource: address(),
        type,
      });
      expect(answer).toEqual({ status: 'success' });
      const sent = onlyRequest(demo(), 'api/cevap-ver');
      expect(sent.headers).toMatchObject(XHR);
      // sent.parts is used in place of partsOf because it keeps the file's details. Equal size and
      // digest mean the bytes arrived unchanged, and the non-ASCII file name must come through
      // intact.
      expect(sent.parts).toEqual([
        { name: 'messageID', value: '9001' },
        { name: 'message', value: 'Resim' },
        {
          name: 'attachment',
          filename: 'konum ekranı.png',
          contentType: type,
          size: PICTURE.length,
          sha256: digest(PICTURE),
        },
      ]);
    },
  );

  it('the sent picture shows first at the next load and is served back as sent', async () => {
    await SupportService.sendMessage(9001, 'Resim', {
      fileName: 'a.png',
      newSource: `data:image/png;base64,${base64}`,
      type: 'image/png',
    });
    // The first entry of the thread is taken, so the message just sent has to stand before those
    // that were there already.
    const [newest] = (await SupportService.message(9001)) as {
      attachment: string;
      gonderen: number;
    }[];
    expect(newest.gonderen).toBe(2);
    // The attachment is an address, so the picture is fetched again and hashed. A PNG begins with
    // the byte 0x89, which is not valid UTF-8 at that place; any detour through text would change
    // the digest.
    const served = Buffer.from(await (await fetch(newest.attachment)).arrayBuffer());
    expect(digest(served)).toBe(digest(PICTURE));
  });

  it('a picture whose address is not local is refused before anything is sent', async () => {
    await expect(
      SupportService.sendMessage(9001, 'Resim', {
        fileName: 'a.png',
        newSource: `${demo().url}assets/support/konum-ekrani.png`,
        type: 'image/png',
      }),
    ).rejects.toThrow(/local address/);
    // The rejection alone would not show when the refusal happened. An empty list proves that no
    // message without its picture reached the server.
    expect(demo().recorder.find('api/cevap-ver')).toEqual([]);
  });
});
