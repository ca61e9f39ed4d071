/*
 * Checks the support endpoints of the dev server over HTTP: questions, feedback, tickets,
 * conversations and replies with pictures. A reset and a new login come before each test, in that
 * order, because a reset invalidates the token the helpers share. Most tests write through one
 * endpoint and read the effect back through tickets() or messages(), so their ids and counts rest
 * on the seeded data, in which the demo account owns tickets 9001 to 9004. Refusals are checked
 * the same way, by showing that the counts did not move.
 */
import { createHash } from 'node:crypto';

import { seedAccounts } from '../src/accounts';
import { encodePng, PNG_SIGNATURE } from '../src/png';
import { type DemoServer } from '../src/server';
import { HOSTILE_MESSAGE } from '../src/support';
import {
  BOUNDARY,
  demoVehicle,
  type FormField,
  get,
  login,
  postForm,
  send,
  startTestServer,
} from './helpers';

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = await login(server);
});

const [DRIVER_VEHICLE] = seedAccounts({ fleetSize: 0 }).find(
  (a) => a.record.eposta === 'driver@example.com',
)!.vehicles;

/**
 * The default headers for opening a ticket, reading a conversation and replying. Those three
 * requests are answered with 400 without them, which the tests show by leaving them out or passing
 * an empty object.
 */
const XHR = { 'X-Requested-With': 'XMLHttpRequest', 'Access-Control-Allow-Origin': '*' };

/**
 * konu is the subject as text, although a ticket is opened with a code: type '3' comes back as
 * 'Araç Yanlış Konumda'. tarih is text in the form day.month.year hour:minute, so it does not sort
 * by date as it stands.
 */
interface Ticket {
  id: number;
  plaka: string;
  tarih: string;
  konu: string;
  mesaj: string;
  durum: string;
}
/**
 * gonderen is 2 for the account's own messages and 3 for staff, and one seeded message carries it
 * as the text '2', hence the union type. personel names the staff member and is null for own
 * messages. attachment is null when there is none, but the support-hostile scenario also serves an
 * empty string.
 */
interface Message {
  gonderen: number | string;
  personel: string | null;
  mesaj: string;
  attachment: string | null;
  tarih: string;
}

/**
 * The default for "as" is evaluated at each call, so it picks up the token that beforeEach has
 * just fetched and not the value from when the function was defined.
 */
const tickets = async (as = token) =>
  (await get(server, 'api/destek-talepleri', as)).json<Ticket[]>();
const messages = async (id: number | string, as = token) =>
  (await postForm(server, 'api/destek-cevaplar', as, [['messageID', String(id)]], XHR)).json<
    Message[]
  >();
const open = (fields: FormField[], headers = XHR) =>
  postForm(server, 'api/destek-olustur', token, fields, headers);
/**
 * The order of the parts is part of the contract: the same four fields reversed are refused with
 * 422, and so is a form that lacks the last one. Numbers go out as text, as form fields carry
 * nothing else.
 */
const ticketForm = (
  aracID: number | string,
  type: string,
  message = 'Konum yanlış görünüyor.',
  statusID = '1',
): FormField[] => [
  ['aracID', String(aracID)],
  ['message', message],
  ['type', type],
  ['statusID', statusID],
];

