/*
 * Renders each report screen over a mocked report service and checks the whole way from plate
 * choice to drawn rows: the plates load, one is chosen, the button sends the request, and the
 * answer becomes cards or an alert. Tests queue an answer for one call before pressing the button;
 * without one the service answers with an empty list. The alert holder and the mock's call lists
 * are shared by the tests, so both are cleared before each. The last group feeds malformed answers
 * and expects the readable parts to survive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { InstantReportsScreen } from '../../src/screens/reports/InstantReportsScreen';
import {
  BlokajReportsScreen,
  ContactReportsScreen,
  DetailReportsScreen,
  KmDailyReportsScreen,
  KmReportsScreen,
  TemperatureReportsScreen,
  TravelReportsScreen,
  WaitingReportsScreen,
} from '../../src/screens/reports/ReportScreens';
import { ReportService } from '../../src/services/ReportService';
import { type VehicleListAnswer, VehicleService } from '../../src/services/VehicleService';
import { alerts } from '../../src/session/alerts';
import { closeAllAlerts } from '../support/alerts';
import { renderWithProviders } from '../support/render';

jest.mock('../../src/services/ReportService', () => {
  // A factory rather than one shared mock: each request gets its own call list and its own queue
  // of answers, so a test can tell which one was called.
  const answer = () => jest.fn(() => Promise.resolve<unknown>([]));
  // The plates are written 7 then 3, but JavaScript lists integer-like keys in ascending order. A
  // screen walking this object therefore meets 3, '06 XAB 1', first, and the temperature tests
  // rely on that.
  return {
    ReportService: {
      allPlate: jest.fn(() => Promise.resolve({ plates: { 7: '34 AB 123', 3: '06 XAB 1' } })),
      detailReports: answer(),
      travelReports: answer(),
      contactReports: answer(),
      waitingReports: answer(),
      kmReports: answer(),
      kmDailyReports: answer(),
      temperatureReports: answer(),
      blokajReports: answer(),
    },
  };
});

const service = ReportService as jest.Mocked<typeof ReportService>;

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the default
// answers stay. It does not empty the queue of one-time answers: one that a test never uses up
// would reach a later test.
beforeEach(() => {
  jest.clearAllMocks();
  closeAllAlerts();
});

describe('waiting report', () => {
  it('shows the end-named time first, all texts as received', async () => {
    // The end time is the earlier of the two here, 10:15 against 10:42. The expected line '10:15 -
    // 10:42' therefore proves that bitis_zaman is written first and that the times are not swapped
    // or sorted.
    service.waitingReports.mockResolvedValueOnce([
      {
        plaka: '34 AB 123',
        tarih: '05-01-2022',
        bitis_zaman: '10:15',
        baslangic_zaman: '10:42',
        toplam_sure: '27 dk',
      },
    ]);
    renderWithProviders(<WaitingReportsScreen />);
    expect(screen.getByText('Select licence plate')).toBeTruthy();
    // Checked on the first render, before the plates have arrived; the button is found further
    // down, once plates are ticked.
    expect(screen.queryByText('Continue')).toBeNull();
    // The find query waits, because the plates come from a promise and are not there on the first
    // render.
    fireEvent.press(await screen.findByRole('checkbox', { name: '34 AB 123' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '06 XAB 1' }));
    // Each tick shows, the second one too.
    for (const name of ['06 XAB 1', '34 AB 123'])
      expect(screen.getByRole('checkbox', { name }).props.accessibilityState).toMatchObject({
        checked: true,
      });
    // The async act lets the resolved answer and the render it causes finish before the next line
    // looks at the screen.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // The dates are matched by shape because no clock is fixed in these tests. The times are
    // exact: the period runs from 00:00 of its first day to 23:59 of its last.
    expect(service.waitingReports).toHaveBeenCalledWith(
      // In the order they were ticked, not the list's.
      [
        { label: '34 AB 123', value: '7' },
        { label: '06 XAB 1', value: '3' },
      ],
      expect.stringMatching(/^\d\d-\d\d-\d{4} 00:00$/),
      expect.stringMatching(/^\d\d-\d\d-\d{4} 23:59$/),
      10,
      '',
    );
    expect(screen.getByText('Waiting Report')).toBeTruthy();
    expect(screen.getByText('05-01-2022 10:15 - 10:42')).toBeTruthy();
    expect(screen.getByText('27 dk')).toBeTruthy();
    expect(screen.getByText('Time :')).toBeTruthy();
  });
});

describe('daily kilometre report', () => {
  it('keeps its Turkish texts in English, shows the first record of each vehicle and survives an empty one', async () => {
    // Key 3 is listed before 12 although it is written later, so the vehicle with no records is
    // met first. Reading a field of its missing first record would throw before the other vehicle
    // is drawn.
    service.kmDailyReports.mockResolvedValueOnce({
      12: [
        { plaka: '34 AB 123', sontarih: '05-01-2022', sonSaat: '17:45', gunluk_km: 42.5 },
        { plaka: '34 AB 123', sontarih: '04-01-2022', sonSaat: '18:00', gunluk_km: 10 },
        { plaka: '34 AB 123', sontarih: '03-01-2022', sonSaat: '19:00', gunluk_km: 11 },
      ],
      3: [],
    });
    renderWithProviders(<KmDailyReportsScreen />);
    expect(screen.getByText('Plaka Seçiniz')).toBeTruthy();
    fireEvent.press(await screen.findByRole('checkbox', { name: '34 AB 123' }));
    await act(async () => fireEvent.press(screen.getByText('Devam')));
    expect(screen.getByText('KM Günlük Raporu')).toBeTruthy();
    // Three records carry this plate, so a single match shows that the second and third get no
    // card.
    expect(screen.getAllByText('34 AB 123')).toHaveLength(1);
    // The record holds only the last time, 17:45; the 00:00 in front is fixed text for the start
    // of the day.
    expect(screen.getByText('00:00-17:45')).toBeTruthy();
    expect(screen.getByText('42.5 Km')).toBeTruthy();
    expect(screen.queryByText('04-01-2022')).toBeNull();
    // Each period picker is named by the date it shows.
    for (const id of ['report.start', 'report.end']) {
      // Looks for the text with a digit inside the picker and expects the same string as its
      // accessible name, so a screen reader hears the chosen date.
      const picker = screen.getByTestId(id);
      expect(picker).toHaveAccessibleName(within(picker).getByText(/\d/).props.children as string);
    }
  });

  // The answers are wrapped in functions so that they are queued inside their own test. Queued
  // while the table is built, both would wait in one line and the first test to make a request
  // could take the wrong one.
  it.each([
    [
      'no members',
      () => service.kmDailyReports.mockResolvedValueOnce({}),
      'Seçtiğiniz tarihler arasında bir rapor bulunamadı. Lütfen farklı tarihler seçiniz.',
    ],
    [
      'a failure',
      () => service.kmDailyReports.mockRejectedValueOnce(new Error('500')),
      'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
    ],
  ])(
    'alerts in fixed Turkish on %s, closed by its button alone',
    async (_case, arrange, message) => {
      arrange();
      renderWithProviders(<KmDailyReportsScreen />);
      fireEvent.press(await screen.findByRole('checkbox', { name: '06 XAB 1' }));
      await act(async () => fireEvent.press(screen.getByText('Devam')));
      // An array inside toMatchObject must agree in length too, so a second button would fail this
      // check.
      expect(alerts.current).toMatchObject({
        title: 'Uyarı !',
        message,
        buttons: [{ text: 'Tamam' }],
        dismissable: false,
      });
    },
  );
});

describe('temperature report', () => {
  // The two times are in seconds and 600 apart, which gives 08:10 and 08:20 on the same day.
  const readings = [
    { datetime: 1641359400, value: 21.5, plaka: '34 AB 123' },
    { datetime: 1641360000, value: 22, plaka: '34 AB 123' },
  ];

  it('continues at once with the first plate, today and limit 25', async () => {
    service.temperatureReports.mockResolvedValueOnce(readings);
    renderWithProviders(<TemperatureReportsScreen />);
    expect(screen.getByText('Devam')).toBeTruthy();
    // Nothing is pressed before this check: the first plate in key order is already chosen once
    // the plates arrive.
    const first = await screen.findByRole('radio', { name: '06 XAB 1' });
    expect(first.props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(screen.getByText('Devam')));
    // This report takes one plate, sent as its bare key '3', where the tick-box reports send a
    // list of label and value pairs. Its dates carry no time of day.
    expect(service.temperatureReports).toHaveBeenCalledWith(
      '3',
      expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
      expect.any(String),
      25,
      '',
    );
  });

  it('shows the chosen plate readings in answer order; an empty answer hides the card and says so', async () => {
    service.temperatureReports.mockResolvedValueOnce(readings);
    renderWithProviders(<TemperatureReportsScreen />);
    fireEvent.press(await screen.findByRole('radio', { name: '34 AB 123' }));
    // Queries again on every call, so it reads the state after the latest render and not that of
    // an old node.
    const checked = (name: string) =>
      screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;
    // Choosing the second plate must also release the preselected one, as this report has room for
    // a single plate.
    expect([checked('06 XAB 1'), checked('34 AB 123')]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByText('Devam')));
    expect(service.temperatureReports).toHaveBeenLastCalledWith(
      '7',
      expect.any(String),
      expect.any(String),
      25,
      '',
    );
    expect(screen.getByText('Isı Raporu')).toBeTruthy();
    // 1641359400 is 05-01-2022 08:10 in Istanbul.
    expect(screen.getAllByText(/ C$/).map((node) => node.props.children)).toEqual([
      '21.5 C',
      '22 C',
    ]);
    expect(screen.getByText('08:10')).toBeTruthy();
    expect(screen.getByText('08:20')).toBeTruthy();
    expect(screen.getByText('34 AB 123')).toBeTruthy();

    // Queued before the date changes, because the change itself sends the next request; no button
    // is pressed in between.
    service.temperatureReports.mockResolvedValueOnce([]);
    await act(async () => {
      // Months count from zero in Date, so (2022, 0, 5) is 5 January and is sent as '05-01-2022'.
      fireEvent(screen.getByTestId('report.start'), 'change', new Date(2022, 0, 5));
    });
    expect(service.temperatureReports).toHaveBeenLastCalledWith(
      '7',
      '05-01-2022',
      expect.any(String),
      25,
      '',
    );
    // The rows of the earlier answer must go, or old readings would stand under the new dates.
    expect(screen.queryByText('21.5 C')).toBeNull();
    expect(screen.queryByText('34 AB 123')).toBeNull();
    expect(alerts.current?.message).toBe(
      'Seçtiğiniz tarihler arasında bir rapor bulunamadı. Lütfen farklı tarihler seçiniz.',
    );
  });
});

describe('immobiliser report', () => {
  it('shows its Turkish labels and the ignition word by state, a missing one counting as on', async () => {
    // The first record says contactOpen 0 and gives 'Kontak Kapalı'. The second has no contactOpen
    // at all and must give 'Kontak Açık', so a plain truthiness test on the field would fail here.
    service.blokajReports.mockResolvedValueOnce([
      {
        plaka: '34 AB 123',
        datetime: 1641359400,
        contactOpen: 0,
        hiz: 0,
        alarm_type: 'Blokaj Açıldı',
        address: 'Kadıköy',
      },
      {
        plaka: '06 XAB 1',
        datetime: 1641360000,
        hiz: 12,
        alarm_type: 'Blokaj Kapandı',
        address: 'Çankaya',
      },
    ]);
    renderWithProviders(<BlokajReportsScreen />);
    fireEvent.press(await screen.findByRole('checkbox', { name: '34 AB 123' }));
    await act(async () => fireEvent.press(screen.getByText('Devam')));
    expect(screen.getByText('Blokaj Raporu')).toBeTruthy();
    for (const label of ['KONTAK', 'HIZ', 'ALARM', 'ADRES'])
      expect(screen.getAllByText(label)).toHaveLength(2);
    expect(screen.getByText('05/01/2022 08:10:00')).toBeTruthy();
    expect(screen.getByText('Kontak Kapalı')).toHaveStyle({ color: '#DE3333' });
    expect(screen.getByText('Kontak Açık')).toHaveStyle({ color: '#80B836' });
    expect(screen.getByText('12 Km/s')).toBeTruthy();
    expect(screen.getByText('Çankaya')).toBeTruthy();
  });
});

describe('kilometre report', () => {
  const vehicle = {
    plaka: '34 AB 123',
    total: {
      date_start: '2022-01-04 00:00',
      date_end: '2022-01-05 23:59',
      max_speed: 88,
      yapilan_km: 120.4,
      total_km: 15000,
    },
    daily: [{ date: '2022-01-05', max_hiz: 70, daily_km: 60.2, total_km: 15000 }],
  };

  it('writes the summary and each day, dates in the short Turkish form', async () => {
    // Key 12 is listed before 'x' although it is written second, since integer-like keys precede
    // other strings. The vehicle without days is thus drawn last.
    service.kmReports.mockResolvedValueOnce({
      x: { plaka: '06 XAB 1', total: { total_km: 5 }, daily: [] },
      12: vehicle,
    });
    renderWithProviders(<KmReportsScreen />);
    fireEvent.press(await screen.findByRole('checkbox', { name: '34 AB 123' }));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('Kilometer Report')).toBeTruthy();
    expect(screen.queryByTestId('report.sort')).toBeNull();
    expect(screen.getByText('05.01.2022')).toBeTruthy();
    // The space before the colon tells the two texts apart: 'Total Kilometer : ' belongs to the
    // summary, 'Total Kilometer: ' to a day. Both show 15000 here, so the number alone would not
    // separate them.
    expect(screen.getByText('Total Kilometer : 15000 Km')).toBeTruthy();
    expect(screen.getByText('Total Kilometer: 15000 Km')).toBeTruthy();
    expect(screen.getByText('Start Date : 2022-01-04 00:00')).toBeTruthy();
    expect(screen.getByText('Daily Kilometer : 60.2 Km')).toBeTruthy();
    // The vehicle without days shows its summary alone, after the numeric key.
    const totals = screen
      .getAllByText(/^Total Kilometer : /)
      .map((n) => within(n).queryByText(/Km$/));
    // Two vehicles give two summaries; the empty daily list of the second leaves one day line in
    // all.
    expect(totals).toHaveLength(2);
    expect(screen.getAllByText(/^Total Kilometer: /)).toHaveLength(1);
    expect(service.kmReports).toHaveBeenCalledWith(
      expect.any(Array),
      expect.any(String),
      expect.any(String),
      10,
      '',
    );
  });
});

/**
 * Leaves out allPlate, which delivers the plates and not a report, so the table below can name
 * only requests whose answer becomes rows.
 */
