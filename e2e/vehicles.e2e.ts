/*
 * Checks the vehicle list in the browser against the demo seed: order, status and values of the
 * cards, search and filters, live reports, opening a detail, unusable records, and card layout at
 * phone widths. Expected plates and statuses are worked out from the seed, while the records come
 * from the list answer read at login. Live tests wait until the app has joined its room, push a
 * report built from such a record, then wait for the card to change. Layout tests measure boxes
 * inside the page and compare them with half a pixel of tolerance.
 */
import { type Page } from '@playwright/test';

import { type VehicleSeed } from '../devserver/src/accounts';
import { type VehicleRecord } from '../devserver/src/types';
import {
  card,
  cards,
  chooseFromSheet,
  credentialsOf,
  DEMO,
  expect,
  istanbulDateAndClock,
  logIn,
  logInAndReadList,
  openApp,
  recordOf,
  shownImeis,
  tab,
  test,
} from './support/app';
import { reportFrom } from './support/liveReport';
import { cutWithEllipsis, textsOutside } from './support/textBoxes';

/**
 * The texts a card may show as status; expectedStatus gives one of them for a seeded vehicle.
 */
type StatusText = 'Hareketli' | 'Bekliyor' | 'Kapalı' | 'Blokajlı' | 'Bilgi Yok';

/**
 * What the list must call each seeded motorcycle, from what the seed says it
 * is doing: no signal wins, then the immobiliser (2 and unknown states look
 * like no signal), then ignition and speed.
 */
function expectedStatus(v: VehicleSeed): StatusText {
  // The order decides: a vehicle with a black ignition colour and blokaj 1 is 'Bilgi Yok', because
  // this test returns first.
  if (v.ignitionColor === 'black') return 'Bilgi Yok';
  if (v.blokaj === 1) return 'Blokajlı';
  // Only values other than 1 get here, so blokaj 2 gives 'Bilgi Yok'. A missing speed counts only
  // now: with blokaj 1 the vehicle has already been called 'Blokajlı'.
  if (v.blokaj !== 0 || v.speedMissing) return 'Bilgi Yok';
  return v.behaviour === 'moving' ? 'Hareketli' : v.behaviour === 'idle' ? 'Bekliyor' : 'Kapalı';
}

const seedOf = (imei: number): VehicleSeed => {
  const v = DEMO.vehicles.find((x) => x.imei === imei);
  // An IMEI outside the seed stops the test with its number instead of passing undefined on.
  if (!v) throw new Error(`no demo vehicle ${imei}`);
  return v;
};
const plates = (imeis: readonly number[]) => imeis.map((imei) => seedOf(imei).plaka);
/**
 * Keeps the seed's order. The search and filter tests compare whole arrays, so they check the
 * order of the cards as well as which ones show.
 */
const demoWhere = (keep: (v: VehicleSeed) => boolean) =>
  DEMO.vehicles.filter(keep).map((v) => v.plaka);