/** A multipart body whose last part is a file of raw bytes, as a phone or a browser sends it. */
function replyWithFile(
  fields: [string, string][],
  file: { name: string; filename: string; type: string; bytes: Buffer } | null,
  headers: Record<string, string> = XHR,
  as = token,
) {
  // Each text part is the boundary line, its header, an empty line and the value. The line break
  // after the value belongs to the next boundary and not to the value, so a message arrives
  // without an extra line end.
  const chunks: Uint8Array[] = fields.map(([name, value]) =>
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
  );
  if (file) {
    // The file bytes go in as a chunk of their own between two text chunks. Putting them into the
    // template string would decode them as UTF-8 and replace bytes such as 0xff.
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the body; without them a parser would wait
  // for another part.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  // The caller's headers are spread first, so they cannot displace the content type or the token.
  // The boundary named here must be the one used in the chunks, or the body cannot be split.
  return send(`${server.url}api/cevap-ver`, {
    method: 'POST',
    headers: {
      ...headers,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      Authorization: `Bearer ${as}`,
    },
    body: Buffer.concat(chunks),
  });
}

/** A small PNG whose bytes include every byte value that text decoding would mangle. */
const PICTURE = encodePng(2, 1, new Uint8Array([0xff, 0x00, 0x80, 0xfe, 0x0d, 0x0a, 0xc3, 0x28]));
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * Works only for addresses that begin with server.url, since it cuts by length without comparing.
 * What remains is the relative path that get() takes.
 */
const pathOf = (address: string) => address.slice(server.url.length);

describe('every support request needs the bearer token', () => {
  it.each`
    method    | path
    ${'GET'}  | ${'api/sss'}
    ${'GET'}  | ${'api/destek-talepleri'}
    ${'POST'} | ${'api/destek-olustur'}
    ${'POST'} | ${'api/destek-cevaplar'}
    ${'POST'} | ${'api/cevap-ver'}
    ${'POST'} | ${'panel/api/geribildirim'}
  `('$method $path without a token, or with an unknown one, is 401', async ({ method, path }) => {
    // These requests carry neither the XHR headers nor a body, yet the expected answer is 401 and
    // not 400 or 422. The token is therefore checked before the headers and the fields.
    const auths: Record<string, string>[] = [{}, { Authorization: 'Bearer nope' }];
    for (const auth of auths) {
      const reply = await send(`${server.url}${path}`, { method, headers: auth });
      expect(reply.status).toBe(401);
    }
  });
});

describe('questions and feedback', () => {
  it('lists the questions, two of which share their answer text', async () => {
    const { sssListe } = (await get(server, 'api/sss', token)).json<{
      sssListe: { id: number; soru: string; cevap: string }[];
    }>();
    expect(sssListe.length).toBeGreaterThanOrEqual(4);
    expect(new Set(sssListe.map((q) => q.id)).size).toBe(sssListe.length);
    // One less than the number of questions means exactly one repeated answer: four questions
    // would give three distinct texts. Only the id tells entries apart.
    expect(new Set(sssListe.map((q) => q.cevap)).size).toBe(sssListe.length - 1);
  });

  it.each`
    case                        | fields                                        | status
    ${'with parts swapped'}     | ${[['mesaj', 'Merhaba'], ['userID', '7']]}    | ${422}
    ${'without the text'}       | ${[['userID', '7']]}                          | ${422}
    ${'with another user’s id'} | ${[['userID', '12'], ['mesaj', 'Merhaba']]}   | ${422}
    ${'with a missing user id'} | ${[['userID', 'null'], ['mesaj', 'Merhaba']]} | ${422}
  `('feedback $case is refused with $status', async ({ fields, status }) => {
    expect((await postForm(server, 'panel/api/geribildirim', token, fields)).status).toBe(status);
    // The status alone would not show whether the text had been recorded before the refusal, so
    // the stored list is checked as well.
    expect(server.support.feedback).toEqual([]);
  });

  it('feedback of the session’s user is recorded as sent', async () => {
    const reply = await postForm(server, 'panel/api/geribildirim', token, [
      ['userID', '7'],
      ['mesaj', '  Uygulama çok iyi.'],
    ]);
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'success' });
    // The record keeps what was sent: the id stays text and the two leading blanks of the message
    // survive. Only the time is matched by pattern, as it depends on when the test runs.
    expect(server.support.feedback).toEqual([
      {
        userID: '7',
        mesaj: '  Uygulama çok iyi.',
        tarih: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
      },
    ]);
  });
});

describe('ticket list', () => {
  it('lists the demo account’s tickets newest first, one in each status and one other', async () => {
    // toEqual on the whole array fixes both the number of tickets and their order, while
    // objectContaining leaves the fields that are not named open.
    expect(await tickets()).toEqual([
      expect.objectContaining({ id: 9004, plaka: '35 TR 789', konu: 'Diğer', durum: 'Beklemede' }),
      expect.objectContaining({
        id: 9003,
        plaka: '34 KLM 456',
        konu: 'Aracımdan Geç Bilgi Alınıyor',
        durum: 'Çözüldü',
      }),
      expect.objectContaining({
        id: 9002,
        plaka: '06 XAB 1',
        konu: 'Araç Yanlış Konumda',
        durum: 'İşleme Alındı',
      }),
      expect.objectContaining({
        id: 9001,
        plaka: '34 AB 123',
        konu: 'Araçtan Bilgi Alınamıyor',
        durum: 'Cevap Bekleniyor',
        tarih: '02.12.2026 09:15',
      }),
    ]);
  });

  it('customer 1595 has no tickets; the driver sees only its own', async () => {
    expect(await tickets(await login(server, 'c1595@example.com', 'demo1595'))).toEqual([]);
    const driver = await tickets(await login(server, 'driver@example.com', 'driver1234'));
    expect(driver.map((t) => t.id)).toEqual([9101]);
  });
});

