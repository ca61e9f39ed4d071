/*
 * Checks the notifications area of the app: its three top tabs for notifications, stolen
 * motorcycles and announcements, and the announcement detail. Nearly every test enters through one
 * helper that logs in, opens the bell tab and hands back the three server answers, so expectations
 * are worked out from the data the page itself received. The control fixture switches seeds,
 * replaces or fails answers, and lists the requests that were sent. Seeds have to be switched
 * before the login, while an answer meant for a later reload is replaced only after the first
 * load.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  card,
  credentialsOf,
  DEMO,
  expect,
  fieldsOf,
  logInAndReadList,
  loginForm,
  openApp,
  tab,
  test,
} from './support/app';
import { pullDown } from './support/gestures';
import { cutWithEllipsis, textsOutside } from './support/textBoxes';

/**
 * A status of 1 means unread and 0 means read. Title and message can be null, so the tests fall
 * back to an empty text.
 */
interface Notification {
  id: number;
  status: number;
  title: string | null;
  message: string | null;
}
interface StolenReport {
  id: number;
  motor_plaka: string | null;
}
interface Announcement {
  id: number;
  baslik: string | null;
  ozet: string | null;
  detay: string | null;
}

/**
 * The order matters: the helper pairs each index with an answer type, and the failure test takes
 * the first two as the lists that show an empty view.
 */
const LISTS = ['api/notify-logs', 'api/motor-calinti-list', 'api/duyurular'] as const;

const TR = {
  bell: 'Bildirim',
  vehicles: 'Motorlar',
  notifications: 'Bildirimler',
  stolen: 'Çalıntı Motosikletler',
  announcements: 'Duyurular',
  announcementsTitle: 'Duyurular',
  noNotifications: 'Bildiriminiz Bulunmamaktadır',
  noStolen: 'Çalıntı Motosiklet Bulunmamaktadır',
};
/**
 * Typed after the Turkish texts, so a key missing here is a type error. The announcements tab
 * keeps its Turkish label in English too; only the heading of the detail differs.
 */
const EN: typeof TR = {
  bell: 'Notification',
  vehicles: 'Motorcycle',
  notifications: 'Notifications',
  stolen: 'Stolen Motorcycles',
  announcements: 'Duyurular',
  announcementsTitle: 'Announcements',
  noNotifications: "You haven't got any notification.",
  noStolen: 'There is no stolen motorcycle',
};

/** The answer a list request gets, read as the app reads it. */
const answerOf = <T>(page: Page, path: string): Promise<T> =>
  page
    .waitForResponse((r) => r.url().endsWith(`/${path}`) && r.request().method() === 'POST')
    .then((r) => r.json() as Promise<T>);

/** Logs the demo account in (in the page's language) and opens the notifications tab; returns the three answers. */
async function openNotifications(page: Page, texts = TR) {
  await openApp(page);
  // Compares the object itself, not its contents, so callers must pass one of the two constants.
  // The Turkish path uses the shared login helper; the other one fills the form by its English
  // labels.
  if (texts === TR) {
    const list = await logInAndReadList(page, credentialsOf(DEMO));
    await expect(card(page, list[0].device.imei)).toBeVisible();
  } else {
    const form = loginForm(page, { email: 'E-Mail', password: 'Enter Password', login: 'Login' });
    await form.email.fill(DEMO.record.eposta);
    await form.password.fill(DEMO.password);
    await form.consent.click();
    await form.login.click();
    await expect(page.locator('[data-testid^="cars.card."]').first()).toBeVisible();
  }
  // The waits start before the tab is clicked. Started afterwards, they could miss an answer that
  // came back quickly and then hang until the timeout.
  const answers = Promise.all([
    answerOf<{ notifyList: Notification[] }>(page, LISTS[0]),
    answerOf<{ calintiListesi: StolenReport[] }>(page, LISTS[1]),
    answerOf<{ duyuruListesi: Announcement[] }>(page, LISTS[2]),
  ]);
  await tab(page, texts.bell).click();
  const [notify, stolen, news] = await answers;
  return { notify: notify.notifyList, stolen: stolen.calintiListesi, news: news.duyuruListesi };
}

/**
 * Returns the ids in document order, so it shows sorting as well as filtering. The prefix goes in
 * as an argument because the callback runs inside the browser, where variables of the test do not
 * exist. For "stolen.row.55" the 11 characters of "stolen.row." are cut off and "55" is left.
 */
const rowIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}.row."]`)
    .evaluateAll(
      (nodes, p) => nodes.map((n) => n.getAttribute('data-testid')?.slice(p.length)),
      `${prefix}.row.`,
    );

const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/**
 * How far down its area an empty view's picture starts, in whole percent of
 * the area's height, and whether that offset is rather a share of the width.
 */
async function pictureOffset(area: Locator, picture: Locator) {
  // Take an area 400 wide and 800 high. A picture starting 136 down gives 17 percent and false for
  // the width. Had the offset been a share of the width, as CSS percentage margins and paddings
  // are, it would start 68 down and give 9 percent and true.
  const [outer, inner] = await Promise.all([area.boundingBox(), picture.boundingBox()]);
  // An element that is not visible has no box. The null matches no expected value, so a polling
  // caller simply tries again.
  if (!outer || !inner) return null;
  const offset = inner.y - outer.y;
  return {
    percent: Math.round((offset / outer.height) * 100),
    ofWidth: Math.abs(offset - outer.width * 0.17) < 1,
  };
}

test.describe('the notifications tab', () => {
  test('its first opening asks each list once, as the service expects; returning asks nothing', async ({
    page,
    control,
  }) => {
    const lists = await openNotifications(page);
    for (const path of LISTS) {
      const sent = await control.requests(path);
      expect(sent, path).toHaveLength(1);
      // Even without any fields the body has to be an empty JSON object, not an empty string.
      expect(sent[0].rawBody, path).toBe('{}');
      expect(sent[0].headers['x-requested-with'], path).toBe('XMLHttpRequest');
    }
    await expect(page.getByTestId(`notifications.row.${lists.notify[0].id}`)).toBeVisible();

    await tab(page, TR.stolen).click();
    await expect(tab(page, TR.stolen)).toHaveAttribute('aria-selected', 'true');
    await tab(page, TR.vehicles).click();
    // The inner tab chosen before leaving must still be open, which the stolen list's search box
    // shows.
    await tab(page, TR.bell).click();
    await expect(page.getByTestId('stolen.search')).toBeVisible();
    // The log still counts from the start of the test, so a length of 1 means that coming back
    // sent no further request.
    for (const path of LISTS) expect(await control.requests(path), path).toHaveLength(1);
  });

  test('a tap marks a notification read: status 0 sent, the row grey, and a reload shows it', async ({
    page,
    control,
  }) => {
    const { notify } = await openNotifications(page);
    // Taken from the answer rather than by a fixed id, so the seeds may change as long as one
    // entry is unread.
    const unread = notify.find((entry) => entry.status === 1);
    if (!unread) throw new Error('the seeds hold no unread notification');
    const row = page.getByTestId(`notifications.row.${unread.id}`);
    await expect(row.getByTestId('notifications.unread')).toBeVisible();
    await row.getByRole('button', { name: unread.title ?? '' }).click();
    await expect(row.getByTestId('notifications.unread')).toHaveCount(0);
    // Polled because the colour may settle a moment after the unread mark has gone.
    await expect
      .poll(() => colourOf(row.getByText(unread.message ?? '', { exact: true })))
      .toBe('rgb(164, 161, 161)');
    // The row can change before the request is logged, so the count is polled. Exactly one request
    // is allowed for one tap.
    await expect.poll(async () => (await control.requests('api/notify-status')).length).toBe(1);
    const [sent] = await control.requests('api/notify-status');
    expect(fieldsOf(sent)).toEqual([
      ['id', String(unread.id)],
      ['status', '0'],
    ]);

    // After the reload the vehicle cards appear without a new login, so the session has to survive
    // it. The list is then fetched afresh, which shows that the server kept the status and not
    // just the page.
    await page.reload();
    await expect(page.locator('[data-testid^="cars.card."]').first()).toBeVisible({
      timeout: 20_000,
    });
    const again = answerOf<{ notifyList: Notification[] }>(page, 'api/notify-logs');
    await tab(page, TR.bell).click();
    expect((await again).notifyList.find((entry) => entry.id === unread.id)?.status).toBe(0);
    await expect(page.getByTestId(`notifications.row.${unread.id}`)).toBeVisible();
    await expect(
      page.getByTestId(`notifications.row.${unread.id}`).getByTestId('notifications.unread'),
    ).toHaveCount(0);
  });

  test('searches: a Turkish capital İ is found by a small i, plates, titles and summaries', async ({
    page,
  }) => {
    const { notify, stolen, news } = await openNotifications(page);
    const dotted = notify.find((entry) => /İ/.test(`${entry.message}${entry.title}`));
    if (!dotted) throw new Error('the seeds hold no notification with "İ"');
    // Picks the whole run of non-blank characters around the first "İ". Message and title are
    // joined without a space, so the word may span the seam between them.
    const word = `${dotted.message}${dotted.title}`.match(/\S*İ\S*/u)?.[0] ?? '';
    // Both capitals are replaced before lowercasing, because the plain rule turns "İ" into an i
    // with a separate combining dot and "I" into a dotted i. "DİKKAT" becomes "dikkat" and "KAPI"
    // becomes "kapı".
    const typed = word.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
    await page.getByTestId('notifications.search').fill(typed);
    await expect(page.getByTestId(`notifications.row.${dotted.id}`)).toBeVisible();
    // Every other notification that the same fold does not find is gone.
    const fold = (text: string) => text.toLocaleLowerCase('tr').replace(/ı/g, 'i');
    // The typed word is folded as well, so a dotless and a dotted i count as equal on both sides.
    // Entries that match by chance are left out of the check rather than expected to vanish.
    for (const entry of notify) {
      const holds = fold(`${entry.message ?? ''}${entry.title ?? ''}`).includes(fold(typed));
      if (!holds) await expect(page.getByTestId(`notifications.row.${entry.id}`)).toHaveCount(0);
    }

    await tab(page, TR.stolen).click();
    const plate = stolen[0].motor_plaka ?? '';
    const digits = plate.slice(0, 2);
    await page.getByTestId('stolen.search').fill(digits);
    // The server lists the oldest report first and the page the newest, so the copy is reversed
    // before filtering. Copying first keeps the answer itself in order.
    const expected = [...stolen]
      .reverse()
      .filter((report) => (report.motor_plaka ?? '').includes(digits))
      .map((report) => String(report.id));
    await expect.poll(() => rowIds(page, 'stolen')).toEqual(expected);

    await tab(page, TR.announcements).click();
    const [last] = [...news].reverse();
    const summaryWord = (last.ozet ?? '').split(/\s+/).find((w) => w.length > 3) ?? '';
    // Plain uppercasing turns i into a dotless "I": a word like "bilgi" is typed as "BILGI", and
    // the search still has to find it.
    await page.getByTestId('announcements.search').fill(summaryWord.toUpperCase());
    await expect(page.getByTestId(`announcements.row.${last.id}`)).toBeVisible();
  });

  test('the stolen list shows the newest report first', async ({ page }) => {
    const { stolen } = await openNotifications(page);
    await tab(page, TR.stolen).click();
    // With a single report, the reversed order would equal the original and the test would show
    // nothing.
    expect(stolen.length).toBeGreaterThan(1);
    await expect
      .poll(() => rowIds(page, 'stolen'))
      .toEqual([...stolen].reverse().map((report) => String(report.id)));
  });

  test('empty lists show their pictures and texts; the announcements keep their search box', async ({
    page,
    control,
  }) => {
    // The seeds are switched before the login, so the first load already comes back empty.
    await control.reset('empty-lists');
    await openNotifications(page);
    await expect(page.getByText(TR.noNotifications)).toBeVisible();
    await expect(page.getByTestId('notifications.search')).toHaveCount(0);
    await tab(page, TR.stolen).click();
    await expect(page.getByText(TR.noStolen)).toBeVisible();
    await tab(page, TR.announcements).click();
    await expect(page.getByTestId('announcements.search')).toBeVisible();
  });

  test("the empty views' pictures start 17 % of their area's height down, whatever the page's shape", async ({
    page,
    control,
  }) => {
    await control.reset('empty-lists');
    await openNotifications(page);
    // One tall and one wide page. On a single shape, an offset taken from the width could happen
    // to look right; at 900 by 560 the two readings lie far apart.
    for (const size of [
      { width: 412, height: 915 },
      { width: 900, height: 560 },
    ]) {
      await page.setViewportSize(size);
      for (const [list, name] of [
        ['notifications', TR.notifications],
        ['stolen', TR.stolen],
      ] as const) {
        await tab(page, name).click();
        const area = page.getByTestId(`${list}.empty`);
        await expect(area).toBeVisible();
        // The layout follows the resize with a delay, so the offset is measured again until it
        // fits.
        await expect
          .poll(() => pictureOffset(area, page.getByTestId(`${list}.empty.picture`)), {
            message: `${list} at ${size.width} x ${size.height}`,
          })
          .toEqual({ percent: 17, ofWidth: false });
      }
    }
  });

  test('a failed first load is no empty list: the lists stay, and a pull on their empty area loads them', async ({
    page,
    control,
  }) => {
    // Only the first two lists fail; the announcements load as usual.
    for (const path of LISTS.slice(0, 2)) await control.setFault(path, { kind: 'fail' });
    await openApp(page);
    const vehicles = await logInAndReadList(page, credentialsOf(DEMO));
    await expect(card(page, vehicles[0].device.imei)).toBeVisible();
    // Registered before the tab is opened, and limited to status 500, so the test goes on only
    // once both failures have reached the page.
    const failed = LISTS.slice(0, 2).map((path) =>
      page.waitForResponse((r) => r.url().endsWith(`/${path}`) && r.status() === 500),
    );
    await tab(page, TR.bell).click();
    await Promise.all(failed);
    // Clearing the faults any earlier could let one of the first loads succeed.
    await control.clearFaults();

    for (const [list, name, emptyText, path] of [
      ['notifications', TR.notifications, TR.noNotifications, LISTS[0]],
      ['stolen', TR.stolen, TR.noStolen, LISTS[1]],
    ] as const) {
      await tab(page, name).click();
      await expect(page.getByTestId(`${list}.search`)).toBeVisible();
      // This also passes when the text is not in the page at all. A list that could not be loaded
      // must not claim to be empty, so the search box and an empty list area stand in its place.
      await expect(page.getByText(emptyText)).toBeHidden();
      await expect(page.locator(`[data-testid^="${list}.row."]`)).toHaveCount(0);

      await pullDown(page, page.getByTestId(`${list}.list`));
      // The failed first load is logged as well, so the pull makes it two.
      await expect.poll(async () => (await control.requests(path)).length).toBe(2);
      await expect(page.locator(`[data-testid^="${list}.row."]`).first()).toBeVisible();
      await expect(page.getByText(emptyText)).toBeHidden();
    }
  });

  test("an empty list's view is pulled down to load again", async ({ page, control }) => {
    await control.reset('empty-lists');
    await openNotifications(page);
    // Replaced only after the first load, which therefore stays empty. The new row can appear only
    // if the pull really asks the server again.
    await control.setFault(LISTS[0], {
      kind: 'body',
      body: {
        notifyList: [
          {
            id: 77,
            status: 1,
            plaka: '34 YN 77',
            title: 'Yeni bildirim',
            message: 'Az önce geldi.',
            created_at: '2026-03-15 08:00:00',
          },
        ],
      },
    });
    await control.setFault(LISTS[1], {
      kind: 'body',
      body: {
        calintiListesi: [
          {
            id: 55,
            motor_plaka: '34 YN 55',
            motor_model: 'Kartal 125',
            motor_renk: 'Kırmızı',
            motor_detay: '',
            iletisim: '0555 000 00 00',
            created_at: '2026-03-15 08:00:00',
          },
        ],
      },
    });
    for (const [list, name, emptyText, row] of [
      ['notifications', TR.notifications, TR.noNotifications, 'notifications.row.77'],
      ['stolen', TR.stolen, TR.noStolen, 'stolen.row.55'],
    ] as const) {
      await tab(page, name).click();
      await expect(page.getByText(emptyText)).toBeVisible();
      // The pull starts on the empty view itself, since no list is drawn that could take the
      // gesture.
      await pullDown(page, page.getByTestId(`${list}.empty`));
      await expect(page.getByTestId(row)).toBeVisible();
      await expect(page.getByText(emptyText)).toBeHidden();
      await expect(page.getByTestId(`${list}.search`)).toBeVisible();
    }
  });

  test('long texts stay inside their cards, cut with an ellipsis where they do not wrap', async ({
    page,
    control,
  }) => {
    await control.reset('long-texts');
    const { notify, stolen } = await openNotifications(page);
    const long = notify[0];
    const row = page.getByTestId(`notifications.row.${long.id}`);
    await expect(row).toBeVisible();
    // Comparing with an empty array instead of a count makes a failure print the texts that stick
    // out.
    expect(await textsOutside(row)).toEqual([]);
    expect(await cutWithEllipsis(row.getByText(long.title ?? '', { exact: true }))).toBe(true);
    // The message is shown whole, over several lines.
    await expect(row.getByText(long.message ?? '', { exact: true })).toBeVisible();

    await tab(page, TR.stolen).click();
    // The last report in the answer is the newest and so stands at the top of the page.
    const report = stolen[stolen.length - 1];
    const stolenRow = page.getByTestId(`stolen.row.${report.id}`);
    await expect(stolenRow).toBeVisible();
    expect(await textsOutside(stolenRow)).toEqual([]);
    expect(await cutWithEllipsis(stolenRow.getByText(/^Model: /))).toBe(true);
  });

  test('a sideways swipe changes the top tab', async ({ page }) => {
    await openNotifications(page);
    const list = page.getByTestId('notifications.list');
    await expect(list).toBeVisible();
    const box = await list.boundingBox();
    if (!box) throw new Error('no list box');
    const y = box.y + box.height / 2;
    // The drag runs from 85 percent of the list's width to 15 percent, in ten moves of 7 percent
    // each. Its height stays the same, so it cannot be taken for a scroll.
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width * (0.85 - step * 0.07), y);
    await page.mouse.up();
    await expect(tab(page, TR.stolen)).toHaveAttribute('aria-selected', 'true');
  });
});