type ReportRequest = Exclude<keyof typeof ReportService, 'allPlate'>;

describe('answers that are not what the screens expect', () => {
  // Spread into an array these become five leading items; spread into an object they become the
  // keys 0 to 4, which are listed before 'x' and 'y'. Either way a screen meets the unusable
  // entries before the readable one. Both null and [] have the typeof 'object', so that test alone
  // does not rule them out.
  const NOT_RECORDS = [null, 7, 'row', [], true];
  const DAY = 1641359400; // 05-01-2022 08:10 in Istanbul

  // Each row ends with a pattern for the one text that must survive. Most fields around it have
  // the wrong type, so one bad field may not cost the whole record. In the trip row 10:00:00 to
  // 10:45:30 gives '45 Dakika 30 Saniye', although distance and idle time are unusable.
  it.each<[string, ComponentType, ReportRequest, unknown, RegExp]>([
    [
      'detail',
      DetailReportsScreen,
      'detailReports',
      [
        ...NOT_RECORDS,
        { plaka: {}, datetime: [DAY], hiz: {}, mesafe: null, contactOpen: 1 },
        { plaka: '34 AB 123', datetime: DAY, hiz: 12, mesafe: 3, contactOpen: 1 },
      ],
      /^12 Km\/s$/,
    ],
    [
      'trip',
      TravelReportsScreen,
      'travelReports',
      {
        araclarFull: {
          ...NOT_RECORDS,
          x: { plaka: [], suruculer: null, trips: 'none' },
          y: {
            plaka: '34 AB 123',
            suruculer: { isimSoyisim: {} },
            trips: [
              ...NOT_RECORDS,
              {
                startDateTime: '2022-01-05 10:00:00',
                insertDate: '2022-01-05 10:45:30',
                TripDistance: {},
                TotalIdleTime: [],
              },
            ],
          },
        },
      },
      /^Trip Time : 45 Dakika 30 Saniye$/,
    ],
    [
      'ignition',
      ContactReportsScreen,
      'contactReports',
      [...NOT_RECORDS, { plaka: {}, surucuIsim: {}, tarih: DAY, kontak: [] }],
      /^05\/01\/2022$/,
    ],
    [
      'waiting',
      WaitingReportsScreen,
      'waitingReports',
      [...NOT_RECORDS, { plaka: [], tarih: {}, bitis_zaman: '10:15', toplam_sure: {} }],
      /10:15 -/,
    ],
    [
      'kilometre',
      KmReportsScreen,
      'kmReports',
      {
        ...NOT_RECORDS,
        x: { plaka: {}, total: null, daily: [...NOT_RECORDS, { date: {}, daily_km: 60.2 }] },
        y: { plaka: '06 XAB 1', total: 'x', daily: { 0: {} } },
      },
      /^Daily Kilometer : 60.2 Km$/,
    ],
    [
      'daily kilometre',
      KmDailyReportsScreen,
      'kmDailyReports',
      {
        ...NOT_RECORDS,
        x: [null],
        y: [{ plaka: {}, sontarih: [], sonSaat: {}, gunluk_km: 42.5 }],
      },
      /^42.5 Km$/,
    ],
    [
      'temperature',
      TemperatureReportsScreen,
      'temperatureReports',
      [...NOT_RECORDS, { datetime: DAY, value: {}, plaka: {} }, { datetime: {}, value: 22 }],
      /^22 C$/,
    ],
    [
      'immobiliser',
      BlokajReportsScreen,
      'blokajReports',
      [
        ...NOT_RECORDS,
        { plaka: {}, datetime: DAY, contactOpen: {}, hiz: [], alarm_type: {}, address: {} },
      ],
      /^Kontak Açık$/,
    ],
  ])(
    '%s: draws the rows it can read and leaves out the rest',
    async (_name, Screen, request, answer, shown) => {
      service[request].mockResolvedValueOnce(answer);
      renderWithProviders(<Screen />);
      // The temperature screen offers radios, the others tick boxes. For the radios the first one
      // is already chosen, and pressing it again does no harm.
      const [first] = await screen.findAllByRole(/checkbox|radio/);
      fireEvent.press(first);
      await act(async () => fireEvent.press(screen.getByText(/^(Continue|Devam)$/)));
      expect(service[request]).toHaveBeenCalledTimes(1);
      // Exactly one match: the readable value is drawn, and the unusable entries do not add a
      // second row with the same text.
      expect(screen.getAllByText(shown)).toHaveLength(1);
      // An answer that is readable in part counts neither as a failure nor as an empty report, so
      // no alert may appear.
      expect(alerts.current).toBeUndefined();
    },
  );

  // Puts the real getVehicleList back after the spy in the test below.
  afterEach(() => jest.restoreAllMocks());

  it('instant: a vehicle list with records it cannot show', async () => {
    // The cast goes through unknown because the literal breaks the declared type on purpose. Only
    // c has a numeric imei; its plate, date and distance are unusable, yet its speed of 12 must
    // still be drawn.
    jest.spyOn(VehicleService, 'getVehicleList').mockResolvedValueOnce({
      ...NOT_RECORDS,
      a: { device: null, data: {}, vehicle: { id: 1, plaka: '34 AB 123' } },
      b: { device: { imei: {} }, data: { hiz: 99 }, vehicle: { id: 2, plaka: '06 B 2' } },
      c: {
        device: { imei: 866000000000003, blokaj: 0 },
        data: { contactOpen: 1, hiz: 12, datetime: [DAY], mesafe: {}, ignitionColor: {} },
        vehicle: { id: 3, plaka: {} },
      },
    } as unknown as VehicleListAnswer);
    renderWithProviders(<InstantReportsScreen />);
    expect(await screen.findByText('Active')).toBeTruthy();
    expect(screen.getAllByText(/^12 Km\/s$/)).toHaveLength(1);
  });
});