describe('opening a ticket', () => {
  const vehicle = demoVehicle('34 KLM 456');

  it.each`
    case                         | fields                                        | headers | status
    ${'without the XHR headers'} | ${ticketForm(vehicle.id, '1')}                | ${{}}   | ${400}
    ${'without statusID'}        | ${ticketForm(vehicle.id, '1').slice(0, 3)}    | ${XHR}  | ${422}
    ${'with parts out of order'} | ${[...ticketForm(vehicle.id, '1')].reverse()} | ${XHR}  | ${422}
  `('a request $case is refused with $status', async ({ fields, headers, status }) => {
    expect((await open(fields, headers)).status).toBe(status);
    // Still the four seeded tickets, so a refused request has left nothing behind.
    expect(await tickets()).toHaveLength(4);
  });

  it.each`
    case                           | fields
    ${'another account’s vehicle'} | ${ticketForm(DRIVER_VEHICLE.id, '1')}
    ${'an unknown vehicle'}        | ${ticketForm(99999, '1')}
    ${'the subject km_hatali'}     | ${ticketForm(vehicle.id, 'km_hatali')}
    ${'the subject plaka_yanlis'}  | ${ticketForm(vehicle.id, 'plaka_yanlis')}
    ${'the unused subject 2'}      | ${ticketForm(vehicle.id, '2')}
    ${'statusID 2'}                | ${ticketForm(vehicle.id, '1', 'Merhaba', '2')}
    ${'an empty message'}          | ${ticketForm(vehicle.id, '1', '')}
  `('$case is not created', async ({ fields }) => {
    const reply = await open(fields);
    // Unlike the malformed requests above, these are well formed and get 200; the refusal stands
    // only in the status field of the body. A client that looks at the HTTP code alone would take
    // them for created.
    expect(reply.status).toBe(200);
    expect(reply.json<{ status: string }>().status).not.toBe('success');
    expect(await tickets()).toHaveLength(4);
  });

  it('a created ticket is listed first, awaiting an answer, with its opening message as its conversation', async () => {
    // Three blanks count as a message, while an empty one is refused in the table above. The text
    // is thus not trimmed, neither for the check nor when it is stored.
    const reply = await open(ticketForm(vehicle.id, '3', '   '));
    expect(reply.json()).toEqual({ status: 'success' });
    const [created, ...rest] = await tickets();
    expect(rest.map((t) => t.id)).toEqual([9004, 9003, 9002, 9001]);
    // Ids are handed out across accounts: the highest seeded one is the driver's 9101, so the next
    // is 9102 although this account's own tickets end at 9004.
    expect(created).toEqual({
      id: 9102,
      plaka: '34 KLM 456',
      konu: 'Araç Yanlış Konumda',
      mesaj: '   ',
      durum: 'Cevap Bekleniyor',
      tarih: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
    });
    // The opening message has the same time as the ticket, so both must be taken from one reading
    // of the clock; two readings could fall in different minutes.
    expect(await messages(created.id)).toEqual([
      { gonderen: 2, personel: null, mesaj: '   ', attachment: null, tarih: created.tarih },
    ]);
  });
});