for (const [language, texts] of [
  ['tr-TR', TR],
  ['en-US', EN],
] as const) {
  test.describe(`announcements in ${language}`, () => {
    // The browser's locale selects the app's language, so it has to match the texts passed to the
    // helper.
    test.use({ locale: language });

    test('an announcement opens in the vehicles tab and its back arrow returns to the announcements', async ({
      page,
    }) => {
      const { news } = await openNotifications(page, texts);
      await tab(page, texts.announcements).click();
      // Announcements arrive oldest first, so the newest one is the last.
      const newest = news[news.length - 1];
      await page.getByTestId(`announcements.row.${newest.id}`).click();

      const detail = page.getByTestId('announcement.detail');
      await expect(detail).toBeVisible();
      await expect(detail.getByText(newest.baslik ?? '', { exact: true })).toBeVisible();
      // The detail belongs to another bottom tab than the list it was opened from. Going back must
      // therefore restore both the bell tab and the announcements tab inside it.
      await expect(tab(page, texts.vehicles)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: texts.announcementsTitle })).toBeVisible();

      // The back button carries its Turkish name in the English run too.
      await page.getByRole('button', { name: 'Geri' }).click();
      await expect(tab(page, texts.bell)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, texts.announcements)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`announcements.row.${newest.id}`)).toBeVisible();
    });
  });
}

