/*
 * Tests the playback day screen against day requests that the test itself answers, in whatever
 * order it likes. dayRequests must come before the screen is opened, because it replaces the
 * service call and collects each request in the order made; session then renders the app with two
 * vehicles. Tests pick days in the calendar, settle the collected calls by index, and compare the
 * shown date, summary and trips. Each made-up day carries its distance in its trip's address too,
 * so the texts on screen tell which answer is being shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlayRequests } from '../../src/components/SpinnerOverlay';
import type { VehicleRecord } from '../../src/domain/vehicle';
import { t } from '../../src/i18n';
import { openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import type { DetailParams } from '../../src/navigation/routes';
import { VehicleService } from '../../src/services/VehicleService';
import { alerts } from '../../src/session/alerts';
import { createStores } from '../../src/stores/registry';
import { closeAllAlerts } from '../support/alerts';
import { chooseInCalendar } from '../support/calendar';
import { renderWithProviders } from '../support/render';

// Only the day answers matter here: every other request the screens make stays unanswered.
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: () => new Promise(() => undefined),
}));

/**
 * The day of the faked clock below, written DD/MM/YYYY as the screen requests and shows it; the
 * two have to change together.
 */
const TODAY = '05/03/2022';

interface DayCall {
  date: string;
  id: number;
  answer(value: unknown): Promise<void>;
}

/** The day requests of the screens, answered by the test in any order. */
function dayRequests(): DayCall[] {
  // Returned while still empty and filled as the screens ask, so calls[0] exists only once a first
  // day has been requested.
  const calls: DayCall[] = [];
  jest.spyOn(VehicleService, 'animation').mockImplementation(
    (date, id) =>
      new Promise((resolve) => {
        calls.push({
          date,
          id: Number(id),
          // Wrapped in act, so the screen has taken in the answer by the time the awaited call
          // returns.
          answer: (value) => act(async () => resolve(value)),
        });
      }),
  );
  return calls;
}

const record = (imei: number, id: number, plaka: string): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: { ignitionColor: 'green', datetime: 1766469600, latitude: 41.01, longitude: 28.97 },
  vehicle: { id, plaka },
});
const A = record(866001, 7, '34 AB 123');
const B = record(866002, 8, '06 XAB 1');

const detailOf = (r: VehicleRecord, page: DetailParams['page']): DetailParams => ({
  id: r.vehicle.id,
  imei: r.device.imei,
  page,
  dailyKm: 1,
  cars: { dailyKm: 1, vehicle: { plaka: r.vehicle.plaka } },
  driver: null,
  vehicle: { plaka: r.vehicle.plaka },
});

const trip = (address: string) => ({
  coords: [
    { latitude: 41.01, longitude: 28.97 },
    { latitude: 41.02, longitude: 28.98 },
  ],
  datas: [{ lat: 41.01, lon: 28.97, hiz: 30, datetime: 1646470800, address }],
  startDateTime: '2022-03-05 08:15:00',
  start_address: 'Başlangıç',
  datetime: 1646472000,
  address,
  TripDistance: 1500,
  TripMaxSpeed: 60,
  TotalIdleTime: 30,
  tripTime: '00:20:00',
});
/** A day whose distance names it. */
const day = (grandTotal: number, allTrip: unknown[] = [trip(`Yol ${grandTotal}`)]) => ({
  allTrip,
  allcoords: trip('').coords,
  alldatas: trip('').datas,
  grandTotal,
  grandMaxSpeed: 60,
  grandIdleTime: 30,
  grandTripTime: 1200,
});

const shownDate = () => screen.getByTestId('animation.date');
const summary = () => screen.getByTestId('animation.summary');

/** Chooses a day in the date field's calendar. */
function chooseDay(date: Date) {
  chooseInCalendar('animation.date', date);
}

/** Logged in on the vehicle list, with the map tab created too. */
async function session() {
  const stores = createStores();
  stores.VehicleStore.setVehicleList([A, B]);
  renderWithProviders(<RootNavigator />, stores);
  await act(async () => openByName('Tabbar'));
  // The list has to be drawn before the tabs are pressed. Visiting the map and coming back leaves
  // the vehicles tab in front.
  await screen.findByTestId(`cars.card.${A.device.imei}`);
  fireEvent.press(screen.getByLabelText(t('haritaa')));
  fireEvent.press(screen.getByLabelText(t('motorlar')));
}

