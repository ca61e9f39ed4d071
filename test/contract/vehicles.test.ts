/*
 * Covers the vehicle calls in three steps: the list request, the form or JSON body of each other
 * operation, and what the demo server keeps after a save. Ids and unit numbers come from the
 * seeded demo account, and vehicleRecordsOf and vehicleDetailOf turn raw answers into records to
 * compare. A save is confirmed by a second, reading call and not by its 'success' answer alone.
 * Some tests expect the seeded plate that another test changes, so each test has to start from the
 * seed.
 */
import { seedAccounts } from '../../devserver/src/accounts';
import { vehicleDetailOf, vehicleRecordsOf } from '../../src/domain/vehicle';
import { VehicleService } from '../../src/services/VehicleService';
import { onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

let token: string;

const demo = withDemoServer();
beforeEach(async () => {
  token = await signIn();
  demo().recorder.clear();
});

/**
 * Shared by both operation tables below: some form posts carry these headers, others must not, and
 * the calls without arguments do.
 */
const WEB_FORM = {
  'x-requested-with': 'XMLHttpRequest',
  'access-control-allow-origin': '*',
};

describe('vehicle list request', () => {
  it.each`
    case                         | args                        | parts
    ${'login: blank search'}     | ${[1000, null, '', '']}     | ${[['limit', '1000'], ['offset', '0']]}
    ${'search of blanks only'}   | ${[10, null, '   ', ' ']}   | ${[['limit', '10'], ['offset', '0']]}
    ${'untrimmed search, order'} | ${[20, null, 'ab ', 'asc']} | ${[['search', 'ab '], ['orderType', 'asc'], ['limit', '20'], ['offset', '0']]}
    ${'contact given'}           | ${[30, 1, '', '']}          | ${[['contact', '1'], ['limit', '30'], ['offset', '0']]}
  `('$case sends $parts', async ({ args, parts }) => {
    // Table cells are untyped, so the cast restores the argument order: limit, contact or null,
    // search text, sort order.
    await VehicleService.getVehicleList(...(args as [number, number | null, string, string]));
    const sent = onlyRequest(demo(), 'api/vehicle-list');
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Optional parts are left out when they hold nothing. A search of '   ' with an order of ' '
    // leaves only limit and offset, and a null contact gives no part. 'ab ' is more than blanks
    // and is sent as typed, trailing blank included. Whatever is present comes before limit and
    // offset.
    expect(partsOf(sent)).toEqual(parts);
  });

  it('answers records the list can walk in order', async () => {
    const answer = await VehicleService.getVehicleList(1000, null, '', '');
    // An answer that cannot be read as a list becomes an empty one, which the length checks then
    // report.
    const records = vehicleRecordsOf(answer) ?? [];
    // Every seeded record is one the list can show.
    expect(records).toHaveLength(Object.values(answer).length);
    // Guards against passing on nothing: with an empty answer both lengths would be 0 and the loop
    // below would check no record.
    expect(records.length).toBeGreaterThan(5);
    for (const record of records) {
      expect(record).toEqual(
        expect.objectContaining({
          device: expect.any(Object),
          data: expect.any(Object),
          vehicle: expect.any(Object),
        }),
      );
    }
  });
});

/** The demo account's first motorcycle and its unit, as the service seeds them. */
const DEMO_VEHICLES = seedAccounts({ fleetSize: 0 })[0].vehicles;
const [FIRST] = DEMO_VEHICLES;
/**
 * These are read at load time because the tables below use them while they are being built. A seed
 * without vehicles would fail right here.
 */
const ID = FIRST.id;
const IMEI = FIRST.imei;

describe('vehicle operations', () => {
  // Later screens call most of these; what matters here is exactly what goes out, and that the service takes it.
  it.each`
    operation                                                                         | path                        | body                                                                                                                                           | webForm
    ${() => VehicleService.notificationID('player-1', 'push-1')}                      | ${'api/saveNotifyID'}       | ${[['player_id', 'player-1'], ['pushToken', 'push-1'], ['Type', '1']]}                                                                         | ${false}
    ${() => VehicleService.animation('11/01/2020', ID)}                               | ${'api/animation'}          | ${[['plate', String(ID)], ['date', '2020/01/11']]}                                                                                             | ${false}
    ${() => VehicleService.blokaj(IMEI, 1)}                                           | ${'api/blokaj/onay'}        | ${[['imei', String(IMEI)], ['type', '1']]}                                                                                                     | ${false}
    ${() => VehicleService.motoInfoUpdates('34 AB 1', 'M', 'Kırmızı', 'D', '05', ID)} | ${'api/motor-calinti'}      | ${[['motorPlaka', '34 AB 1'], ['motorModel', 'M'], ['motorRenk', 'Kırmızı'], ['motorDetay', 'D'], ['iletisim', '05'], ['aracId', String(ID)]]} | ${true}
    ${() => VehicleService.userNotifyUpdate(7001, 0)}                                 | ${'api/notify-status'}      | ${[['id', '7001'], ['status', '0']]}                                                                                                           | ${true}
    ${() => VehicleService.alarmsContent(IMEI)}                                       | ${'api/alarms-content'}     | ${[['imei', String(IMEI)]]}                                                                                                                    | ${true}
    ${() => VehicleService.kmRead(IMEI)}                                              | ${'api/km-read'}            | ${[['imei', String(IMEI)]]}                                                                                                                    | ${false}
    ${() => VehicleService._kmUpdate(IMEI, 1500)}                                     | ${'api/km-update'}          | ${[['imei', String(IMEI)], ['km', '1500']]}                                                                                                    | ${false}
    ${() => VehicleService.soundUpdate(null, IMEI, 3, 2, 'true')}                     | ${'api/alarms-config-save'} | ${[['userId', 'null'], ['imei', String(IMEI)], ['alarm_content_id', '3'], ['sound', '2'], ['status', 'true']]}                                 | ${false}
    ${() => VehicleService.phoneMotion(ID, IMEI, 7, 1, 'false', '0555')}              | ${'api/alarms-config-save'} | ${[['userId', String(ID)], ['imei', String(IMEI)], ['alarm_content_id', '7'], ['sound', '1'], ['status', 'false'], ['phone', '0555']]}         | ${false}
    ${() => VehicleService._plateUpdate(ID, '34 ZZ 1')}                               | ${'api/plaka-update'}       | ${[['aracID', String(ID)], ['plaka', '34 ZZ 1']]}                                                                                              | ${false}
    ${() => VehicleService._modelUpdate(ID, 'X')}                                     | ${'api/model-update'}       | ${[['aracID', String(ID)], ['model', 'X']]}                                                                                                    | ${false}
  `('$path sends its form parts in order', async ({ operation, path, body, webForm }) => {
    // Several rows show a conversion on the way out. animation() turns the date parts around, so
    // '11/01/2020' is sent as '2020/01/11', and notificationID() adds a Type of '1' that the
    // caller did not pass.
    await operation();
    const sent = onlyRequest(demo(), path);
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // A form travels under its own multipart type, also with the web-form headers.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // soundUpdate and phoneMotion post to the same path and differ only in the phone part at the
    // end. A null user id is not dropped but sent as the text 'null', and numbers leave as text,
    // such as 1500 as '1500'.
    expect(partsOf(sent)).toEqual(body);
    // Checked in both directions: a row marked false fails if x-requested-with appears, so a call
    // cannot move from one group to the other unnoticed.
    if (webForm) expect(sent.headers).toMatchObject(WEB_FORM);
    else expect(sent.headers['x-requested-with']).toBeUndefined();
  });

  it.each`
    operation                                     | path
    ${() => VehicleService.userNotifyList()}      | ${'api/notify-logs'}
    ${() => VehicleService.motocycleStolenList()} | ${'api/motor-calinti-list'}
    ${() => VehicleService.duyurularApi()}        | ${'api/duyurular'}
    ${() => VehicleService.removeNotifiy()}       | ${'api/remove-player'}
  `('$path sends "{}" under the web-form headers', async ({ operation, path }) => {
    await operation();
    const sent = onlyRequest(demo(), path);
    expect(sent.method).toBe('POST');
    expect(sent.rawBody).toBe('{}');
    // Compared as a whole and not by pattern, so nothing such as a charset may be appended. The
    // multipart forms above need a pattern because their boundary varies.
    expect(sent.contentType).toBe('application/x-www-form-urlencoded');
    expect(sent.headers).toMatchObject(WEB_FORM);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('asks for a vehicle detail with a JSON body and hands back the detail', async () => {
    // The id is taken from a real list answer, the way a screen would get it. The recorder is then
    // cleared so that only the detail request remains.
    const [first] = vehicleRecordsOf(await VehicleService.getVehicleList(1000, null, '', '')) ?? [];
    demo().recorder.clear();
    const answer = await VehicleService.getCarDetail(first.vehicle.id);
    // In JSON the id keeps the type it has in the list, unlike the form calls, which send it as
    // text.
    expect(onlyRequest(demo(), 'api/vehicle-detail').json).toEqual({ aracID: first.vehicle.id });
    expect(answer).toHaveProperty('dailyKm');
    expect(answer).toHaveProperty('driver');
    // The properties above could belong to any vehicle; the matching plate shows that the detail
    // is of the one asked for.
    expect(vehicleDetailOf(answer)?.vehicle?.plaka).toBe(first.vehicle.plaka);
  });
});

describe('what the service keeps', () => {
  // Picks a seeded unit by its plate. It throws when the plate is missing, so a changed seed is
  // reported by name at load and not as an undefined unit inside a test.
  const demoVehicle = (plate: string) => {
    const found = DEMO_VEHICLES.find((v) => v.plaka === plate);
    if (!found) throw new Error(`no demo vehicle ${plate}`);
    return found;
  };
  /** The demo unit whose saved settings an older panel wrote as texts. */
  const LEGACY = demoVehicle('07 ANT 12');
  const PARKED = demoVehicle('34 KLM 456');

  // Reads the unit's settings back and keeps those of one kind. Number() lets an alarm_content_id
  // stored as text match as well, so '2' is found for kind 2. The result stays a list so that a
  // second entry of the same kind would be seen, and it is undefined when the answer has no
  // definedData.
  const savedSetting = async (imei: number, kind: number) =>
    (await VehicleService.alarmsContent(imei)).definedData?.filter(
      (s) => Number(s.alarm_content_id) === kind,
    );

  it.each`
    case                                  | imei           | kind | sound      | status     | phone              | saved
    ${'sound 2 on'}                       | ${IMEI}        | ${3} | ${2}       | ${'true'}  | ${undefined}       | ${{ sound: 2, status: 1, phone_number: null }}
    ${'no sound, off'}                    | ${IMEI}        | ${1} | ${'false'} | ${'false'} | ${undefined}       | ${{ sound: null, status: 0, phone_number: null }}
    ${'a sound outside 1 to 5'}           | ${IMEI}        | ${2} | ${6}       | ${'true'}  | ${undefined}       | ${{ sound: null, status: 1, phone_number: null }}
    ${'a kind not saved before'}          | ${IMEI}        | ${8} | ${5}       | ${'true'}  | ${undefined}       | ${{ sound: 5, status: 1, phone_number: null }}
    ${'texts of an older panel replaced'} | ${LEGACY.imei} | ${2} | ${4}       | ${'false'} | ${undefined}       | ${{ sound: 4, status: 0, phone_number: null }}
    ${'the call with a long number'}      | ${IMEI}        | ${7} | ${1}       | ${'true'}  | ${'+905327654321'} | ${{ sound: 1, status: 1, phone_number: '+905327654321' }}
    ${'the call switched off, no number'} | ${IMEI}        | ${7} | ${1}       | ${'false'} | ${''}              | ${{ sound: 1, status: 0, phone_number: null }}
  `('a saved setting reads back: $case', async ({ imei, kind, sound, status, phone, saved }) => {
    // The row's phone picks the call: undefined goes through soundUpdate, while a text, even an
    // empty one, goes through phoneMotion.
    const answer =
      phone === undefined
        ? await VehicleService.soundUpdate(ID, imei, kind, sound, status)
        : await VehicleService.phoneMotion(ID, imei, kind, sound, status, phone);
    expect(answer).toEqual({ status: 'success' });
    // Exactly one entry may come back, so a save has to replace the earlier setting of that kind
    // and not add to it. For sound 6 with status 'true', the sound lies outside 1 to 5 and reads
    // back as null, while the status still becomes 1. Types count as well: on the LEGACY unit a 4
    // must come back as a number, not as '4'.
    expect(await savedSetting(imei, kind)).toEqual([{ alarm_content_id: kind, ...saved }]);
  });

  it('lists a filed stolen report last for every account', async () => {
    // `as const` makes this a tuple of fixed length, which TypeScript needs to spread it into
    // separate parameters. Its order is that of the expected fields below.
    const sent = ['34 AB 123', 'Kartal 125', 'Kırmızı', '', '+1 (555) 987-6543'] as const;
    expect(await VehicleService.motoInfoUpdates(...sent, ID)).toEqual({ status: 'success' });
    // The report was filed by the demo account. Switching the stored token to another account
    // before reading shows that the list is shared and not kept per account.
    await signIn('c1595@example.com', 'demo1595');
    const list = (await VehicleService.motocycleStolenList()).calintiListesi ?? [];
    // With a single entry, first and last would be the same and the position would prove nothing.
    expect(list.length).toBeGreaterThan(1);
    // The id and the time are set by the service, so only their form can be checked. The detail
    // was left empty and has to come back as an empty text, not as null.
    expect(list[list.length - 1]).toEqual({
      id: expect.any(Number),
      motor_plaka: sent[0],
      motor_model: sent[1],
      motor_renk: sent[2],
      motor_detay: sent[3],
      iletisim: sent[4],
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  it('shows a changed plate and model in the vehicle list and the detail', async () => {
    // Both saves run before anything is read, so a model save that put the old plate back would be
    // caught.
    expect(await VehicleService._plateUpdate(ID, '34 YENİ 61')).toEqual({ status: 'success' });
    expect(await VehicleService._modelUpdate(ID, 'Poyraz 250')).toEqual({ status: 'success' });
    const records = vehicleRecordsOf(await VehicleService.getVehicleList(1000, null, '', ''));
    expect(records?.find((r) => r.vehicle.id === ID)?.vehicle).toEqual(
      expect.objectContaining({ plaka: '34 YENİ 61', model_tip: 'Poyraz 250' }),
    );
    // The detail is answered under a path of its own, so the list being up to date does not show
    // that the detail is.
    const detail = vehicleDetailOf(await VehicleService.getCarDetail(ID));
    expect(detail?.vehicle).toEqual(
      expect.objectContaining({ plaka: '34 YENİ 61', model_tip: 'Poyraz 250' }),
    );
  });

  it.each`
    case                       | save
    ${'the same plate'}        | ${() => VehicleService._plateUpdate(ID, FIRST.plaka)}
    ${'the same plate, blank'} | ${() => VehicleService._plateUpdate(ID, ` ${FIRST.plaka} `)}
    ${'the same model'}        | ${() => VehicleService._modelUpdate(ID, FIRST.model_tip)}
  `('refuses $case with a status other than "success"', async ({ save }) => {
    // The refusal is a resolved answer with another status text. The row with a blank on each side
    // shows that surrounding blanks do not make a plate a new one.
    const answer = (await save()) as { status?: string };
    expect(answer.status).toEqual(expect.any(String));
    expect(answer.status).not.toBe('success');
    // Reading the list again makes sure that the refused save left both fields alone, including
    // the blanks around the plate.
    const records = vehicleRecordsOf(await VehicleService.getVehicleList(1000, null, '', ''));
    expect(records?.find((r) => r.vehicle.id === ID)?.vehicle).toEqual(
      expect.objectContaining({ plaka: FIRST.plaka, model_tip: FIRST.model_tip }),
    );
  });

  it('shows a marked notification with its new status on reload', async () => {
    const before = (await VehicleService.userNotifyList()).notifyList as {
      id: number;
      status: number;
    }[];
    // Status 1 is the unread state here, and the save below sets it to 0. Without an unread entry
    // the test would have nothing to change, so it throws instead of passing.
    const unread = before.find((n) => n.status === 1);
    if (!unread) throw new Error('no unread notification seeded');
    await VehicleService.userNotifyUpdate(unread.id, 0);
    const after = (await VehicleService.userNotifyList()).notifyList as typeof before;
    // The expected list is the earlier one with a single status changed. The test therefore also
    // fails if another notification changes, disappears or moves.
    expect(after).toEqual(before.map((n) => (n.id === unread.id ? { ...n, status: 0 } : n)));
  });

  it.each`
    km          | status
    ${1500}     | ${'success'}
    ${'0'}      | ${'success'}
    ${'1234.5'} | ${'success'}
    ${''}       | ${'error'}
    ${'-5'}     | ${'error'}
    ${'NaN'}    | ${'error'}
    ${'12 km'}  | ${'error'}
  `('takes the odometer reading $km: $status', async ({ km, status }) => {
    // A parked unit: its reading stays put between two requests.
    const { imei } = PARKED;
    // Taken before the save, because a refused value has to leave exactly this reading in place.
    const start = (await VehicleService.kmRead(imei)).km?.mesafe;
    // Without this check, a reading missing both before and after would compare undefined with
    // undefined, and the error rows would pass without proving anything.
    expect(typeof start).toBe('number');
    // Only the status is pinned; the answer may carry further fields.
    expect(await VehicleService._kmUpdate(imei, km)).toEqual(expect.objectContaining({ status }));
    // An accepted text is stored as a number: '1234.5' reads back as 1234.5, and '0' is valid, so
    // a reading may be set to zero. For '-5', 'NaN' or '12 km' the answer is 'error' and the
    // reading must equal `start`; the leading 12 of '12 km' is not picked out and used.
    expect((await VehicleService.kmRead(imei)).km?.mesafe).toBe(
      status === 'success' ? Number(km) : start,
    );
  });
});
