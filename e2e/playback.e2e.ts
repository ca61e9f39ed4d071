/*
 * Drives the day screen in a real browser, from the demo login through a vehicle's card to the
 * trip list, its small maps and the player. Some tests read the demo service's own answer and
 * compare the screen with it; others put a prepared or broken answer in its place through
 * `control.setFault`. In both kinds the order matters: a response waiter or a fault has to be in
 * place before the click or date choice that sends the request. A trip's position in the answer
 * links data to screen, because the test ids `trip.N` and `trip.N.map` are built from it.
 */
import { type Page } from '@playwright/test';

import {
  card,
  chooseDate,
  credentialsOf,
  DEMO,
  expect,
  expectAlert,
  istanbulDateAndClock,
  logInAndReadList,
  openApp,
  recordOf,
  test,
} from './support/app';

interface Point {
  datetime: number;
  address: string;
}
/**
 * `coords` is the line drawn on a map, while `datas` holds the points the player steps through. A
 * trip may lack `coords`, so code that wants a track has to check for it first.
 */
interface Trip {
  coords?: unknown[];
  datas: Point[];
}
/**
 * `allTrip` comes either as an array or as an object with one entry per trip. Callers bring both
 * to an array before they index it.
 */
interface Day {
  allTrip: Trip[] | Record<string, Trip>;
  alldatas: Point[];
}

test('the day screen lists the trips and the player reaches the last point at 3x', async ({
  page,
}) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  const record = recordOf(list, '06 XAB 1');
  await card(page, record.device.imei).click();

  // The waiter is created before the click and awaited later; created after the click, it could
  // miss a quick answer and run into its timeout.
  const todayAnswer = page.waitForResponse((r) => r.url().endsWith('/api/animation'));
  await page.getByRole('button', { name: 'ANİMASYON', exact: true }).click();
  await expect(page.getByTestId('animation.summary')).toBeVisible();
  const today = (await (await todayAnswer).json()) as Day;
  // `Object.keys` counts both shapes of `allTrip`: `[]` and `{}` each give 0.
  if (Object.keys(today.allTrip).length === 0) {
    // Early in the day there may be no trip yet: that is said a moment later.
    const alert = await expectAlert(page, 'Uyarı', 'tarihine ait bir seyahat bulunamadı.');
    await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  }
  // Yesterday in Istanbul: a whole day of trips, chosen on the date field.
  const yesterday = new Date(Date.now() + 3 * 3600_000 - 86_400_000).toISOString().slice(0, 10);
  // The day is sent as year/month/day.
  const answer = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/animation') &&
      !!r.request().postData()?.includes(yesterday.replace(/-/g, '/')),
  );
  await chooseDate(page, 'animation.date', yesterday);
  // The waiter also looked for the date in the request body, so an answer for today from the same
  // endpoint cannot be taken for yesterday's.
  const response = await answer;
  const day = (await response.json()) as Day;
  const [y, m, d] = yesterday.split('-');
  await expect(page.getByTestId('animation.date')).toHaveText(`${d}/${m}/${y}`);
  // `Object.values` lists whole-number keys in ascending order, so for keys 0, 1, 2 the array
  // index still equals the N in `trip.N`.
  const trips = Array.isArray(day.allTrip) ? day.allTrip : Object.values(day.allTrip);
  expect(trips.length).toBeGreaterThan(0);

  const summary = page.getByTestId('animation.summary');
  await expect(summary).toContainText('GÜN ÖZETİ');
  await expect(summary).toContainText('Gidilen KM:');
  await expect(page.getByTestId('trip.0')).toBeVisible();
  await expect(page.getByTestId('trip.0')).toContainText('Başlama Tarihi:');

  // The shortest trip with a track, so that playing it through takes little time.
  const playable = trips
    .map((trip, index) => ({ trip, index }))
    .filter(({ trip }) => trip.coords && trip.datas.length > 1)
    .sort((a, b) => a.trip.datas.length - b.trip.datas.length)[0];
  // `index` was attached before filtering and sorting, so it is still the trip's place on the
  // screen. With 40, 1 and 12 points in three trips that have tracks, the second drops out, the
  // third sorts first, and `trip.2.map` is clicked.
  const tripMap = page.getByTestId(`trip.${playable.index}.map`);
  await tripMap.scrollIntoViewIfNeeded();
  await tripMap.click({ position: { x: 30, y: 30 } });

  const info = page.getByTestId('player.info');
  // The player opens on the first point, so its address must show before the slider is touched.
  await expect(info).toContainText(playable.trip.datas[0].address);
  // The slider jumps near the end at once; 3x then plays the rest.
  const slider = page.getByTestId('player.slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  // The click position counts from the slider's own corner: on a slider 300 pixels wide it lands
  // at x = 270, nine tenths along the track.
  await slider.click({ position: { x: box.width * 0.9, y: box.height / 2 } });
  await expect(info).not.toContainText(
    `Saat : ${istanbulDateAndClock(playable.trip.datas[0].datetime).clock}`,
  );
  // The check above, that the first point's clock has gone, proves the jump took effect. Pressed
  // earlier, 3x could start from the beginning of the trip.
  await page.getByRole('button', { name: '3x', exact: true }).click();
  const last = playable.trip.datas[playable.trip.datas.length - 1];
  // The wait grows with the track: 400 ms for each point plus 5 s, so 50 points allow 25 s. From
  // 138 points on, it would exceed the 60 s a whole test may take, which is another reason to pick
  // the shortest trip.
  await expect(info).toContainText(`Saat : ${istanbulDateAndClock(last.datetime).clock}`, {
    timeout: playable.trip.datas.length * 400 + 5_000,
  });
  await expect(info).toContainText(last.address);
  // The speed button started the stepping without turning the play button to pause.
  await expect(page.getByRole('button', { name: 'Oynat', exact: true })).toBeVisible();

  // Replay goes back to the first point; "Detay" hides the panel.
  await page.getByRole('button', { name: 'Başa dön', exact: true }).click();
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  // `first()` is needed when more than one switch matches the name, because a click on a locator
  // with several matches fails.
  await page.getByRole('switch', { name: 'Detay' }).first().click();
  await expect(info).toBeHidden();
});