beforeEach(() => {
  // Noon in Istanbul; the screens' own timers run when the test moves them on.
  jest.useFakeTimers({ now: new Date('2022-03-05T09:00:00Z') });
});
afterEach(() => {
  // Pending timers are run while the clock is still faked; once real timers are back they could no
  // longer be moved on.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  alerts.queue.length = 0;
});

describe('the playback day screen', () => {
  it('opened for another vehicle while the vehicles tab holds it, starts afresh for that vehicle', async () => {
    const calls = dayRequests();
    await session();
    await act(async () => openByName('Detail', detailOf(A, 'Cars')));
    fireEvent.press(screen.getByText(t('animasyon')));
    await calls[0].answer(day(10));
    // Months count from zero in Date, so 2022, 2, 1 is 1 March and the request carries 01/03/2022.
    chooseDay(new Date(2022, 2, 1));
    expect(calls[1]).toMatchObject({ date: '01/03/2022', id: 7 });
    await calls[1].answer(day(1));
    expect(shownDate()).toHaveTextContent('01/03/2022');

    // Vehicle B's detail on the map tab opens the playback held by the vehicles tab.
    fireEvent.press(screen.getByLabelText(t('haritaa')));
    await act(async () => openByName('Detail', detailOf(B, 'markerDetail')));
    // More than one element may carry this label, as vehicle A's detail was opened earlier in the
    // other tab; the last match is the one pressed.
    fireEvent.press(screen.getAllByText(t('animasyon')).at(-1)!);
    // The third request shows the fresh start: it asks for today and id 8, not for 1 March, which
    // was last chosen for vehicle 7. Until it is answered the overlay stays up and no trip of the
    // former vehicle is drawn.
    expect(calls[2]).toMatchObject({ date: TODAY, id: 8 });
    expect(shownDate()).toHaveTextContent(TODAY);
    expect(overlayRequests.shown).toBe(true);
    expect(screen.queryByTestId('trip.0')).toBeNull();

    await calls[2].answer(day(8));
    expect(overlayRequests.shown).toBe(false);
    expect(shownDate()).toHaveTextContent(TODAY);
    expect(summary()).toHaveTextContent(`${TODAY} ${t('gunozet')}`, { exact: false });
    expect(summary()).toHaveTextContent('8 Km', { exact: false });
    expect(within(screen.getByTestId('trip.0')).getByText('Yol 8')).toBeTruthy();
  });

  it('keeps the later day when an earlier day answers after it', async () => {
    const calls = dayRequests();
    await session();
    await act(async () => openByName('Animasyon', { id: 7 }));
    await calls[0].answer(day(10));
    chooseDay(new Date(2022, 2, 1));
    chooseDay(new Date(2022, 2, 3));
    // Call 0 was today, call 1 is 1 March and call 2 is 3 March. Answering 2 before 1 makes the
    // outdated day arrive last, and it must not replace the 3 Km already shown.
    await calls[2].answer(day(3));
    await calls[1].answer(day(1));
    expect(shownDate()).toHaveTextContent('03/03/2022');
    expect(summary()).toHaveTextContent('3 Km', { exact: false });
    expect(screen.getByText('Yol 3')).toBeTruthy();
    expect(screen.queryByText('Yol 1')).toBeNull();
  });

  it('shows the trips it can when some cannot be shown, and a wrong answer as a failed day', async () => {
    const calls = dayRequests();
    await session();
    await act(async () => openByName('Animasyon', { id: 7 }));
    // Of three trips the first is null and the third has text for its coordinates. Only the middle
    // one is drawn, and it takes position 0, so the numbering follows the trips kept and not their
    // places in the answer.
    await calls[0].answer(day(10, [null, trip('Gösterilen'), { ...trip('x'), coords: 'x' }]));
    expect(within(screen.getByTestId('trip.0')).getByText('Gösterilen')).toBeTruthy();
    expect(screen.queryByTestId('trip.1')).toBeNull();

    chooseDay(new Date(2022, 2, 1));
    await calls[1].answer('<html>Server Error</html>');
    expect(alerts.current?.message).toBe(t('birHataMeydanaGeldi'));
    expect(overlayRequests.shown).toBe(false);
    act(() => closeAllAlerts());
    // A failed day changes nothing on the page: the date returns to the last day that loaded, not
    // the 1 March just chosen, and that day's trip stays.
    expect(shownDate()).toHaveTextContent(TODAY);
    expect(screen.getByText('Gösterilen')).toBeTruthy();
  });
});