test.describe('vehicle list of the demo account', () => {
  // Filled again before each test and still empty while the tests are being declared, so the
  // tables below hold plates and conditions, and records are looked up inside the test bodies.
  let list: VehicleRecord[] = [];

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    list = await logInAndReadList(page, credentialsOf(DEMO));
    // Either form of the title will do; first() is needed because both may match, and a visibility
    // check accepts a single element only.
    await expect(
      page
        .getByRole('heading', { name: 'Vazizivorizo' })
        .or(page.getByText('Vazizivorizo', { exact: true }))
        .first(),
    ).toBeVisible();
    // Once all cards are there, the tests can read them in one go without catching a half-drawn
    // list.
    await expect(cards(page)).toHaveCount(DEMO.vehicles.length);
  });

  test('shows one card per vehicle in the server order, each with its status and values', async ({
    page,
  }) => {
    // Two comparisons carry the order through: the answer against the seed, then the cards against
    // the answer.
    expect(list.map((r) => r.vehicle.plaka)).toEqual(DEMO.vehicles.map((v) => v.plaka));
    expect(await shownImeis(page)).toEqual(list.map((r) => r.device.imei));
    await expect(tab(page, 'Motorlar')).toBeVisible();

    for (const record of list) {
      const seed = seedOf(record.device.imei);
      const shown = card(page, record.device.imei);
      const { date, clock } = istanbulDateAndClock(record.data.datetime);
      // The plate given as second argument names the vehicle in a failure, which a loop over all
      // cards would otherwise hide.
      await expect(shown, seed.plaka).toContainText(seed.plaka);
      await expect(shown, seed.plaka).toContainText(expectedStatus(seed));
      await expect(shown, seed.plaka).toContainText(date);
      await expect(shown, seed.plaka).toContainText(clock);
      await expect(shown, seed.plaka).toContainText(`${record.data.mesafe} Km`);
      if (record.data.hiz !== null)
        await expect(shown, seed.plaka).toContainText(`${record.data.hiz} Km/s`);
      // A missing battery reading shows no text at all, not a bare unit.
      if (record.data.iotBattery === null) await expect(shown, seed.plaka).not.toContainText('%');
      else await expect(shown, seed.plaka).toContainText(`% ${record.data.iotBattery}`);
      // Looks for the unit together with the space that a real reading has before it, as in '12.65
      // V'.
      if (record.data.batterymoto === null) await expect(shown, seed.plaka).not.toContainText(' V');
      else await expect(shown, seed.plaka).toContainText(`${record.data.batterymoto} V`);
      // Also covers the missing speed, for which nothing is checked above: a card reading 'null
      // Km/s' fails here.
      await expect(shown, seed.plaka).not.toContainText(/null|undefined|NaN|Invalid/);
    }
  });

  const PUSHES = [
    { what: 'numeric IMEI', plate: '06 XAB 1', imeiAsText: false },
    { what: 'IMEI as decimal text', plate: '07 ANT 12', imeiAsText: true },
  ];
  for (const push of PUSHES) {
    test(`a live report with a ${push.what} redraws that card without a reload`, async ({
      page,
      control,
    }) => {
      // Looked up here because the list is loaded only by the time the test runs.
      const record = recordOf(list, push.plate);
      const shown = card(page, record.device.imei);
      // Fixes the starting point, so that 'Hareketli' further down is a change and not what the
      // card said all along.
      await expect(shown).toContainText('Bekliyor');
      // A report goes to the customer's room, so one pushed before the app has joined would not
      // reach it.
      await control.joined(DEMO.record.musteriID);

      // The same number as text or as a number; the app has to match both to the same card.
      const imei = push.imeiAsText ? String(record.device.imei) : record.device.imei;
      const later = record.data.datetime + 3600;
      // The changes override what reportFrom copies from the record. contactOpen stays as it was,
      // so the new status cannot come from a changed ignition value.
      await control.push(
        DEMO.record.musteriID,
        reportFrom(record, { imei, hiz: 123, mesafe: 98765.4, datetime: later }),
      );

      await expect(shown).toContainText('123 Km/s');
      await expect(shown).toContainText('98765.4 Km');
      await expect(shown).toContainText(istanbulDateAndClock(later).clock);
      await expect(shown).toContainText('Hareketli');
      // Only that card changed, and nothing was fetched again.
      for (const other of list.filter((r) => r !== record)) {
        // `r !== record` compares objects, not IMEIs, so it relies on recordOf returning the
        // element of this very list.
        await expect(card(page, other.device.imei)).not.toContainText('123 Km/s');
      }
      // One request is the login's own; a second would mean the card was updated by fetching the
      // list again.
      expect(await control.requests('api/vehicle-list')).toHaveLength(1);
    });
  }

  test('a live report for a vehicle of another account changes nothing', async ({
    page,
    control,
  }) => {
    await control.joined(DEMO.record.musteriID);
    // The text of all cards beforehand, to show afterwards that the unknown IMEI altered none and
    // added none.
    const before = await cards(page).allInnerTexts();
    await control.push(DEMO.record.musteriID, { imei: 999000000000001, hiz: 123 });
    // A report that does apply, sent after it, shows the channel was delivering.
    const marker = list[1];
    // Without this second report, an unchanged list could just mean that nothing had been
    // delivered yet.
    await control.push(DEMO.record.musteriID, reportFrom(marker, { hiz: 77 }));
    await expect(card(page, marker.device.imei)).toContainText('77 Km/s');
    const after = await cards(page).allInnerTexts();
    // Index 1 is the marker's card, since cards stand in list order; it did change and is left out
    // on both sides. An added card would make the arrays differ in length.
    expect(after.filter((_, i) => i !== 1)).toEqual(before.filter((_, i) => i !== 1));
  });

  const SEARCHES = [
    { text: 'ab', why: 'lower case finds capitals' },
    { text: 'AB', why: 'upper case too' },
    { text: ' 34 ', why: 'spaces count' },
    { text: '5150', why: 'any part of the plate' },
    { text: 'zzz', why: 'no match: an empty list' },
  ];
  for (const { text, why } of SEARCHES) {
    test(`search "${text}" shows the matching plates in list order (${why})`, async ({ page }) => {
      const search = page.getByTestId('cars.search');
      await search.fill(text);
      // Ignores case but does not trim: ' 34 ' needs a space on both sides, so a plate beginning
      // with 34 does not match through those digits.
      const expected = demoWhere((v) => v.plaka.toLowerCase().includes(text.toLowerCase()));
      // Polls because the list may take a moment to follow the field. For 'zzz' the expected array
      // is empty.
      await expect.poll(async () => plates(await shownImeis(page))).toEqual(expected);
      await search.fill('');
      await expect(cards(page)).toHaveCount(DEMO.vehicles.length);
    });
  }

  // Black marks a vehicle without signal. 'Açık' and 'Kapalı' split the remaining vehicles between
  // them, and 'Kontak Açık & Kapalı' is both together. The immobiliser plays no part here, unlike
  // in expectedStatus.
  const notBlack = (v: VehicleSeed) => v.ignitionColor !== 'black';
  const FILTERS = [
    { entry: 'Bilgi Alınamıyor', keep: (v: VehicleSeed) => !notBlack(v) },
    { entry: 'Açık', keep: (v: VehicleSeed) => notBlack(v) && v.behaviour !== 'off' },
    { entry: 'Kapalı', keep: (v: VehicleSeed) => notBlack(v) && v.behaviour === 'off' },
    { entry: 'Kontak Açık & Kapalı', keep: notBlack },
  ];
  /** Opens the filter sheet, chooses an entry and waits until the sheet has gone. */
  async function chooseFilter(page: Page, entry: string): Promise<void> {
    await page.getByRole('button', { name: 'Filtrele', exact: true }).click();
    await chooseFromSheet(page, entry);
    // 'Hepsini Göster' is an entry of the sheet, so its absence tells that the sheet is gone,
    // whichever entry was chosen.
    await expect(page.getByRole('button', { name: 'Hepsini Göster', exact: true })).toBeHidden();
  }

  for (const { entry, keep } of FILTERS) {
    test(`filter "${entry}" shows only those vehicles`, async ({ page }) => {
      await chooseFilter(page, entry);
      await expect.poll(async () => plates(await shownImeis(page))).toEqual(demoWhere(keep));
    });
  }

  test('a filter ignores the search, and "Hepsini Göster" applies the search again', async ({
    page,
  }) => {
    // Worked out separately from `off` below, because the filter is expected to replace the search
    // and not to narrow it.
    const withAb = demoWhere((v) => v.plaka.toLowerCase().includes('ab'));
    await page.getByTestId('cars.search').fill('ab');
    await expect.poll(async () => plates(await shownImeis(page))).toEqual(withAb);

    await chooseFilter(page, 'Kapalı');
    const off = demoWhere((v) => v.ignitionColor !== 'black' && v.behaviour === 'off');
    await expect.poll(async () => plates(await shownImeis(page))).toEqual(off);

    await chooseFilter(page, 'Vazgeç');
    // Read once, without polling: after 'Vazgeç' the list must be as it was, and the sheet has
    // already closed.
    expect(plates(await shownImeis(page))).toEqual(off);

    await chooseFilter(page, 'Hepsini Göster');
    await expect.poll(async () => plates(await shownImeis(page))).toEqual(withAb);
    // The text stayed in the field while the filter ignored it, which is why the search can apply
    // again.
    await expect(page.getByTestId('cars.search')).toHaveValue('ab');
  });

  test("tapping a card fetches that vehicle's detail and opens it", async ({ page, control }) => {
    const record = list[2];
    await card(page, record.device.imei).click();
    await expect(page.getByRole('heading', { name: record.vehicle.plaka })).toBeVisible();
    const [sent] = await control.requests('api/vehicle-detail');
    // The detail is asked for by the vehicle's id, not by the IMEI that finds its card.
    expect(sent.json).toEqual({ aracID: record.vehicle.id });
  });
});