test('an announcement body opens no javascript: link and never shows its script', async ({
  page,
}) => {
  const { news } = await openNotifications(page);
  // The test depends on a seeded announcement with such a link. If there is none it fails with a
  // clear message instead of passing without having checked anything.
  const risky = news.find((item) => /javascript:/i.test(item.detay ?? ''));
  if (!risky) throw new Error('the seeds hold no announcement with a javascript: link');
  await tab(page, TR.announcements).click();
  await page.getByTestId(`announcements.row.${risky.id}`).click();
  const body = page.getByTestId('announcement.detail');
  await expect(body).toBeVisible();

  // Takes the text between the script tags. The check is skipped when the announcement has no
  // script or an empty one.
  const script = /<script[^>]*>([\s\S]*?)<\/script>/i.exec(risky.detay ?? '')?.[1]?.trim();
  if (script) await expect(body.getByText(script)).toHaveCount(0);

  // Takes what the link encloses and strips any tags within it, so a bold word inside the link
  // leaves just the word. That is the text the page shows and the click looks for.
  const label = /<a[^>]*href\s*=\s*["']\s*javascript:[^"']*["'][^>]*>([\s\S]*?)<\/a>/i
    .exec(risky.detay ?? '')?.[1]
    ?.replace(/<[^>]+>/g, '')
    .trim();
  if (!label) throw new Error('no text on the javascript: link');
  // Both listeners are attached before the click, so nothing it opens can slip by. A dialog that
  // has a listener must be answered by it, otherwise the page stays blocked and the click never
  // returns.
  const popups: Page[] = [];
  page.context().on('page', (opened) => popups.push(opened));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const before = page.url();
  await body.getByText(label, { exact: true }).click();
  // The click's own handlers have run once the page answers again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(popups).toHaveLength(0);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(before);
  await expect(body).toBeVisible();
});
