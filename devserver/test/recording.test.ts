/*
 * Checks how the test server records the requests it receives, and how its multipart parser splits
 * a body. The recorder tests send real requests and then look up the record by path, directly or
 * through the control address. They share one server, whose recorder is emptied before each test.
 * The parser tests need no server and pass hand-built bodies straight in.
 */
import { createHash } from 'node:crypto';

import { parseMultipart } from '../src/multipart';
import { type DemoServer } from '../src/server';
import { BOUNDARY, get, login, postForm, postJson, send, startTestServer } from './helpers';

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = await login(server);
  // Clearing comes last, so that nothing the login may have left in the recorder counts in a test.
  server.recorder.clear();
});

describe('recorder', () => {
  it('keeps multipart parts in the order sent, repeated names and file parts included', async () => {
    // The two limit parts stand apart on purpose: a record kept as an object by name would lose
    // one of them and its place.
    await postForm(server, 'api/vehicle-list', token, [
      ['search', 'ab '],
      ['limit', '1000'],
      ['offset', '0'],
      ['limit', '5'],
      ['resim', 'PNGDATA', { filename: 'foto.png', type: 'image/png' }],
      ['empty', ''],
    ]);
    const [recorded] = server.recorder.find('api/vehicle-list');
    expect(recorded.method).toBe('POST');
    expect(recorded.contentType).toBe(`multipart/form-data; boundary=${BOUNDARY}`);
    // A file part is recorded by size and digest instead of a value; PNGDATA is 7 bytes.
    expect(recorded.parts).toEqual([
      { name: 'search', value: 'ab ' },
      { name: 'limit', value: '1000' },
      { name: 'offset', value: '0' },
      { name: 'limit', value: '5' },
      {
        name: 'resim',
        filename: 'foto.png',
        contentType: 'image/png',
        size: 7,
        sha256: createHash('sha256').update('PNGDATA').digest('hex'),
      },
      { name: 'empty', value: '' },
    ]);
    expect(recorded.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('records "{}" under the web-form content type as the raw body, with the extra headers', async () => {
    await send(`${server.url}api/remove-player`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
        'X-Requested-With': 'XMLHttpRequest',
        'Access-Control-Allow-Origin': '*',
      },
      body: '{}',
    });
    // The lookup takes the path with a leading slash as well as without one.
    const [recorded] = server.recorder.find('/api/remove-player');
    expect(recorded).toMatchObject({
      rawBody: '{}',
      contentType: 'application/x-www-form-urlencoded',
    });
    // The body would parse as JSON, but the content type decides, so neither json nor parts is
    // filled.
    expect(recorded.json).toBeUndefined();
    expect(recorded.parts).toBeUndefined();
    expect(recorded.headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      'access-control-allow-origin': '*',
    });
  });

  it('records JSON bodies parsed, panel paths with their prefix, and refused requests too', async () => {
    await postJson(server, 'panel/postRemind-api', { eposta: 'x@example.com' });
    await get(server, 'api/user', 'wrong');
    expect(server.recorder.find('panel/postRemind-api')[0]).toMatchObject({
      json: { eposta: 'x@example.com' },
    });
    // The request with a wrong token still leaves exactly one record.
    expect(server.recorder.find('api/user')).toHaveLength(1);
  });

  it('leaves the control surface out and serves the records over HTTP', async () => {
    await postForm(server, 'api/saveNotifyID', token, [
      ['player_id', 'p-1'],
      ['pushToken', 't-1'],
      ['Type', '1'],
    ]);
    const listed = (await get(server, '__control/requests?path=api/saveNotifyID')).json<
      { parts: unknown[] }[]
    >();
    expect(listed).toHaveLength(1);
    expect(listed[0].parts).toEqual([
      { name: 'player_id', value: 'p-1' },
      { name: 'pushToken', value: 't-1' },
      { name: 'Type', value: '1' },
    ]);
    // The list is empty afterwards, so the DELETE leaves no record of itself either.
    await send(`${server.url}__control/requests`, { method: 'DELETE' });
    expect(server.recorder.all()).toEqual([]);
  });
});

describe('parseMultipart', () => {
  // Builds a body with the boundary "b": a delimiter line before each part, a CRLF after it, and
  // the closing "--b--".
  const wire = (...parts: string[]) =>
    Buffer.from(`${parts.map((p) => `--b\r\n${p}\r\n`).join('')}--b--\r\n`, 'utf8');

  // In the first case the value contains CRLF and "--b", but an "x" follows, so it is no
  // delimiter. In the third, a search for name=" would hit the end of filename=" first. File parts
  // also carry their bytes here, which the recorded part above does not.
  it.each([
    [
      'a value holding CRLF and the boundary text',
      'Content-Disposition: form-data; name="bilgi"\r\n\r\nsatır 1\r\n--bx',
      [{ name: 'bilgi', value: 'satır 1\r\n--bx' }],
    ],
    [
      'a quoted name with a semicolon',
      'Content-Disposition: form-data; name="a;b"\r\n\r\n1',
      [{ name: 'a;b', value: '1' }],
    ],
    [
      'a filename before the name',
      'Content-Disposition: form-data; filename="x.jpg"; name="f"\r\nContent-Type: image/jpeg\r\n\r\nJ',
      [
        {
          name: 'f',
          filename: 'x.jpg',
          contentType: 'image/jpeg',
          size: 1,
          sha256: createHash('sha256').update('J').digest('hex'),
          bytes: Buffer.from('J'),
        },
      ],
    ],
  ])('reads %s', (_case, part, expected) => {
    expect(parseMultipart(wire(part), 'b')).toEqual(expected);
  });

  it('reads nothing from a body without the boundary', () => {
    // A body without any delimiter gives an empty list and does not throw.
    expect(parseMultipart(Buffer.from('limit=5'), 'b')).toEqual([]);
  });
});