test('a card whose detail never comes takes the overlay away after 30 s and stays on the list', async ({
  page,
  control,
}) => {
  // The app's timers run on the page's clock; time flows as usual until it is moved on.
  await page.clock.install();
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  // Set after the login and far longer than the 30 s under test, so the overlay cannot go away
  // because of an answer.
  await control.setFault('api/vehicle-detail', { kind: 'slow', ms: 10 * 60 * 1000 });
  const record = list[2];
  await card(page, record.device.imei).click();
  const spinner = page.getByTestId('spinner');
  await expect(spinner).toBeVisible();
  // The clock is moved only once the request has reached the service, so the skipped time counts
  // towards this wait.
  await expect.poll(async () => (await control.requests('api/vehicle-detail')).length).toBe(1);

  // 25 s and then 5 s reach the 30 s limit from below. The clock also runs by itself, so the steps
  // from the tap to the first check must take less than 5 s.
  await page.clock.fastForward(25_000);
  await expect(spinner).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(spinner).toBeHidden();
  // The list's failure: no message, no detail, the list as it was.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The overlay going away must leave the list in place and open no heading for the vehicle.
  await expect(card(page, record.device.imei)).toBeVisible();
  await expect(page.getByRole('heading', { name: record.vehicle.plaka })).toHaveCount(0);
});