describe('conversations', () => {
  it('give a ticket’s messages newest first: own and staff, HTML, served pictures', async () => {
    const list = await messages(9002);
    expect(list.map((m) => [m.gonderen, m.personel])).toEqual([
      [3, 'Mert Teknik'],
      [2, null],
      [2, null],
      [3, 'Ayla Destek'],
      [2, null],
    ]);
    // The dot does not match a line break, so this markup has to stand on one line of the message.
    // Index 3 is the older of the two staff messages, as the list runs from newest to oldest.
    expect(list[3].mesaj).toMatch(/<p>.*<b>.*<\/b>.*<ul><li>/);
    expect(list[0].mesaj).toContain('<a href="https://');
    const pictures = list.filter((m) => m.attachment !== null);
    expect(pictures.map((m) => m.mesaj)).toEqual([expect.stringContaining('<p>'), 'Resim']);
    // An attachment is a full address below server.url. It is fetched here without a token, so
    // pictures have to be served without the bearer check that the support requests go through.
    for (const { attachment } of pictures) {
      const picture = await get(server, pathOf(String(attachment)));
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    }
    // The comparison is strict about types: the newest sender is the text '2' and the oldest the
    // number 2. Code that compares gonderen with === 2 would miss the first.
    expect((await messages('9003')).map((m) => m.gonderen)).toEqual(['2', 3, 2]);
  });

  it.each`
    case                          | id
    ${'another account’s ticket'} | ${'9101'}
    ${'an unknown ticket'}        | ${'1'}
    ${'a blank id'}               | ${''}
  `('$case has no messages', async ({ id }) => {
    // Reading a ticket that is not the account's own gives an empty list and no error, whereas
    // replying to one is answered with 404.
    expect(await messages(id)).toEqual([]);
  });

  it('a request without the XHR headers is refused', async () => {
    expect(
      (await postForm(server, 'api/destek-cevaplar', token, [['messageID', '9002']])).status,
    ).toBe(400);
  });
});

describe('replies', () => {
  const picture = {
    name: 'attachment',
    filename: 'konum ekranı.png',
    type: 'image/png',
    bytes: PICTURE,
  };

  it('a text reply shows first at the next load, as an own message', async () => {
    const reply = await replyWithFile(
      [
        ['messageID', '9001'],
        ['message', 'Hâlâ <bilgi> yok\nbekliyorum'],
      ],
      null,
    );
    expect(reply.json()).toEqual({ status: 'success' });
    const [newest] = await messages(9001);
    // An own message comes back as HTML: the angle brackets turn into entities and the line break
    // into a br tag. The escaping has to come first, otherwise the brackets of that tag would be
    // escaped too.
    expect(newest).toEqual({
      gonderen: 2,
      personel: null,
      mesaj: 'Hâlâ &lt;bilgi&gt; yok<br>bekliyorum',
      attachment: null,
      tarih: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/),
    });
  });

  it('a picture is kept with its name and type and served back byte for byte', async () => {
    const reply = await replyWithFile(
      [
        ['messageID', '9001'],
        ['message', 'Resim'],
      ],
      picture,
    );
    expect(reply.json()).toEqual({ status: 'success' });
    const [newest] = await messages(9001);
    expect(newest).toMatchObject({ gonderen: 2, mesaj: 'Resim' });
    const served = await get(server, pathOf(String(newest.attachment)));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toMatch(/^image\/png/);
    expect(digest(served.body)).toBe(digest(PICTURE));
    // The file name is percent-encoded in the address: the blank becomes %20 and the dotless ı
    // becomes %C4%B1.
    expect(newest.attachment).toContain(encodeURIComponent('konum ekranı.png'));
  });

  it('the recorder keeps each file part’s name, file name, type, size and digest, not its bytes', async () => {
    await replyWithFile(
      [
        ['messageID', '9001'],
        ['message', 'Resim'],
      ],
      picture,
    );
    const [recorded] = server.recorder.find('api/cevap-ver');
    // toEqual also rejects additional fields, so this shows that the bytes are not kept. Text
    // parts have a value, and the file part has its size and digest in its place.
    expect(recorded.parts).toEqual([
      { name: 'messageID', value: '9001' },
      { name: 'message', value: 'Resim' },
      {
        name: 'attachment',
        filename: 'konum ekranı.png',
        contentType: 'image/png',
        size: PICTURE.length,
        sha256: digest(PICTURE),
      },
    ]);
  });

  // The second file has the same PNG bytes as a valid picture and differs only in its declared
  // type, so that type is enough to refuse it.
  it.each`
    case                              | fields                                           | file                                  | status
    ${'an empty message'}             | ${[['messageID', '9001'], ['message', '']]}      | ${null}                               | ${'error'}
    ${'a file that is not a picture'} | ${[['messageID', '9001'], ['message', 'Resim']]} | ${{ ...picture, type: 'text/plain' }} | ${'error'}
  `('$case is not added', async ({ fields, file, status }) => {
    const reply = await replyWithFile(fields, file);
    expect(reply.json<{ status: string }>().status).toBe(status);
    // Ticket 9001 is seeded with a single message, so a count of one means nothing was added.
    expect(await messages(9001)).toHaveLength(1);
  });

  // In the last row the picture arrives as a plain text part without a file name, holding the text
  // JavaScript gives for an object. It counts as a malformed request, hence 422 and not an error
  // status in the body.
  it.each`
    case                                              | fields                                                                              | headers | status
    ${'without the XHR headers'}                      | ${[['messageID', '9001'], ['message', 'Merhaba']]}                                  | ${{}}   | ${400}
    ${'with parts swapped'}                           | ${[['message', 'Merhaba'], ['messageID', '9001']]}                                  | ${XHR}  | ${422}
    ${'with the picture as text ("[object Object]")'} | ${[['messageID', '9001'], ['message', 'Resim'], ['attachment', '[object Object]']]} | ${XHR}  | ${422}
  `('a reply $case is refused with $status', async ({ fields, headers, status }) => {
    expect((await replyWithFile(fields, null, headers)).status).toBe(status);
    expect(await messages(9001)).toHaveLength(1);
  });

  it('a reply to another account’s ticket is refused and leaves it unchanged', async () => {
    expect(
      (
        await replyWithFile(
          [
            ['messageID', '9101'],
            ['message', 'Merhaba'],
          ],
          null,
        )
      ).status,
    ).toBe(404);
    // The count has to be read as the driver, because this ticket gives the demo account an empty
    // list whatever it holds.
    const driver = await login(server, 'driver@example.com', 'driver1234');
    expect(await messages(9101, driver)).toHaveLength(2);
  });
});

