/*
 * Runs the report screens from the menu to their rows and checks both what is shown and which
 * requests were sent. Tests tick plates, press "Devam", close a possible no-report alert and then
 * choose a period three days back, where the demo data holds rows. `control` supplies the recorded
 * requests, so a test can count them and read their fields, and it can also replace an answer.
 * Where a test claims that nothing more is asked, it first waits until the last answer has been
 * drawn, since a count taken earlier would prove nothing.
 */
import { type Page, type Response } from '@playwright/test';

import {
  chooseDate,
  chooseFromSheet,
  DEMO,
  expect,
  expectAlert,
  fieldsOf,
  logInDemoAndOpen,
  test,
} from './support/app';

/** Closes the no-report alert that an empty first answer may bring. */
async function closeAnyAlert(page: Page): Promise<void> {
  // `isVisible` looks once and does not wait, so the spinner has to be gone first. Otherwise the
  // alert could appear just after the look and cover the next step.
  await expect(page.getByTestId('spinner')).toBeHidden();
  const alert = page.getByRole('alert');
  if (await alert.isVisible()) await alert.getByRole('button').click();
}

async function openReports(page: Page): Promise<void> {
  await logInDemoAndOpen(page, 'Raporlar');
  await expect(page.getByText('Aktivite Raporları', { exact: true })).toBeVisible();
}

/** Three days ago at a time of day in Istanbul, as YYYY-MM-DDTHH:mm. */
function threeDaysAgo(clock = '00:00'): string {
  // Three hours are added so that the UTC text shows the Istanbul date, then three days are taken
  // off. At 22:00 UTC on 10 May it is 11 May in Istanbul, and the result is 8 May, followed by the
  // given clock.
  return `${new Date(Date.now() + 3 * 3600_000 - 3 * 86_400_000).toISOString().slice(0, 10)}T${clock}`;
}

/**
 * Follows the page's answers from one endpoint. `drawn(n)` waits until the
 * n-th answer has been read in full and the page has drawn two frames since,
 * by when any request that drawing it leads to has been sent.
 */
function answersOf(page: Page, path: string) {
  // Answers are collected from the moment of the call, in order of arrival. Call this before the
  // first request is sent, or the numbering passed to `drawn` is off.
  const answered: Response[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith(`/${path}`)) answered.push(response);
  });
  return {
    async drawn(count: number): Promise<void> {
      // `count` starts at 1, hence the `count - 1` below. The event fires when the response
      // begins, so `finished()` is still needed to wait for its body.
      await expect.poll(() => answered.length).toBeGreaterThanOrEqual(count);
      await answered[count - 1].finished();
      await frames(page);
    },
  };
}