test('a list answer with records the app cannot show still logs in to a working app', async ({
  page,
  control,
}) => {
  // Both need a home: the second one's coordinates go into its record below, and its marker is
  // looked for on the map.
  const [silent, parked] = DEMO.vehicles.filter((v) => v.home !== null);
  const home = parked.home!;
  // Must be set before the login, which is when the list is fetched. Of the five entries, the
  // first lacks data, the second a vehicle, the third a device, the fourth is null and only the
  // last has everything checked here.
  await control.setFault('api/vehicle-list', {
    kind: 'body',
    body: [
      {
        device: { imei: silent.imei, blokaj: 0 },
        data: null,
        vehicle: { id: silent.id, plaka: silent.plaka },
      },
      { device: { imei: 1, blokaj: 0 }, data: { ignitionColor: 'green' }, vehicle: null },
      { device: null, data: {}, vehicle: { id: 2, plaka: '00 X 2' } },
      null,
      {
        device: { imei: parked.imei, blokaj: 0 },
        data: { ignitionColor: 'red', kontak: 0, hiz: 0, latitude: home.lat, longitude: home.lon },
        vehicle: { id: parked.id, plaka: parked.plaka },
      },
    ],
  });
  await openApp(page);
  await logIn(page, credentialsOf(DEMO));

  // The entries with both a device and a vehicle get a card; the other three are dropped without
  // taking the list down.
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, silent.imei)).toContainText('Bilgi Yok');
  await expect(card(page, parked.imei)).toContainText('Kapalı');
  await tab(page, 'Harita').click();
  await expect(page.getByTestId(`map.marker.${parked.imei}`)).toBeVisible();
  // Points of interest share the start of the test id and are excluded. One marker remains, as the
  // vehicle without data has no position.
  await expect(
    page.locator('[data-testid^="map.marker."]:not([data-testid^="map.marker.poi."])'),
  ).toHaveCount(1);
  await tab(page, 'Motorlar').click();
  // Even the vehicle without data must open its detail.
  await card(page, silent.imei).click();
  await expect(page.getByRole('heading', { name: silent.plaka })).toBeVisible();
});

/** What a card shows: each text and picture, with its box and whether its text is cut. */
interface CardPiece {
  /**
   * Empty for a picture, so an empty pair of quotes in a failure message stands for an svg.
   */
  text: string;
  /**
   * Edges in viewport pixels, copied out of the browser's own rectangle object.
   */
  box: { left: number; top: number; right: number; bottom: number };
  /**
   * Whether the content is larger than its box in either direction, with or without an ellipsis.
   */
  cut: boolean;
}

/** The leaf texts and pictures of a card, and the card's inner box. */
function readCard(cardElement: Element): { inner: CardPiece['box']; pieces: CardPiece[] } {
  // Defined inside because evaluate sends only this function's source to the page, where the
  // helpers of this module do not exist. It returns plain numbers so that the result can be sent
  // back.
  const boxOf = (el: Element) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const pieces: CardPiece[] = [];
  for (const el of Array.from(cardElement.querySelectorAll('*'))) {
    // The svg element stands for the whole drawing; its paths and shapes are skipped, or they
    // would count as overlapping each other.
    if (el instanceof SVGElement) {
      // A picture as a whole, not its parts.
      if (el.tagName.toLowerCase() === 'svg') pieces.push({ text: '', box: boxOf(el), cut: false });
      continue;
    }
    // Only text directly inside the element counts, so a wrapper around other texts does not
    // become a piece that overlaps its own children.
    const own = Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('');
    if (own.trim() === '' || !(el instanceof HTMLElement)) continue;
    pieces.push({
      text: el.textContent ?? '',
      box: boxOf(el),
      cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
    });
  }
  const r = cardElement.getBoundingClientRect();
  const style = getComputedStyle(cardElement);
  // The box within the borders, padding included: a left edge at 10 with a 1 px border gives 11.
  const inner = {
    left: r.left + parseFloat(style.borderLeftWidth),
    top: r.top + parseFloat(style.borderTopWidth),
    right: r.right - parseFloat(style.borderRightWidth),
    bottom: r.bottom - parseFloat(style.borderBottomWidth),
  };
  return { inner, pieces };
}

