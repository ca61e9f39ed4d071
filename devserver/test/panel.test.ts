/*
 * Requests the web panel's pages from a running test server: the password reminder, the driver's
 * task page with its cross-origin rules, and the legal PDFs. The server is started once and not
 * reset between tests. The task page takes its user from the TToken header alone, while the PDF
 * test reads the file's own offsets and follows them.
 */
import { type DemoServer } from '../src/server';
import { postJson, send, startTestServer } from './helpers';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const taskPage = (headers: Record<string, string> = {}) =>
  send(`${server.panelUrl}gorevler/surucuGorevlerLL`, { headers });

describe('postRemind-api', () => {
  // The outcome is read from the status field of the body. The last row shows that the address is
  // not trimmed, since the trailing blank makes a known one unknown.
  it.each([
    ['a known e-mail', 'driver@example.com', 'success'],
    ['an unknown e-mail', 'nobody@example.com', 'error'],
    ['an empty e-mail', '', 'error'],
    ['a known e-mail with a blank', 'demo@example.com ', 'error'],
  ])('%s', async (_case, eposta, status) => {
    const body = (await postJson(server, 'panel/postRemind-api', { eposta })).json<{
      status: string;
      message: string;
    }>();
    expect(body.status).toBe(status);
    expect(body.message.length).toBeGreaterThan(0);
  });
});

describe('driver task page', () => {
  it('shows the tasks of the user whose id the TToken encodes', async () => {
    const res = await taskPage({ TToken: Buffer.from('12').toString('base64') });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.text).toContain('<title>Görevler</title>');
    expect(res.text).toContain('<h1>Görevler</h1>');
    // With no match the length is undefined, which fails the comparison rather than passing it.
    expect(res.text.match(/<li data-task/g)?.length).toBeGreaterThanOrEqual(3);
    expect(res.text).toContain('href="https://example.org/yardim"');
    expect(res.text).toMatch(/href="\/panel\//);
    // MTI= is the base64 form of 12 written out, so the same page has to come back, character for
    // character.
    expect((await taskPage({ TToken: 'MTI=' })).text).toBe(res.text);
  });

  // The bare 12 is readable as base64 too, but it decodes to a single byte and not to the digits
  // of an id.
  it.each([
    ['no header', {}],
    ['the id itself, not encoded', { TToken: '12' }],
    ['an id nobody has', { TToken: Buffer.from('999').toString('base64') }],
    ['the encoding of "undefined"', { TToken: Buffer.from('undefined').toString('base64') }],
  ])('refuses with a 403 page: %s', async (_case, headers) => {
    const res = await taskPage(headers);
    expect(res.status).toBe(403);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
  });

  it('lets the app origin send TToken across origins, and nobody else', async () => {
    // Imitates the OPTIONS request a browser sends by itself before a cross-origin GET that
    // carries a custom header.
    const preflight = (origin: string) =>
      send(`${server.panelUrl}gorevler/surucuGorevlerLL`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'ttoken',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(allowed.headers['access-control-allow-headers'])).toMatch(/TToken/);
    const foreign = await preflight('http://evil.example');
    // Without these headers the browser withholds the request, so their absence is the refusal and
    // the status is not looked at.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect(foreign.headers['access-control-allow-headers']).toBeUndefined();
  });
});

describe('legal documents', () => {
  it.each(['kullanici-sozlesmesi.pdf', 'kvkk.pdf'])(
    '%s is a PDF whose cross-reference table points at its objects',
    async (name) => {
      const res = await send(`${server.panelUrl}${name}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      // Latin-1 turns every byte into one character, so positions in the text equal byte offsets
      // in the file.
      const text = res.body.toString('latin1');
      expect(text.startsWith('%PDF-1.')).toBe(true);
      // If the pattern is not found this becomes NaN, the slice below is empty and the check
      // fails.
      const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
      const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
        Number(m[1]),
      );
      expect(offsets.length).toBeGreaterThanOrEqual(4);
      // Entry i describes object i + 1, so the first offset has to lead to "1 0 obj". Cutting to
      // eight characters keeps both sides equally long once object numbers reach two digits.
      offsets.forEach((offset, i) =>
        expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`.slice(0, 8)),
      );
      const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
      const stream = text.indexOf('stream\n') + 'stream\n'.length;
      // The declared length has to end the stream exactly before its closing line, which is ten
      // characters long with its line break.
      expect(text.slice(stream + length, stream + length + 10)).toBe('\nendstream');
    },
  );
});