test('a day without trips says so after a moment, and "Tüm Gün" has nothing to play', async ({
  page,
  control,
}) => {
  // Set before the app opens, so the first request of the day screen already gets the empty day.
  await control.setFault('api/animation', {
    kind: 'body',
    body: {
      allTrip: [],
      allcoords: [],
      alldatas: [],
      grandTotal: 0,
      grandMaxSpeed: 0,
      grandIdleTime: 0,
      grandTripTime: 0,
    },
  });
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await card(page, list[0].device.imei).click();
  await page.getByRole('button', { name: 'ANİMASYON', exact: true }).click();
  const alert = await expectAlert(page, 'Uyarı', 'tarihine ait bir seyahat bulunamadı.');
  await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  // The first alert has been closed by now, and the one expected next has a different text, so the
  // old alert cannot satisfy the last check.
  await page.getByRole('button', { name: 'Tüm Gün', exact: true }).click();
  await expectAlert(page, 'Uyarı', 'Seçilen tarihte bir kayıt bulunamadı');
});

test('a trip that cannot be shown is left out, and a garbled day is a failed load that keeps the day shown', async ({
  page,
  control,
}) => {
  // The one well-formed trip of this test. The broken variant below is spread from it and differs
  // in `address` and `datas`, so a row reading "Bozuk" would mean it had been let through.
  const trip = {
    coords: [
      { latitude: 41.01, longitude: 28.97 },
      { latitude: 41.02, longitude: 28.98 },
    ],
    datas: [
      {
        lat: 41.01,
        lon: 28.97,
        yon: 0,
        hiz: 30,
        datetime: 1766469600,
        mesafe: 1,
        address: 'Kalan Sok.',
      },
    ],
    startDateTime: '2026-12-23 08:15:00',
    start_address: 'Başlangıç Cad.',
    datetime: 1766470800,
    address: 'Kalan Sok.',
    TripDistance: 1500,
    TripMaxSpeed: 60,
    TotalIdleTime: 30,
    tripTime: '00:20:00',
  };
  // Four entries go in and one can be shown: the second. The others are `null`, a trip whose
  // `datas` is a string, and a bare string.
  await control.setFault('api/animation', {
    kind: 'body',
    body: {
      allTrip: [null, trip, { ...trip, address: 'Bozuk', datas: 'x' }, 'x'],
      allcoords: trip.coords,
      alldatas: trip.datas,
      grandTotal: 1.5,
      grandMaxSpeed: 60,
      grandIdleTime: 30,
      grandTripTime: 1200,
    },
  });
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await card(page, list[0].device.imei).click();
  await page.getByRole('button', { name: 'ANİMASYON', exact: true }).click();
  await expect(page.getByTestId('trip.0')).toContainText('Kalan Sok.');
  // The surviving trip was at index 1 in the answer but is drawn as `trip.0`, so rows are numbered
  // after the unusable entries are dropped. This absence check follows the text check above, when
  // the list is known to be drawn.
  await expect(page.getByTestId('trip.1')).toHaveCount(0);
  await expect(page.getByTestId('animation.summary')).toContainText('1.5 Km');
  // Read while the good day is on screen, to compare with after the failed load.
  const opened = (await page.getByTestId('animation.date').textContent()) ?? '';

  // The garbled answer is set once the first day is drawn. Set earlier, there would be no held day
  // to keep.
  await control.setFault('api/animation', { kind: 'malformed' });
  const yesterday = new Date(Date.now() + 3 * 3600_000 - 86_400_000).toISOString().slice(0, 10);
  await chooseDate(page, 'animation.date', yesterday);
  const alert = await expectAlert(page, 'Uyarı', 'Bir hata meydana geldi.');
  await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  // The figures of the day held stay under that day's date.
  await expect(page.getByTestId('animation.date')).toHaveText(opened);
  await expect(page.getByTestId('trip.0')).toContainText('Kalan Sok.');
});