/** Resolves once the page has drawn two more frames. */
async function frames(page: Page): Promise<void> {
  // The first callback runs before a paint and the second in the frame after it, so by then the
  // browser has had the chance to draw what was pending.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Gives `undefined` for a plate the demo account does not have.
 */
const plateKeyOf = (plate: string) => DEMO.vehicles.find((v) => v.plaka === plate)?.plateKey;

/**
 * `entry` is the button in the report list and `title` the heading of the opened report; they
 * differ for the ignition report. `shows` is text that appears once rows are drawn.
 */
const REPORTS = [
  {
    entry: 'Detay Raporu',
    title: 'Detay Raporu',
    path: 'api/reports/detail-report',
    shows: '34 AB 123',
  },
  {
    entry: 'Seyahat Raporu',
    title: 'Seyahat Raporu',
    path: 'api/reports/trips-report',
    shows: 'Baş. Saat :',
  },
  {
    entry: 'Kontak Açma Kapama Raporu',
    title: 'Kontak Raporu',
    path: 'api/reports/contact-report',
    shows: 'KONTAK :',
  },
  {
    entry: 'Kilometre Raporu',
    title: 'Kilometre Raporu',
    path: 'api/reports/km-report-new',
    shows: 'YAPILAN KM :',
  },
];

for (const report of REPORTS) {
  test(`"${report.entry}" reaches rows for the demo account`, async ({ page, control }) => {
    await openReports(page);
    await page.getByRole('button', { name: report.entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Plaka Seçiniz' })).toBeVisible();
    const next = page.getByRole('button', { name: 'Devam', exact: true });
    // The button to go on stays hidden until a plate is ticked.
    await expect(next).toBeHidden();
    // Against the list's order, which has 34 AB 123 first.
    await page.getByRole('checkbox', { name: '06 XAB 1' }).click();
    await page.getByRole('checkbox', { name: '34 AB 123' }).click();
    await next.click();
    await expect(page.getByRole('heading', { name: report.title })).toBeVisible();
    // The first request must be on its way before the alert is looked for, since the alert belongs
    // to its answer.
    await expect.poll(async () => (await control.requests(report.path)).length).toBeGreaterThan(0);
    // Whatever today holds, three days hold rows.
    await closeAnyAlert(page);
    await chooseDate(page, 'report.start', threeDaysAgo());
    await expect(page.getByTestId('report.rows')).toContainText(report.shows);
    // The last request is the one sent for the new start date; earlier ones carry the period the
    // screen opened with.
    const sent = (await control.requests(report.path)).at(-1)!;
    // The fields are read as a list of name and value pairs because `plakalar[]` occurs once for
    // each ticked plate.
    const fields = fieldsOf(sent);
    // The plates go out in the order they were ticked.
    expect(fields.filter(([name]) => name === 'plakalar[]').map(([, key]) => key)).toEqual(
      ['06 XAB 1', '34 AB 123'].map(plateKeyOf),
    );
    // The chosen time is midnight, and it goes out with 59 as its seconds.
    expect(fields.find(([name]) => name === 'baslangicTarihi')?.[1]).toMatch(/ 00:00:59$/);
  });
}

test('the instant location report lists every vehicle', async ({ page }) => {
  await openReports(page);
  await page.getByRole('button', { name: 'Anlık Konum Raporu', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Anlık Konum Raporu' })).toBeVisible();
  await expect(page.getByTestId('report.rows')).toContainText('34 AB 123');
  await expect(page.getByTestId('report.rows')).toContainText('Bloke');
});

test('every line of the instant location report names its motorcycle on its plate', async ({
  page,
}) => {
  await openReports(page);
  await page.getByRole('button', { name: 'Anlık Konum Raporu', exact: true }).click();
  const rows = page.getByTestId('report.rows');
  const plates = rows.getByTestId('plate.picture');
  // Both lists are sorted, so the test asks which vehicles are listed and not in what order. The
  // comparison covers the whole list, so a plate shown twice fails as well.
  const plateTexts = async () =>
    (await plates.evaluateAll((all) => all.map((p) => p.getAttribute('aria-label')))).sort();
  const expected = DEMO.vehicles.map((v) => v.plaka).sort();
  // Pins the size of the demo fleet: with 13 vehicles, three are left after the first ten, so the
  // list has to load more.
  expect(expected).toHaveLength(13);
  // Ten lines come first; the end of the list asks for more.
  await expect(rows.getByText('Bloke', { exact: true }).first()).toBeVisible();
  // The wheel acts on what is under the pointer, so the pointer has to rest on the list.
  await rows.hover();
  await expect
    .poll(async () => {
      // Scrolling is part of the poll, because rows added after one turn of the wheel move the end
      // further down.
      await page.mouse.wheel(0, 2000);
      return plateTexts();
    })
    .toEqual(expected);
});

test.describe('an answer with records that cannot be shown', () => {
  const DETAIL_ROW = {
    plaka: '34 AB 123',
    datetime: 1641359400,
    hiz: 12,
    mesafe: 3,
    contactOpen: 1,
  };
  // From 10:00:00 to 10:45:30 makes the 45 minutes 30 seconds expected below.
  const TRIP = {
    startDateTime: '2022-01-05 10:00:00',
    insertDate: '2022-01-05 10:45:30',
    TripDistance: 12,
    TripMaxSpeed: 80,
    TotalIdleTime: 0,
  };
  // Each body puts a `null` beside one good record, once in an array and once in an object with
  // numbered keys. The good record's text must still appear.
  const CASES = [
    {
      entry: 'Detay Raporu',
      path: 'api/reports/detail-report',
      body: [null, DETAIL_ROW],
      shows: ['Hareketli', '12 Km/s'],
    },
    {
      entry: 'Seyahat Raporu',
      path: 'api/reports/trips-report',
      body: { araclarFull: { 1: null, 2: { plaka: '34 AB 123', suruculer: [], trips: [TRIP] } } },
      shows: ['Sürücü Bulunamadı', 'Seyahat Süresi : 45 Dakika 30 Saniye'],
    },
  ];
  for (const report of CASES) {
    test(`"${report.entry}" shows the others and stays usable`, async ({ page, control }) => {
      await openReports(page);
      await page.getByRole('button', { name: report.entry, exact: true }).click();
      await page.getByRole('checkbox', { name: '34 AB 123' }).click();
      // Set just before "Devam", so the report's first answer is already the prepared one.
      await control.setFault(report.path, { kind: 'body', body: report.body });
      await page.getByRole('button', { name: 'Devam', exact: true }).click();
      const rows = page.getByTestId('report.rows');
      for (const text of report.shows) await expect(rows).toContainText(text);
      // A dropped record must not count as a failed load, so no alert may come up.
      await expect(page.getByRole('alert')).toBeHidden();
      // The screen still answers: a sort asks again.
      await page.getByTestId('report.sort').click();
      await chooseFromSheet(page, 'Tarihe Göre Eski');
      // Looks through the recorded requests for one in ascending order, so it does not depend on
      // how many were sent before.
      const sortedAsc = async () =>
        (await control.requests(report.path)).some((r) =>
          fieldsOf(r).some(([name, value]) => name === 'orderType' && value === 'asc'),
        );
      await expect.poll(sortedAsc).toBe(true);
      await expect(page.getByTestId('spinner')).toBeHidden();
      await expect(rows).toContainText(report.shows[0]);
    });
  }
});

test('a result whose end is in view at once asks for ten rows more; a longer one does not', async ({
  page,
  control,
}) => {
  const DETAIL = 'api/reports/detail-report';
  // The `limit` of each request so far, in the order they were sent.
  const limits = async () =>
    (await control.requests(DETAIL)).map(
      (r) => fieldsOf(r).find(([name]) => name === 'limit')?.[1],
    );
  const answers = answersOf(page, DETAIL);
  await openReports(page);
  await page.getByRole('button', { name: 'Detay Raporu', exact: true }).click();
  await page.getByRole('checkbox', { name: '34 AB 123' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await closeAnyAlert(page);
  await chooseDate(page, 'report.start', threeDaysAgo('12:00'));
  await expect(page.getByTestId('spinner')).toBeHidden();
  // The baseline holds every request that drawing the longer result led to.
  await answers.drawn((await limits()).length);
  // Taken after the last answer was drawn; a late request for the first period would otherwise
  // look like one caused by the second.
  const before = await limits();
  // The moving unit reports every two minutes: five minutes hold a short list.
  await chooseDate(page, 'report.end', threeDaysAgo('12:05'));
  // Two more requests are expected: the new period with the limit as it stood, then the same again
  // with ten more. If `before` ended in 20, the list would go on with 20 and 30. Comparing the
  // whole list also rules out extra requests.
  await expect.poll(limits).toEqual([...before, before.at(-1), String(Number(before.at(-1)) + 10)]);
  // The same rows again: once drawn, they ask for nothing more.
  await answers.drawn(before.length + 2);
  expect(await limits()).toHaveLength(before.length + 2);
  await expect(page.getByTestId('report.rows')).toContainText('34 AB 123');
});

test('a failing report keeps its rows and says so', async ({ page, control }) => {
  await openReports(page);
  await page.getByRole('button', { name: 'Detay Raporu', exact: true }).click();
  await page.getByRole('checkbox', { name: '34 AB 123' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await closeAnyAlert(page);
  await chooseDate(page, 'report.start', threeDaysAgo());
  await expect(page.getByTestId('report.rows')).toContainText('34 AB 123');
  // The fault comes after rows are on screen, and the sort below sends the request that fails. The
  // rows must outlive that failure.
  await control.setFault('api/reports/detail-report', { kind: 'fail', status: 500 });
  await page.getByTestId('report.sort').click();
  await chooseFromSheet(page, 'Tarihe Göre Eski');
  await expectAlert(page, 'Uyarı', 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz !');
  await expect(page.getByTestId('report.rows')).toContainText('34 AB 123');
});

test('the kilometre report asks again once per fling, with the same limit, never on showing its rows', async ({
  page,
  control,
}) => {
  const KM = 'api/reports/km-report-new';
  const count = async () => (await control.requests(KM)).length;
  const answers = answersOf(page, KM);
  // The page's clock flows as usual; the pause between two gestures is jumped, not waited.
  await page.clock.install();
  await openReports(page);
  await page.getByRole('button', { name: 'Kilometre Raporu', exact: true }).click();
  // `all()` does not wait: wait for the whole plate list before ticking it.
  const boxes = page.getByRole('checkbox');
  // Ticking starts once as many boxes are there as the account has vehicles.
  await expect(boxes).toHaveCount(DEMO.vehicles.length);
  for (const box of await boxes.all()) await box.click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await closeAnyAlert(page);
  await chooseDate(page, 'report.start', threeDaysAgo());
  const rows = page.getByTestId('report.rows');
  // Read from the list element itself, because that is what scrolls here.
  const scrollTop = () => rows.evaluate((list) => list.scrollTop);
  /** Lets the scrolling settle: its end is handled and the next wheel is a new gesture. */
  const endGesture = async () => {
    // The first frames let pending scroll events reach the page, the jump of 1000 ms lets its
    // timers run out, and the last frames draw what they caused. Without the jump, the next wheel
    // could count as part of the same gesture.
    await frames(page);
    await page.clock.fastForward(1000);
    await frames(page);
  };
  await expect(rows).toContainText('GÜNLÜK KM :');
  await expect(page.getByTestId('spinner')).toBeHidden();
  // Drawn, the rows ask for nothing more.
  await answers.drawn(2);
  // One request came from opening the report and one from changing the start date.
  expect(await count()).toBe(2);

  // One long scroll to the end is one fling: one more request, no overlay.
  await rows.hover();
  // The distance is meant to reach far past the end, so a single wheel event gets there.
  await page.mouse.wheel(0, 20000);
  await expect.poll(count).toBe(3);
  await expect(page.getByTestId('spinner')).toBeHidden();
  await answers.drawn(3);
  await endGesture();
  // Counted again after the gesture has ended, to catch a second request sent late for the same
  // fling.
  expect(await count()).toBe(3);

  // Flinging back up reaches no end; the next fling down asks once more.
  const top = await scrollTop();
  // Moving away from the end is what makes the next downward wheel a fresh arrival there.
  await page.mouse.wheel(0, -3000);
  await expect.poll(scrollTop).toBeLessThan(top);
  await endGesture();
  expect(await count()).toBe(3);
  await page.mouse.wheel(0, 20000);
  await expect.poll(count).toBe(4);
  await answers.drawn(4);
  await endGesture();
  expect(await count()).toBe(4);
  const limits = (await control.requests(KM)).map(
    (r) => fieldsOf(r).find(([name]) => name === 'limit')?.[1],
  );
  // Two period loads and two flings, each with a limit of 10; the detail report, in contrast,
  // raises its limit.
  expect(limits).toEqual(['10', '10', '10', '10']);
  await expect(rows).toContainText('GÜNLÜK KM :');
});

test('a report list pulled down at its top asks again, once per pull past the threshold', async ({
  page,
  control,
}) => {
  const DETAIL = 'api/reports/detail-report';
  const count = async () => (await control.requests(DETAIL)).length;
  await openReports(page);
  await page.getByRole('button', { name: 'Detay Raporu', exact: true }).click();
  await page.getByRole('checkbox', { name: '34 AB 123' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await closeAnyAlert(page);
  await chooseDate(page, 'report.start', threeDaysAgo());
  const rows = page.getByTestId('report.rows');
  await expect(rows).toContainText('34 AB 123');
  await expect(page.getByTestId('spinner')).toBeHidden();
  const before = await count();
  const box = (await rows.boundingBox())!;
  const x = box.x + box.width / 2;
  const indicator = page.getByTestId('pullToRefresh.indicator');
  // Leaves the mouse button down, so the caller can look at the indicator before letting go. The
  // move goes in eight steps because a drag is followed through its intermediate positions.
  const pull = async (by: number) => {
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 20 + by, { steps: 8 });
  };

  // A short pull shows the indicator on its way and asks nothing on release.
  await pull(30);
  await expect(indicator).toBeVisible();
  await page.mouse.up();
  await expect(indicator).toBeHidden();

  // A long one asks once, however far it goes.
  await pull(200);
  await expect(indicator).toBeVisible();
  // The same press goes on, from 220 to 400 pixels below the top of the list, so passing the
  // threshold and pulling further must still count as one pull.
  await page.mouse.move(x, box.y + 400, { steps: 4 });
  await page.mouse.up();
  await expect.poll(count).toBe(before + 1);
  await expect(indicator).toBeHidden();
  // Checked again once the indicator has gone, in case a second request followed the first.
  expect(await count()).toBe(before + 1);
  const sent = (await control.requests(DETAIL)).at(-1)!;
  // The reload keeps the chosen period and does not fall back to the one the screen opened with.
  expect(fieldsOf(sent).find(([name]) => name === 'baslangicTarihi')?.[1]).toMatch(/ 00:00:59$/);
  await expect(rows).toContainText('34 AB 123');
});

test('the period pickers are named by the dates they show', async ({ page }) => {
  await openReports(page);
  await page.getByRole('button', { name: 'Seyahat Raporu', exact: true }).click();
  await page.getByRole('checkbox', { name: '34 AB 123' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await closeAnyAlert(page);
  await chooseDate(page, 'report.start', threeDaysAgo('12:00'));
  for (const id of ['report.start', 'report.end']) {
    const picker = page.getByTestId(id);
    const shown = (await picker.textContent()) ?? '';
    // Makes sure there is a date to compare; an empty text would make the name check below
    // meaningless.
    expect(shown).toMatch(/\d/);
    await expect(picker).toHaveAccessibleName(shown);
    // Exactly one button may have this name, so the start and end pickers have to be told apart by
    // their dates.
    await expect(page.getByRole('button', { name: shown, exact: true })).toHaveCount(1);
  }
});