describe('reset and scenarios', () => {
  it('a reset restores the seeded tickets and messages and forgets sent pictures', async () => {
    await open(ticketForm(demoVehicle('34 AB 123').id, '6'));
    await replyWithFile(
      [
        ['messageID', '9002'],
        ['message', 'Resim'],
      ],
      {
        name: 'attachment',
        filename: 'a.png',
        type: 'image/png',
        bytes: PICTURE,
      },
    );
    // The picture's address must be read before the reset, since the message that carries it is
    // gone afterwards.
    const [sent] = await messages(9002);
    const before = { faq: server.support.faq.length };
    server.reset();
    // The reset has dropped the token from beforeEach, so the reads below need a new one.
    token = await login(server);
    expect((await tickets()).map((t) => t.id)).toEqual([9004, 9003, 9002, 9001]);
    expect(await messages(9002)).toHaveLength(5);
    expect((await get(server, pathOf(String(sent.attachment)))).status).toBe(404);
    expect(server.support.faq).toHaveLength(before.faq);
  });

  it('support-hostile: a hostile staff message and attachments that are no web addresses', async () => {
    // This second reset replaces the ordinary seed from beforeEach with the named scenario and
    // again invalidates the token, so the login has to follow it.
    server.reset('support-hostile');
    token = await login(server);
    const [hostile] = await messages(9002);
    expect(hostile).toMatchObject({ gonderen: 3, mesaj: HOSTILE_MESSAGE, attachment: null });
    for (const part of [
      '<script>',
      '<style>',
      'onerror=',
      'javascript:',
      'intent:',
      'file:',
      'href="../',
      'tel:0532abc',
      'onclick=',
      '<iframe',
    ]) {
      // The staff message arrives with its tags intact, unlike an own reply, whose brackets are
      // escaped. Any page or app that shows it receives this markup as it stands.
      expect(hostile.mesaj).toContain(part);
    }
    expect((await messages(9003)).slice(0, 2).map((m) => m.attachment)).toEqual([
      'file:///etc/passwd',
      'javascript:alert(1)',
    ]);
    // An empty string is a case of its own next to null: a test for null alone would treat it as
    // an attachment.
    expect((await messages(9004))[0].attachment).toBe('');
  });
});