test('a trip with an empty track is shown as a trip without a track, not as a day without trips', async ({
  page,
  control,
}) => {
  // `allTrip` is an object here, which covers the second shape of the answer. With `coords` and
  // `datas` both empty, the row has to be filled from the trip's own fields.
  await control.setFault('api/animation', {
    kind: 'body',
    body: {
      allTrip: {
        0: {
          coords: [],
          datas: [],
          startDateTime: '2026-12-23 08:15:00',
          start_address: 'Kapalı Otopark',
          datetime: 1766470800,
          address: 'Kalan Sok.',
          TripDistance: 1500,
          TripMaxSpeed: 60,
          TotalIdleTime: 30,
          tripTime: '00:20:00',
        },
      },
      allcoords: [],
      alldatas: [],
      grandTotal: 1.5,
      grandMaxSpeed: 60,
      grandIdleTime: 30,
      grandTripTime: 1200,
    },
  });
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await card(page, list[0].device.imei).click();
  await page.getByRole('button', { name: 'ANİMASYON', exact: true }).click();
  const trip = page.getByTestId('trip.0');
  // The start time is cut from the text `startDateTime`, while the end time is worked out from the
  // numeric `datetime`, hence the helper in the next check.
  await expect(trip).toContainText('Başlama Saati: 08:15:00 ---');
  await expect(trip).toContainText(`Bitiş Saati:  ${istanbulDateAndClock(1766470800).clock}`);
  await expect(trip).toContainText('animasyon verisi bulunamamıştır.');
  await expect(page.getByTestId('trip.0.map')).toHaveCount(0);
  await expect(page.getByTestId('animation.summary')).toContainText('1.5 Km');
});

/**
 * Gives a type to a bounding box that is known to exist, since Playwright's own result may be
 * `null`.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A day of the month before the current one (UTC, the app's today), as YYYY-MM-DD. */
function dayOfLastMonth(date: number): string {
  const now = new Date();
  // `Date.UTC` carries a month of -1 into the year before, so 10 asked for in January 2025 gives
  // 2024-12-10. A day the earlier month lacks would spill into the next month; 10 and 11 exist in
  // every month.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, date))
    .toISOString()
    .slice(0, 10);
}

/**
 * The shape `coords` is read as once its points matter; `Trip` leaves them unknown.
 */
type Track = { latitude: number; longitude: number }[];

/** Chooses a day on the day screen and gives its trips as the answer holds them. */
async function chooseDay(page: Page, day: string): Promise<Trip[]> {
  // Matching on the date in the body ties the answer to this choice, even if an answer for another
  // day arrives meanwhile.
  const answer = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/animation') &&
      !!r.request().postData()?.includes(day.replace(/-/g, '/')),
  );
  await chooseDate(page, 'animation.date', day);
  const body = (await (await answer).json()) as Day;
  const [y, m, d] = day.split('-');
  // Returning after the field shows the new date keeps callers from measuring while the field
  // still names the day before.
  await expect(page.getByTestId('animation.date')).toHaveText(`${d}/${m}/${y}`);
  return Array.isArray(body.allTrip) ? body.allTrip : Object.values(body.allTrip);
}

/** The first trips whose track covers some ground (not one spot), with their place in the list. */
function spreadTracks(trips: Trip[]): { index: number; track: Track }[] {
  // The index is taken before the filter so it still names the row. Distinct "latitude,longitude"
  // texts are counted: three points on one spot give a set of size 1 and are dropped, as is a trip
  // without `coords`, whose set is empty.
  return trips
    .map((trip, index) => ({ index, track: (trip.coords ?? []) as Track }))
    .filter(({ track }) => new Set(track.map((c) => `${c.latitude},${c.longitude}`)).size > 1)
    .slice(0, 3);
}

