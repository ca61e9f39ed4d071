import { vehicleDetailOf, vehicleRecordsOf } from '../../src/domain/vehicle';
import { VehicleService } from '../../src/services/VehicleService';
import { onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

let token: string;

const demo = withDemoServer();
beforeEach(async () => {
  token = await signIn();
  demo().recorder.clear();
});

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
    await VehicleService.getVehicleList(...(args as [number, number | null, string, string]));
    const sent = onlyRequest(demo(), 'api/vehicle-list');
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(partsOf(sent)).toEqual(parts);
  });

  it('answers records the list can walk in order', async () => {
    const answer = await VehicleService.getVehicleList(1000, null, '', '');
    const records = vehicleRecordsOf(answer) ?? [];
    // Every seeded record is one the list can show.
    expect(records).toHaveLength(Object.values(answer).length);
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

describe('vehicle operations', () => {
  // Later screens call most of these; what matters here is exactly what goes out.
  it.each`
    operation                                                                        | path                        | body                                                                                                                                    | webForm
    ${() => VehicleService.notificationID('player-1', 'push-1')}                     | ${'api/saveNotifyID'}       | ${[['player_id', 'player-1'], ['pushToken', 'push-1'], ['Type', '1']]}                                                                  | ${false}
    ${() => VehicleService.animation('11/01/2020', 7)}                               | ${'api/animation'}          | ${[['plate', '7'], ['date', '2020/01/11']]}                                                                                             | ${false}
    ${() => VehicleService.blokaj(861234567890123, 1)}                               | ${'api/blokaj/onay'}        | ${[['imei', '861234567890123'], ['type', '1']]}                                                                                         | ${false}
    ${() => VehicleService.motoInfoUpdates('34 AB 1', 'M', 'Kırmızı', 'D', '05', 3)} | ${'api/motor-calinti'}      | ${[['motorPlaka', '34 AB 1'], ['motorModel', 'M'], ['motorRenk', 'Kırmızı'], ['motorDetay', 'D'], ['iletisim', '05'], ['aracId', '3']]} | ${true}
    ${() => VehicleService.userNotifyUpdate(5, 0)}                                   | ${'api/notify-status'}      | ${[['id', '5'], ['status', '0']]}                                                                                                       | ${true}
    ${() => VehicleService.alarmsContent(42)}                                        | ${'api/alarms-content'}     | ${[['imei', '42']]}                                                                                                                     | ${true}
    ${() => VehicleService.kmRead(42)}                                               | ${'api/km-read'}            | ${[['imei', '42']]}                                                                                                                     | ${false}
    ${() => VehicleService._kmUpdate(42, 1500)}                                      | ${'api/km-update'}          | ${[['imei', '42'], ['km', '1500']]}                                                                                                     | ${false}
    ${() => VehicleService.soundUpdate(null, 42, 3, 2, 1)}                           | ${'api/alarms-config-save'} | ${[['userId', 'null'], ['imei', '42'], ['alarm_content_id', '3'], ['sound', '2'], ['status', '1']]}                                     | ${false}
    ${() => VehicleService.phoneMotion(9, 42, 7, 1, 0, '0555')}                      | ${'api/alarms-config-save'} | ${[['userId', '9'], ['imei', '42'], ['alarm_content_id', '7'], ['sound', '1'], ['status', '0'], ['phone', '0555']]}                     | ${false}
    ${() => VehicleService._plateUpdate(3, '34 ZZ 1')}                               | ${'api/plaka-update'}       | ${[['aracID', '3'], ['plaka', '34 ZZ 1']]}                                                                                              | ${false}
    ${() => VehicleService._modelUpdate(3, 'X')}                                     | ${'api/model-update'}       | ${[['aracID', '3'], ['model', 'X']]}                                                                                                    | ${false}
  `('$path sends its form parts in order', async ({ operation, path, body, webForm }) => {
    await operation().catch(() => undefined);
    const sent = onlyRequest(demo(), path);
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // A form travels under its own multipart type, also with the web-form headers.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(partsOf(sent)).toEqual(body);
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
    await operation().catch(() => undefined);
    const sent = onlyRequest(demo(), path);
    expect(sent.rawBody).toBe('{}');
    expect(sent.contentType).toBe('application/x-www-form-urlencoded');
    expect(sent.headers).toMatchObject(WEB_FORM);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('asks for a vehicle detail with a JSON body and hands back the detail', async () => {
    const [first] = vehicleRecordsOf(await VehicleService.getVehicleList(1000, null, '', '')) ?? [];
    demo().recorder.clear();
    const answer = await VehicleService.getCarDetail(first.vehicle.id);
    expect(onlyRequest(demo(), 'api/vehicle-detail').json).toEqual({ aracID: first.vehicle.id });
    expect(answer).toHaveProperty('dailyKm');
    expect(answer).toHaveProperty('driver');
    expect(vehicleDetailOf(answer)?.vehicle?.plaka).toBe(first.vehicle.plaka);
  });
});
