/*
 * Tests the demo server's notifications, stolen-vehicle reports and announcements over HTTP, along
 * with the requests it must refuse, the announcement pictures and the named reset scenarios. One
 * server runs for all the tests; before each of them it is reset and a new login is made, so a
 * test may change data freely. The list helpers send whatever the shared `token` holds at that
 * moment, so a test switches account, or carries on after its own reset, by assigning a new one.
 */
import { type DemoServer } from '../src/server';
import { type Announcement, type NotifyRecord, type StolenReport } from '../src/types';
import { UPLOAD_PATH, UPLOADED_FILES } from '../src/uploads';
import {
  DEMO_VEHICLES,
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
  // With no scenario named, this also undoes a scenario that the previous test left in place.
  server.reset();
  token = await login(server);
});

/**
 * Both headers go with the list requests, the read mark and the theft report. The vehicle and
 * alarm-setting routes below are posted without them and still get as far as checking their
 * fields.
 */
const WEB_FORM = { 'X-Requested-With': 'XMLHttpRequest', 'Access-Control-Allow-Origin': '*' };
const [FIRST] = DEMO_VEHICLES;
const IMEI = String(FIRST.imei);

/** The app's field-less request: "{}" under the URL-encoded type. */
function postEmpty(path: string, headers: Record<string, string> = WEB_FORM, body = '{}') {
  // The caller's headers are spread first, so an entry named like one of the two below is
  // replaced. Passing `{}` therefore drops the web-form headers but keeps the content type and the
  // login.
  return send(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      ...headers,
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${token}`,
    },
    body,
  });
}

const notifications = async () =>
  (await postEmpty('api/notify-logs')).json<{ notifyList: NotifyRecord[] }>().notifyList;
const stolen = async () =>
  (await postEmpty('api/motor-calinti-list')).json<{ calintiListesi: StolenReport[] }>()
    .calintiListesi;
const announcements = async () =>
  (await postEmpty('api/duyurular')).json<{ duyuruListesi: Announcement[] }>().duyuruListesi;

/**
 * `aracId` must stay last: a case below keeps the first five fields and appends another vehicle's
 * id. An empty `motorDetay` is accepted, while leaving out `iletisim` is answered with 422.
 */
const report = (plate: string): FormField[] => [
  ['motorPlaka', plate],
  ['motorModel', 'Kartal 125'],
  ['motorRenk', 'Kırmızı'],
  ['motorDetay', ''],
  ['iletisim', '(532) 456-7890'],
  ['aracId', String(FIRST.id)],
];

describe('requests of another shape are refused', () => {
  const lists = ['api/notify-logs', 'api/motor-calinti-list', 'api/duyurular'];

  it.each(lists)('%s: without the web-form headers, or with another body', async (path) => {
    // The 200 shows that path and token are good, so each 400 after it comes from the one thing
    // changed: no web-form headers, another `X-Requested-With`, an empty body, and a form post
    // without fields in place of "{}".
    expect((await postEmpty(path)).status).toBe(200);
    expect((await postEmpty(path, {})).status).toBe(400);
    expect((await postEmpty(path, { ...WEB_FORM, 'X-Requested-With': 'fetch' })).status).toBe(400);
    expect((await postEmpty(path, WEB_FORM, '')).status).toBe(400);
    expect((await postForm(server, path, token, [], WEB_FORM)).status).toBe(400);
  });

  // The status tells which check failed: 400 for missing web-form headers, 422 for fields that are
  // missing, out of order or unreadable, and 404 for an id that is unknown or belongs to another
  // account. Field order is part of the contract: the same `id` and `status` swapped give 422.
  it.each`
    case                                 | path                        | fields                                                                                                 | headers     | status
    ${'status without web-form headers'} | ${'api/notify-status'}      | ${[['id', '7001'], ['status', '0']]}                                                                   | ${{}}       | ${400}
    ${'status parts swapped'}            | ${'api/notify-status'}      | ${[['status', '0'], ['id', '7001']]}                                                                   | ${WEB_FORM} | ${422}
    ${'status not a number'}             | ${'api/notify-status'}      | ${[['id', '7001'], ['status', 'okundu']]}                                                              | ${WEB_FORM} | ${422}
    ${'another account’s notification'}  | ${'api/notify-status'}      | ${[['id', '12001'], ['status', '0']]}                                                                  | ${WEB_FORM} | ${404}
    ${'report without web-form headers'} | ${'api/motor-calinti'}      | ${report('34 AB 1')}                                                                                   | ${{}}       | ${400}
    ${'report missing its contact'}      | ${'api/motor-calinti'}      | ${report('34 AB 1').filter(([name]) => name !== 'iletisim')}                                           | ${WEB_FORM} | ${422}
    ${'report of another’s vehicle'}     | ${'api/motor-calinti'}      | ${[...report('34 AB 1').slice(0, 5), ['aracId', '201']]}                                               | ${WEB_FORM} | ${404}
    ${'km of an unknown unit'}           | ${'api/km-read'}            | ${[['imei', '42']]}                                                                                    | ${{}}       | ${404}
    ${'km update without km'}            | ${'api/km-update'}          | ${[['imei', IMEI]]}                                                                                    | ${{}}       | ${422}
    ${'setting: kind 7 without phone'}   | ${'api/alarms-config-save'} | ${[['userId', '101'], ['imei', IMEI], ['alarm_content_id', '7'], ['sound', '1'], ['status', 'true']]}  | ${{}}       | ${422}
    ${'setting: unknown kind'}           | ${'api/alarms-config-save'} | ${[['userId', '101'], ['imei', IMEI], ['alarm_content_id', '99'], ['sound', '1'], ['status', 'true']]} | ${{}}       | ${422}
    ${'setting: unreadable status'}      | ${'api/alarms-config-save'} | ${[['userId', '101'], ['imei', IMEI], ['alarm_content_id', '3'], ['sound', '1'], ['status', 'evet']]}  | ${{}}       | ${422}
    ${'setting: parts out of order'}     | ${'api/alarms-config-save'} | ${[['imei', IMEI], ['userId', '101'], ['alarm_content_id', '3'], ['sound', '1'], ['status', 'true']]}  | ${{}}       | ${422}
    ${'blank plate'}                     | ${'api/plaka-update'}       | ${[['aracID', String(FIRST.id)], ['plaka', '  ']]}                                                     | ${{}}       | ${422}
    ${'model of an unknown vehicle'}     | ${'api/model-update'}       | ${[['aracID', '9999'], ['model', 'X']]}                                                                | ${{}}       | ${404}
  `('$case: $status', async ({ path, fields, headers, status }) => {
    // Both lists are read through the API before and after the request, so a route that stored
    // something before refusing would show up as a difference. A vehicle's own plate, model or km
    // is not part of this comparison.
    const before = [await notifications(), await stolen()];
    const reply = await postForm(server, path as string, token, fields as FormField[], headers);
    expect(reply.status).toBe(status);
    // A refused request changes nothing.
    expect([await notifications(), await stolen()]).toEqual(before);
  });
});

describe('seeded lists', () => {
  it('hold Turkish notifications, read and unread, for the demo vehicles only', async () => {
    const list = await notifications();
    const plates = new Set(DEMO_VEHICLES.map((v) => v.plaka));
    expect(list.every((n) => plates.has(n.plaka))).toBe(true);
    // Comparing sets demands that each of the three states occurs at least once and that no fourth
    // one does.
    expect(new Set(list.map((n) => n.status))).toEqual(new Set([0, 1, 2]));
    expect(list.some((n) => /İSTANBUL/.test(n.message))).toBe(true);
    // The fixed-width form matters to the order check below as well: with year first and
    // zero-padded parts, sorting the texts as plain strings is the same as sorting by time.
    expect(list.every((n) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(n.created_at))).toBe(true);
    // Newest first.
    expect(list.map((n) => n.created_at)).toEqual(
      [...list.map((n) => n.created_at)].sort().reverse(),
    );
  });

  it('give every account the same stolen reports and announcements, its own notifications', async () => {
    const other = await login(server, 'c1595@example.com', 'demo1595');
    const demoStolen = await stolen();
    const demoAnnouncements = await announcements();
    const demoIds = (await notifications()).map((n) => n.id);
    // The helpers read `token` when called, so from here on they ask as the other account. Nothing
    // has to be put back, since the next test logs in afresh.
    token = other;
    expect(await stolen()).toEqual(demoStolen);
    expect(await announcements()).toEqual(demoAnnouncements);
    const ownIds = (await notifications()).map((n) => n.id);
    // Without this, an account with no notifications at all would pass the overlap check that
    // follows.
    expect(ownIds.length).toBeGreaterThan(0);
    expect(ownIds.filter((id) => demoIds.includes(id))).toEqual([]);
  });

  it('hold announcement bodies with a wide picture, links of several kinds and a script', async () => {
    const list = await announcements();
    expect(list.length).toBeGreaterThanOrEqual(4);
    // The bodies are joined because each kind of content only has to turn up in some announcement,
    // not in all of them.
    const bodies = list.map((a) => a.detay).join('');
    expect(bodies).toMatch(/<img src="assets\/uploads\/[^"]+" width="1600"/);
    expect(bodies).toMatch(/href="https:/);
    expect(bodies).toMatch(/href="javascript:/);
    expect(bodies).toMatch(/<script>/);
  });
});

describe('announcement pictures', () => {
  // Encodes the path piece by piece so the slashes stay separators: "a b/c.png" becomes
  // "a%20b/c.png", where encoding it whole would give "a%20b%2Fc.png".
  const address = (path: string) =>
    `${UPLOAD_PATH}${path.split('/').map(encodeURIComponent).join('/')}`;

  it('are served for every picture the announcements and their bodies name', async () => {
    // Pictures are named in two places: the optional `resim`, skipped when it is missing, and
    // `src` attributes inside the body, from which the "assets/uploads/" prefix is cut so both
    // forms can be compared.
    const named = (await announcements()).flatMap((a) => [
      ...(a.resim ? [a.resim] : []),
      ...[...a.detay.matchAll(/src="assets\/uploads\/([^"]+)"/g)].map((m) => m[1]),
    ]);
    // Set equality works both ways: a named picture that is not an uploaded file fails, and so
    // does an uploaded file that no announcement names. Repeated names do no harm.
    expect(new Set(named)).toEqual(new Set(UPLOADED_FILES));
    const sizes = new Set<string>();
    for (const path of named) {
      const reply = await get(server, address(path));
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^image\/png/);
      // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
      // chunk, so the width starts at byte 16 and the height at byte 20, both big-endian.
      sizes.add(`${reply.body.readUInt32BE(16)}x${reply.body.readUInt32BE(20)}`);
    }
    // One is wider than any phone.
    expect(sizes).toContain('1600x400');
  });

  it.each(['nope.png', '../../package.json', '2026%2F..%2Fduyuru-uygulama.png', ''])(
    'answer 404 for %p',
    async (path) => {
      // The path goes in without the `address` helper, so "%2F" is not encoded a second time.
      // Decoded, that case reads "2026/../duyuru-uygulama.png", and it must get 404 even though it
      // leads back to a picture's name.
      expect((await get(server, `${UPLOAD_PATH}${path}`)).status).toBe(404);
    },
  );
});

describe('scenarios', () => {
  it('empty-lists empties the three lists; a reset brings them back', async () => {
    server.reset('empty-lists');
    // Each reset inside a test is followed by a new login before the next request; keep that
    // pairing when adding a scenario.
    token = await login(server);
    expect([await notifications(), await stolen(), await announcements()]).toEqual([[], [], []]);
    server.reset();
    token = await login(server);
    expect((await notifications()).length).toBeGreaterThan(0);
  });

  it('no-description leaves the first demo vehicle without a description; a reset restores it', async () => {
    server.reset('no-description');
    token = await login(server);
    const detail = async () =>
      (await postForm(server, 'api/vehicle-detail', token, [['aracID', String(FIRST.id)]])).json<{
        vehicle: { bilgi: string | null };
      }>().vehicle.bilgi;
    // The member must be there and hold null: a missing one would be undefined and fail.
    expect(await detail()).toBeNull();
    server.reset();
    token = await login(server);
    expect(await detail()).toBe(FIRST.bilgi);
  });

  it('long-texts gives the first demo vehicle a long plate and the lists long texts; a reset restores them', async () => {
    server.reset('long-texts');
    token = await login(server);
    // Despite its name this gives one plate, that of the first vehicle in the list, so it relies
    // on the first demo vehicle being listed first.
    const plates = async () =>
      (await postForm(server, 'api/vehicle-list', token, [['limit', '1000']])).json<
        { vehicle: { plaka: string } }[]
      >()[0].vehicle.plaka;
    const plate = await plates();
    expect(plate.length).toBeGreaterThan(30);
    const [notice] = await notifications();
    expect(notice.plaka).toBe(plate);
    expect(notice.title.length).toBeGreaterThan(100);
    // The two lists are read from opposite ends: notifications have the newest first, while the
    // latest stolen report is taken from the end.
    const newest = (await stolen()).at(-1);
    expect(newest?.motor_plaka).toBe(plate);
    expect(newest?.motor_detay?.length).toBeGreaterThan(100);
    const tickets = (await get(server, 'api/destek-talepleri', token)).json<{ plaka: string }[]>();
    expect(tickets[0].plaka).toBe(plate);

    server.reset();
    token = await login(server);
    expect(await plates()).toBe(FIRST.plaka);
    expect((await notifications())[0].plaka).not.toBe(plate);
  });

  it('a reset drops filed reports and read marks', async () => {
    // Kept whole, so the comparison after the reset covers all the members of the notification and
    // not just its status.
    const [first] = await notifications();
    await postForm(
      server,
      'api/notify-status',
      token,
      [
        ['id', String(first.id)],
        ['status', '0'],
      ],
      WEB_FORM,
    );
    const filed = await postForm(server, 'api/motor-calinti', token, report('34 ZZ 99'), WEB_FORM);
    expect(filed.json()).toEqual(expect.objectContaining({ status: 'success' }));
    // Four seeded reports plus the one just filed. A change to the number of seeded reports has to
    // be made here and in the count after the reset.
    expect(await stolen()).toHaveLength(5);
    server.reset();
    token = await login(server);
    expect(await stolen()).toHaveLength(4);
    expect((await notifications())[0]).toEqual(first);
  });
});
