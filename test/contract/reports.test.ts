/*
 * Runs the report calls against a demo server and checks the requests its recorder caught. Before
 * each test a new sign-in fills `token`, which the Authorization checks compare with, and the
 * recorder is emptied afterwards so that sign-in traffic stays out of the checks. Rejections of
 * the calls are swallowed, so it is the request that gets judged and not how its answer was
 * handled.
 */
import { ReportService } from '../../src/services/ReportService';
import { onlyRequest, partsOf, signIn, withDemoServer } from './demoServer';

let token: string;

const demo = withDemoServer();
beforeEach(async () => {
  token = await signIn();
  demo().recorder.clear();
});

const plates = [
  { label: '34 AB 123', value: '7' },
  { label: '06 XAB 1', value: '3' },
];
const START = '05-03-2022 00:00';
const END = '05-03-2022 23:59';

describe('report requests', () => {
  it('asks for the plates with a bodiless GET', async () => {
    await ReportService.allPlate().catch(() => undefined);
    const sent = onlyRequest(demo(), 'api/get-plates');
    expect([sent.method, sent.headers.authorization, sent.rawBody]).toEqual([
      'GET',
      `Bearer ${token}`,
      '',
    ]);
  });

  it.each`
    operation                       | path
    ${ReportService.detailReports}  | ${'api/reports/detail-report'}
    ${ReportService.travelReports}  | ${'api/reports/trips-report'}
    ${ReportService.contactReports} | ${'api/reports/contact-report'}
    ${ReportService.waitingReports} | ${'api/reports/bekleme-raporu'}
    ${ReportService.kmReports}      | ${'api/reports/km-report-new'}
    ${ReportService.kmDailyReports} | ${'api/reports/km-daily-report'}
    ${ReportService.blokajReports}  | ${'api/reports/blokaj-report'}
  `(
    '$path goes out as a multipart form with the plates, the period with ":59" and offset 0',
    async ({ operation, path }) => {
      // The table holds bare function references, so the operations run without their object as
      // `this` and must not depend on it. The cast gives the untyped cell one signature.
      await (operation as typeof ReportService.kmReports)(plates, START, END, 20, 'asc').catch(
        () => undefined,
      );
      const sent = onlyRequest(demo(), path);
      expect(sent.method).toBe('POST');
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      const parts = partsOf(sent);
      // Checked by position: each plate gives its own plakalar[] part, in list order, with its
      // value and not its label.
      expect(parts.slice(0, 3)).toEqual([
        ['plakalar[]', '7'],
        ['plakalar[]', '3'],
        ['orderType', 'asc'],
      ]);
      // These parts may come in any order. The seconds are added to the text, so a start of 00:00
      // leaves as 00:00:59.
      expect(parts).toEqual(
        expect.arrayContaining([
          ['baslangicTarihi', '05-03-2022 00:00:59'],
          ['bitisTarihi', '05-03-2022 23:59:59'],
          ['limit', '20'],
          ['offset', '0'],
        ]),
      );
    },
  );

  it('the temperature report sends one plate and the whole day', async () => {
    await ReportService.temperatureReports('7', '05-03-2022', 'whatever', 25, '').catch(
      () => undefined,
    );
    // The full list is compared, so 'whatever' must not turn up in a part and no orderType may be
    // sent.
    expect(partsOf(onlyRequest(demo(), 'api/reports/temp-tracking'))).toEqual([
      ['plakalar[]', '7'],
      ['baslangicTarihi', '05-03-2022 00:00:00'],
      ['bitisTarihi', '05-03-2022 23:59:59'],
      ['limit', '25'],
      ['offset', '0'],
      ['weekdays', '1,2,3,4,5,6,7'],
    ]);
  });
});