/**
 * Both directions must share more than half a pixel. Boxes ending at 100 and starting at 99.8
 * share 0.2 and only touch; boxes apart give a negative number.
 */
const overlaps = (a: CardPiece['box'], b: CardPiece['box']) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

for (const width of [360, 412]) {
  test(`at ${width} px wide every card value shows whole with its unit, long distances too`, async ({
    page,
    control,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const list = await logInAndReadList(page, credentialsOf(DEMO));
    await expect(cards(page)).toHaveCount(DEMO.vehicles.length);
    // Needed before the two pushes, which go to this customer's room.
    await control.joined(DEMO.record.musteriID);
    // Long-ridden motorcycles, one with every reading at its widest.
    const [ridden, silent] = [list[0], list[1]];
    await control.push(
      DEMO.record.musteriID,
      reportFrom(ridden, {
        mesafe: 1234567.891,
        hiz: 188,
        iotBattery: 100,
        batterymoto: 12.65,
        datetime: ridden.data.datetime + 60,
      }),
    );
    await control.push(DEMO.record.musteriID, reportFrom(silent, { mesafe: 987654.321 }));
    // Measuring starts only after both long distances are on screen, or the old and shorter texts
    // would be measured.
    await expect(card(page, ridden.device.imei)).toContainText('1234567.891 Km');
    await expect(card(page, silent.device.imei)).toContainText('987654.321 Km');

    const distances = new Map(list.map((r) => [r.device.imei, r.data.mesafe]));
    // The list was read before the pushes, so the two changed distances have to replace the old
    // ones for the check at the end of the loop.
    distances.set(ridden.device.imei, 1234567.891);
    distances.set(silent.device.imei, 987654.321);

    for (const record of list) {
      const shown = card(page, record.device.imei);
      const plate = record.vehicle.plaka;
      await shown.scrollIntoViewIfNeeded();
      // All boxes of a card are read in one call, so scrolling between readings cannot shift them
      // against each other.
      const { inner, pieces } = await shown.evaluate(readCard);
      for (const piece of pieces) {
        expect(piece.cut, `${plate}: "${piece.text}" cut`).toBe(false);
        // Looks at left and right only, with half a pixel allowed for rounding.
        expect(
          piece.box.left >= inner.left - 0.5 && piece.box.right <= inner.right + 0.5,
          `${plate}: "${piece.text}" inside the card`,
        ).toBe(true);
      }
      // Each pair is compared once, as the inner loop starts after the current piece: four pieces
      // make six comparisons.
      pieces.forEach((a, i) =>
        pieces.slice(i + 1).forEach((b) => {
          expect(overlaps(a.box, b.box), `${plate}: "${a.text}" over "${b.text}"`).toBe(false);
        }),
      );
      const mesafe = distances.get(record.device.imei);
      if (mesafe !== null && mesafe !== undefined) {
        // One piece must equal the whole text, so the number and its unit have to stand in the
        // same element. Vehicles without a distance are skipped.
        expect(pieces.map((p) => p.text)).toContain(`${mesafe} Km`);
      }
    }
  });
}

for (const width of [360, 412]) {
  test(`at ${width} px wide a very long plate is cut on its plate picture and no card text leaves its card`, async ({
    page,
    control,
  }) => {
    // Comes before the app opens, so that the login already reads the list with the long plate.
    await control.reset('long-texts');
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const list = await logInAndReadList(page, credentialsOf(DEMO));
    const [long, next] = list;
    // Makes sure the scenario really put a long plate first; a short one would leave nothing to
    // cut.
    expect(long.vehicle.plaka.length).toBeGreaterThan(30);
    const shown = card(page, long.device.imei);
    // textsOutside measures once without waiting, so the card has to be on screen first.
    await expect(shown).toBeVisible();
    expect(await textsOutside(shown)).toEqual([]);
    const plate = shown.getByTestId('plate.picture').getByText(long.vehicle.plaka);
    // The check before this accepts a plate that simply fits; this one requires it to be cut, and
    // with an ellipsis.
    expect(await cutWithEllipsis(plate)).toBe(true);
    // The card keeps its height: nothing of it reaches the next card.
    const [a, b] = await Promise.all([
      shown.boundingBox(),
      card(page, next.device.imei).boundingBox(),
    ]);
    // A box that could not be read is null, which makes the whole expression something other than
    // true and fails the test.
    expect(a && b && a.y + a.height <= b.y + 0.5).toBe(true);
    // The long plate must not disturb the other cards either; the first was checked above.
    for (const record of list.slice(1))
      expect(await textsOutside(card(page, record.device.imei))).toEqual([]);
  });
}
