/*
 * Opens a vehicle's day screen and its trip player and checks them against the day's answer, which
 * is either read from the service or replaced through `control`. Expected rows, addresses and
 * times are worked out from that answer. Opening the screen already asks for the current day, so
 * the tests that read another day match the answer by the date in its request. Trips keep their
 * position in the answer, because the test ids of the rows and small maps are built from it.
 */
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
 * A trip may come without `coords`. Such a trip has no track, so the tests leave it out when they
 * pick one to play or measure.
 */
interface Trip {
  coords?: unknown[];
  datas: Point[];
}
/**
 * `allTrip` arrives either as a list or as an object with one key per trip, so readers turn it
 * into a list before they count or index it.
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

  // Set up before the click, since the screen asks for the current day as soon as it opens.
  const todayAnswer = page.waitForResponse((r) => r.url().endsWith('/api/animation'));
  await page.getByRole('button', { name: 'ANİMASYON', exact: true }).click();
  await expect(page.getByTestId('animation.summary')).toBeVisible();
  const today = (await (await todayAnswer).json()) as Day;
  // `Object.keys` counts the trips in both shapes, list or keyed object.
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
  // Picking the date sends the request the wait above looks for. That wait checks the date in the
  // request body, because the answer for the current day comes from the same path.
  await chooseDate(page, 'animation.date', yesterday);
  const response = await answer;
  const day = (await response.json()) as Day;
  // The same day has three forms here: dashes from the year down on the date field's input,
  // slashes in that order in the request, and day first on the screen.
  const [y, m, d] = yesterday.split('-');
  await expect(page.getByTestId('animation.date')).toHaveText(`${d}/${m}/${y}`);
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
  // `index` was noted before filtering and sorting, so it still names the trip's own row. With no
  // playable trip at all, the test fails on this line.
  const tripMap = page.getByTestId(`trip.${playable.index}.map`);
  await tripMap.scrollIntoViewIfNeeded();
  await tripMap.click({ position: { x: 30, y: 30 } });

  const info = page.getByTestId('player.info');
  // The player starts at the first point, before anything is pressed.
  await expect(info).toContainText(playable.trip.datas[0].address);
  // The slider jumps near the end at once; 3x then plays the rest.
  const slider = page.getByTestId('player.slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  // Clicks at 90% of the slider's width, so only about the last tenth of the trip is left to play:
  // with 20 points, roughly two.
  await slider.click({ position: { x: box.width * 0.9, y: box.height / 2 } });
  // The clock must have left the first point before 3x is pressed, which shows that the slider
  // click itself moved the position.
  await expect(info).not.toContainText(
    `Saat : ${istanbulDateAndClock(playable.trip.datas[0].datetime).clock}`,
  );
  await page.getByRole('button', { name: '3x', exact: true }).click();
  const last = playable.trip.datas[playable.trip.datas.length - 1];
  // The time allowed grows with the trip: 400 ms per point plus 5 s, so 20 points get 13 s.
  await expect(info).toContainText(`Saat : ${istanbulDateAndClock(last.datetime).clock}`, {
    timeout: playable.trip.datas.length * 400 + 5_000,
  });
  await expect(info).toContainText(last.address);
  // The speed button started the stepping without turning the play button to pause.
  await expect(page.getByRole('button', { name: 'Oynat', exact: true })).toBeVisible();

  // Replay goes back to the first point; "Detay" hides the panel.
  await page.getByRole('button', { name: 'Başa dön', exact: true }).click();
  // Starts playback again from the first point, so the panel is hidden while the player is
  // running.
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  await page.getByRole('switch', { name: 'Detay' }).first().click();
  await expect(info).toBeHidden();
});

test('a day without trips says so after a moment, and "Tüm Gün" has nothing to play', async ({
  page,
  control,
}) => {
  // Set before the app opens, so the first load of the day screen already gets a day without
  // trips.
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
  // The first alert is closed before the second is provoked, as both carry the title "Uyarı" and
  // only their texts differ.
  await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  await page.getByRole('button', { name: 'Tüm Gün', exact: true }).click();
  await expectAlert(page, 'Uyarı', 'Seçilen tarihte bir kayıt bulunamadı');
});

test('a trip that cannot be shown is left out, and a garbled day is a failed load that keeps the day shown', async ({
  page,
  control,
}) => {
  // A complete trip with two track points and one data point. It also serves as the base for the
  // broken entry below.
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
  // Of the four entries, only the second can be shown. The third copies it but has a text in place
  // of its points, and the address "Bozuk" sets it apart from the good one.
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
  // The good trip was second in the answer and is drawn as row 0, so rows are numbered after the
  // unusable entries are dropped.
  await expect(page.getByTestId('trip.0')).toContainText('Kalan Sok.');
  await expect(page.getByTestId('trip.1')).toHaveCount(0);
  await expect(page.getByTestId('animation.summary')).toContainText('1.5 Km');
  // Remembers the date shown with the good day, to compare with it after the failed load.
  const opened = (await page.getByTestId('animation.date').textContent()) ?? '';

  await control.setFault('api/animation', { kind: 'malformed' });
  // Adding three hours makes the UTC date equal the date in Istanbul, and 24 hours are then taken
  // off. At 22:30 UTC on the 5th it is already the 6th there, so yesterday is the 5th.
  const yesterday = new Date(Date.now() + 3 * 3600_000 - 86_400_000).toISOString().slice(0, 10);
  await chooseDate(page, 'animation.date', yesterday);
  const alert = await expectAlert(page, 'Uyarı', 'Bir hata meydana geldi.');
  await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  // The figures of the day held stay under that day's date.
  await expect(page.getByTestId('animation.date')).toHaveText(opened);
  // The failed load must not clear the trips either, so the date and the rows still belong
  // together.
  await expect(page.getByTestId('trip.0')).toContainText('Kalan Sok.');
});

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

test("each trip's small map is fitted to its own track, and the player's band leaves the zoom buttons free", async ({
  page,
}) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await card(page, recordOf(list, '06 XAB 1').device.imei).click();
  await page.getByRole('button', { name: 'ANİMASYON', exact: true }).click();
  await expect(page.getByTestId('animation.summary')).toBeVisible();
  const yesterday = new Date(Date.now() + 3 * 3600_000 - 86_400_000).toISOString().slice(0, 10);
  // Waits for the answer to this date's request, as the one for the current day may still be on
  // its way.
  const answer = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/animation') &&
      !!r.request().postData()?.includes(yesterday.replace(/-/g, '/')),
  );
  await chooseDate(page, 'animation.date', yesterday);
  const day = (await (await answer).json()) as Day;
  const trips = Array.isArray(day.allTrip) ? day.allTrip : Object.values(day.allTrip);
  // Trips whose track covers some ground (not one spot), among the first ones drawn.
  const spread = (trip: Trip) =>
    new Set(
      (trip.coords as { latitude: number; longitude: number }[]).map(
        (c) => `${c.latitude},${c.longitude}`,
      ),
    ).size > 1;
  // The check for `coords` comes first because `spread` reads them without testing. A trip whose
  // points all share one position gives a set of size 1 and is left out, as its track has no
  // extent to measure.
  const tracked = trips
    .map((trip, index) => ({ trip, index }))
    .filter(({ trip }) => trip.coords && spread(trip))
    .slice(0, 3);
  // Keeps the loop below from passing without having measured a map.
  expect(tracked.length).toBeGreaterThan(0);

  for (const { index } of tracked) {
    const tripMap = page.getByTestId(`trip.${index}.map`);
    await tripMap.scrollIntoViewIfNeeded();
    const track = tripMap.locator('path.map-polyline');
    // How much of the map the drawn track spans, across or down, whichever is more.
    await expect
      .poll(
        async () => {
          const [mapBox, trackBox] = await Promise.all([
            tripMap.boundingBox(),
            track.boundingBox(),
          ]);
          // A map or track not drawn yet counts as 0, so the poll goes on instead of failing at
          // once.
          if (!mapBox || !trackBox) return 0;
          // One pixel of slack on each side allows for rounding in the drawn positions.
          const within =
            trackBox.x >= mapBox.x - 1 &&
            trackBox.y >= mapBox.y - 1 &&
            trackBox.x + trackBox.width <= mapBox.x + mapBox.width + 1 &&
            trackBox.y + trackBox.height <= mapBox.y + mapBox.height + 1;
          // The larger of the two shares counts, because a fitted track fills its map in one
          // direction only: 90 by 120 on a map of 300 by 150 gives 0.3 and 0.8, so 0.8. A track
          // that sticks out gives -1, which cannot pass.
          return within
            ? Math.max(trackBox.width / mapBox.width, trackBox.height / mapBox.height)
            : -1;
        },
        { message: `trip ${index}: track fills its map, all of it inside` },
      )
      .toBeGreaterThan(0.35);
  }

  const first = page.getByTestId(`trip.${tracked[0].index}.map`);
  await first.scrollIntoViewIfNeeded();
  await first.click({ position: { x: 30, y: 30 } });
  await expect(page.getByTestId('player.info')).toBeVisible();
  // Looked up inside the player's map, so a zoom button of another map cannot match.
  const zoomIn = page.getByTestId('player.map').getByRole('button', { name: 'Zoom in' });
  await expect(zoomIn).toBeVisible();
  const box = (await zoomIn.boundingBox()) as Rect;
  // Asks the browser which element lies on top at the button's centre. Visibility alone would not
  // do, since a button covered by the player's band still counts as visible. `closest` also
  // accepts a hit on something inside the button.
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
  // Read before the zoom, so that the path drawn afterwards can be told from this one.
  const drawn = await track.getAttribute('d');
  await zoomIn.click();
  await expect(track).not.toHaveAttribute('d', drawn ?? '');
});