/** Each given trip's track lies inside its small map and fills a good part of it. */
async function expectFitted(page: Page, tracked: { index: number }[]): Promise<void> {
  for (const { index } of tracked) {
    const tripMap = page.getByTestId(`trip.${index}.map`);
    await tripMap.scrollIntoViewIfNeeded();
    const track = tripMap.locator('path.map-polyline');
    // How much of the map the drawn track spans, across or down, whichever is more.
    await expect
      .poll(
        async () => {
          // Both boxes are read together, which leaves little room for a scroll or redraw between
          // the two measurements.
          const [mapBox, trackBox] = await Promise.all([
            tripMap.boundingBox(),
            track.boundingBox(),
          ]);
          // A box that is not there yet counts as 0, which fails the limit and makes the poll try
          // again instead of throwing.
          if (!mapBox || !trackBox) return 0;
          // One pixel of slack on each side absorbs rounding at the edges.
          const within =
            trackBox.x >= mapBox.x - 1 &&
            trackBox.y >= mapBox.y - 1 &&
            trackBox.x + trackBox.width <= mapBox.x + mapBox.width + 1 &&
            trackBox.y + trackBox.height <= mapBox.y + mapBox.height + 1;
          // The larger share counts, because a track running straight east has hardly any height.
          // A track of 120 by 40 in a map of 300 by 150 gives 0.4 across and 0.27 down, so 0.4
          // passes. A track that sticks out gives -1 and fails however large it is.
          return within
            ? Math.max(trackBox.width / mapBox.width, trackBox.height / mapBox.height)
            : -1;
        },
        { message: `trip ${index}: track fills its map, all of it inside` },
      )
      .toBeGreaterThan(0.35);
  }
}

test("each trip's small map is fitted to its own track, also after the day is changed, and the player's band leaves the zoom buttons free", async ({
  page,
}) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await card(page, recordOf(list, '06 XAB 1').device.imei).click();
  const todayAnswer = page.waitForResponse((r) => r.url().endsWith('/api/animation'));
  await page.getByRole('button', { name: 'ANİMASYON', exact: true }).click();
  await expect(page.getByTestId('animation.summary')).toBeVisible();
  const today = (await (await todayAnswer).json()) as Day;
  if (Object.keys(today.allTrip).length === 0) {
    const alert = await expectAlert(page, 'Uyarı', 'tarihine ait bir seyahat bulunamadı.');
    await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  }

  // Every vehicle with a home point travels on every past day, so two days
  // of last month both list trips, whatever today's date and hour.
  const first = spreadTracks(await chooseDay(page, dayOfLastMonth(10)));
  // Without this check an empty list would make `expectFitted` pass without measuring a map.
  expect(first.length).toBeGreaterThan(0);
  await expectFitted(page, first);

  // The next day's trips come in the rows the first day's trips were drawn in.
  const tracked = spreadTracks(await chooseDay(page, dayOfLastMonth(11)));
  expect(tracked.length).toBeGreaterThan(0);
  // Keeps the rows that held a different track on the first day. Tracks are compared as JSON text
  // because the two answers never share objects. At least one such row is needed, or a map still
  // fitted to the old track could go unnoticed.
  const moved = tracked.filter(({ index, track }) => {
    const before = first.find((f) => f.index === index);
    return before && JSON.stringify(before.track) !== JSON.stringify(track);
  });
  expect(moved.length, 'the second day has other tracks in the same rows').toBeGreaterThan(0);
  await expectFitted(page, tracked);

  const shown = page.getByTestId(`trip.${tracked[0].index}.map`);
  await shown.scrollIntoViewIfNeeded();
  await shown.click({ position: { x: 30, y: 30 } });
  await expect(page.getByTestId('player.info')).toBeVisible();
  const zoomIn = page.getByTestId('player.map').getByRole('button', { name: 'Zoom in' });
  await expect(zoomIn).toBeVisible();
  const box = (await zoomIn.boundingBox()) as Rect;
  // `elementFromPoint` takes viewport coordinates, as the bounding box does, and returns the
  // topmost element. `closest` accepts a hit on something inside the button. A plain visibility
  // check would pass even with the player's band lying over it.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit?.closest('.leaflet-control-zoom-in');
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop, '"+" is the topmost element at its centre').toBe(true);
  // A zoom redraws the track.
  const track = page.getByTestId('player.map').locator('path.map-polyline');
  // The path's `d` attribute holds the drawn geometry, so it has to change once the zoom has taken
  // effect.
  const drawn = await track.getAttribute('d');
  await zoomIn.click();
  await expect(track).not.toHaveAttribute('d', drawn ?? '');
});
