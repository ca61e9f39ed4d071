/*
 * Sends real requests through the services to the demo service and checks what comes back when an
 * answer cannot be parsed, and when it can. The sign-in runs after the shared reset has emptied
 * the storage, so each test starts with a fresh token.
 */
import { ReportService } from '../../src/services/ReportService';
import { VehicleService } from '../../src/services/VehicleService';
import { notJsonError } from '../support/httpErrors';
import { signIn, withDemoServer } from './demoServer';

const demo = withDemoServer();
beforeEach(async () => {
  await signIn();
});

describe('answers that are not JSON', () => {
  it.each`
    case                | path                           | call
    ${'day playback'}   | ${'api/animation'}             | ${() => VehicleService.animation('11/01/2020', 1)}
    ${'vehicle list'}   | ${'api/vehicle-list'}          | ${() => VehicleService.getVehicleList(10, null, '', '')}
    ${'vehicle detail'} | ${'api/vehicle-detail'}        | ${() => VehicleService.getCarDetail(1)}
    ${'detail report'}  | ${'api/reports/detail-report'} | ${() => ReportService.detailReports([{ label: '34 AB 123', value: '1' }], '01-01-2020 00:00', '01-01-2020 10:00', 10, '')}
  `('reject the $case request instead of handing back the text', async ({ path, call }) => {
    // The fault is tied to one path, so the sign-in has already passed untouched. The call must
    // reject: text handed back as if it were a result would fail here.
    demo().faults.set(path, { kind: 'malformed' });
    await expect((call as () => Promise<unknown>)()).rejects.toThrow(notJsonError);
  });

  it('a JSON answer still comes back parsed', async () => {
    const list = await VehicleService.getVehicleList(10, null, '', '');
    expect(typeof list).toBe('object');
    expect(Object.keys(list).length).toBeGreaterThan(0);
  });
});
