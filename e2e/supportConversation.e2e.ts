/*
 * Drives a support ticket's conversation in the browser: how bubbles, formatted text and pictures
 * show, how text and picture replies go out, and what happens when a file is refused, a send fails
 * or an answer comes late. openTicket logs in and walks to the ticket list, then openFromList
 * enters one ticket; shared locators find the bubbles, field and sheet from there. Control sets
 * the scenario or a fault and returns the recorded requests, so the screen can be compared with
 * what the service received. Faults are set after the steps that must answer normally, and event
 * waits start before the click that triggers them.
 */
import { createHash } from 'node:crypto';

import { type Locator, type Page } from '@playwright/test';

import { encodePng } from '../devserver/src/png';
import {
  card,
  credentialsOf,
  DEMO,
  expect,
  expectAlert,
  fieldsOf,
  logInAndReadList,
  openApp,
  test,
} from './support/app';

/**
 * Expected both when a chosen file is refused and when a send fails.
 */
const FAILED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz..';
/**
 * Written as rgb() because toHaveCSS compares the computed value, which the browser gives in this
 * form.
 */
const OWN_GREEN = 'rgb(220, 248, 197)';

/** Logs the demo account in and opens a ticket's conversation from the vehicle list's help icon. */
async function openTicket(page: Page, id: number): Promise<void> {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  // Waiting for the first vehicle's card makes sure the list page is drawn before the help icon is
  // looked for.
  await expect(card(page, list[0].device.imei)).toBeVisible();
  await page.getByRole('button', { name: 'Destek Merkezi', exact: true }).click();
  await page.getByRole('button', { name: 'Destek Taleplerim', exact: true }).click();
  await openFromList(page, id);
}

/** Opens a ticket from the ticket list on screen. */
async function openFromList(page: Page, id: number): Promise<void> {
  await page.getByTestId(`supportList.ticket.${id}`).click();
  // The heading is the same for each ticket opened here, so it shows that a conversation is open,
  // not which one; the tests check the messages themselves.
  await expect(page.getByRole('heading', { name: 'Yardım Merkezi' })).toBeVisible();
}

/**
 * These helpers return locators, which search the page again at each use, so a count taken after a
 * send includes the new bubble.
 */
const own = (page: Page) => page.getByTestId('support.message.own');
const staff = (page: Page) => page.getByTestId('support.message.staff');
const field = (page: Page) => page.getByLabel('Bir mesaj gönderin', { exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Seçtiğiniz Fotoğraf' });
/**
 * Covers the whole page when used alone. Passed as `has` to a filter, it is looked up inside each
 * bubble instead.
 */
const pictures = (page: Page) => page.getByRole('button', { name: 'Resim', exact: true });

async function boxOf(locator: Locator) {
  // Reads the box once without waiting, so the element must already be visible; a null box throws
  // here rather than failing later in arithmetic.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** A small PNG of one colour, made here, with its SHA-256. */
function smallPng(): { buffer: Buffer; sha256: string } {
  const width = 6;
  const height = 4;
  // Four bytes a pixel, red, green, blue and alpha: 6 x 4 pixels take 96 bytes, filled below in 24
  // steps of 4.
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([29, 161, 241, 255], i);
  const buffer = encodePng(width, height, rgba);
  // The hash covers the encoded file, not the raw pixels, so it can be compared with the hash of
  // the uploaded part.
  return { buffer, sha256: createHash('sha256').update(buffer).digest('hex') };
}

test.describe('a ticket conversation', () => {
  test('own bubbles right and green, staff names, formatted text, newest at the bottom, pictures in the viewer', async ({
    page,
  }) => {
    await openTicket(page, 9002);
    await expect(page.getByTestId('support.info')).toHaveText(
      '06 XAB 1 Plakalı Aracınız için Araç Yanlış Konumda Talebinize eklemek istediğinizi mesajla iletiniz...',
    );
    // The counts come first because all() below does not wait: on a page still loading, the loops
    // could run over no bubbles and pass.
    await expect(own(page)).toHaveCount(3);
    await expect(staff(page)).toHaveCount(2);

    const viewport = page.viewportSize()!;
    for (const bubble of await own(page).all()) {
      await expect(bubble).toHaveCSS('background-color', OWN_GREEN);
      const box = await boxOf(bubble);
      // Distance from the bubble's right edge to the viewport's: in a 400 px viewport, a bubble at
      // x 150 and 249 wide ends at 399 and leaves 1.
      expect(viewport.width - (box.x + box.width)).toBeLessThan(2);
    }
    for (const bubble of await staff(page).all()) {
      await expect(bubble).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      expect((await boxOf(bubble)).x).toBeLessThan(10);
    }

    const ayla = staff(page).filter({ hasText: 'Ayla Destek' });
    const mert = staff(page).filter({ hasText: 'Mert Teknik' });
    await expect(ayla.getByText('teknik ekibimize', { exact: true })).toHaveCSS(
      'font-weight',
      '700',
    );
    await expect(ayla.getByText('Cihazın kablo bağlantısı')).toBeVisible();
    await expect(mert.getByRole('link', { name: 'konum rehberimize' })).toBeVisible();
    // The newest message sits lowest, the opening message highest.
    const opening = own(page).filter({ hasText: 'iki sokak ötesinde' });
    // y grows downwards, so the later message must have the larger y. The two comparisons together
    // give the order opening, Ayla, Mert.
    expect((await boxOf(mert)).y).toBeGreaterThan((await boxOf(ayla)).y);
    expect((await boxOf(ayla)).y).toBeGreaterThan((await boxOf(opening)).y);

    // The customer's picture sent alone shows no placeholder text; the staff's picture comes with its text.
    const ownPicture = own(page).filter({ has: pictures(page) });
    // One own bubble holds a picture while the page has two, so the other belongs to the staff; it
    // is the one opened below.
    await expect(ownPicture).toHaveCount(1);
    await expect(ownPicture).not.toContainText('Resim');
    await expect(pictures(page)).toHaveCount(2);

    await mert.getByRole('button', { name: 'Resim', exact: true }).click();
    const close = page.getByRole('button', { name: 'Kapat', exact: true });
    await expect(close).toBeVisible();
    const closeBox = await boxOf(close);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 39.7 passes and 40.6 does not.
    expect(closeBox.width).toBeCloseTo(40, 0);
    expect(closeBox.x + closeBox.width).toBeGreaterThan(viewport.width - 80);
    await close.click();
    await expect(close).toBeHidden();
    // Closing the viewer must lead back to the conversation, not out of it.
    await expect(page.getByTestId('support.info')).toBeVisible();
  });

  test('the hostile message stays inert: no script runs, no dialog, only safe links are links', async ({
    page,
    control,
  }) => {
    // The scenario must be in place before the login, since a reset puts accounts and tokens back
    // as well as the messages.
    await control.reset('support-hostile');
    const dialogs: string[] = [];
    // Registered before the ticket opens, so a dialog raised while the message is being drawn is
    // recorded too. With a listener attached Playwright no longer dismisses dialogs itself, and an
    // unanswered one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openTicket(page, 9002);
    const hostile = staff(page).filter({ hasText: 'Destek ekibi:' });
    await expect(hostile).toBeVisible();
    // Hovering and clicking would fire any mouse handlers that the message's markup had kept.
    await hostile.getByText('lütfen', { exact: true }).hover();
    await hostile.getByText('lütfen', { exact: true }).click();
    for (const text of [
      'Betik bağlantısı',
      'Uygulama bağlantısı',
      'Dosya bağlantısı',
      'Göreli bağlantı',
      'Harfli numara',
    ]) {
      // The label must still be readable; without this check a message that lost its text would
      // also have no links and pass.
      await expect(hostile.getByText(text, { exact: true })).toBeVisible();
      await expect(hostile.getByRole('link', { name: text })).toHaveCount(0);
    }
    const popups: Page[] = [];
    // Listens on the whole context, before the click, because a new tab is a page of its own and
    // would leave this page's address unchanged.
    page.context().on('page', (opened) => popups.push(opened));
    const before = page.url();
    await hostile.getByText('Betik bağlantısı', { exact: true }).click();
    // The click's own handlers have run once the page answers again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(page.url()).toBe(before);
    expect(popups).toHaveLength(0);
    // The counterpart of the loop above: these two remain links, so the message did not simply
    // lose all its links.
    await expect(hostile.getByRole('link', { name: 'Güvenli bağlantı' })).toBeVisible();
    await expect(hostile.getByRole('link', { name: 'Destek hattı' })).toBeVisible();
    // Script and style source must not turn up as readable text either.
    await expect(hostile).not.toContainText('window.__hostile');
    await expect(hostile).not.toContainText('display: none');
    await expect(page.locator('img[src="x"], iframe')).toHaveCount(0);

    // Asks the page's own window, where a script that ran could have left its mark without showing
    // anything.
    expect(
      await page.evaluate(() => (window as { __hostile?: unknown }).__hostile),
    ).toBeUndefined();
    expect(await page.title()).not.toBe('ele geçirildi');
    // Checked after the hover and the clicks, so it covers dialogs from those as well as from the
    // drawing.
    expect(dialogs).toEqual([]);

    // Attachments that are a script address or a local file show no picture.
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await openFromList(page, 9003);
    // The message text is awaited first; a count of zero pictures would pass at once on a
    // conversation not yet drawn.
    await expect(staff(page).filter({ hasText: 'Dosya adresli ek.' })).toBeVisible();
    await expect(pictures(page)).toHaveCount(0);
  });

  test('a text reply appears at the bottom and empties the field', async ({ page, control }) => {
    await openTicket(page, 9001);
    await expect(own(page)).toHaveCount(1);
    await field(page).fill('Konum hâlâ eski görünüyor.');
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    const reply = own(page).filter({ hasText: 'Konum hâlâ eski görünüyor.' });
    await expect(reply).toBeVisible();
    await expect(field(page)).toHaveValue('');
    const opening = own(page).filter({ hasText: 'iki gündür' });
    expect((await boxOf(reply)).y).toBeGreaterThan((await boxOf(opening)).y);
    const [sent] = await control.requests('api/cevap-ver');
    // Compares names, values and order, so an additional field in the request fails too.
    expect(fieldsOf(sent)).toEqual([
      ['messageID', '9001'],
      ['message', 'Konum hâlâ eski görünüyor.'],
    ]);
  });

  test('a picture from the file chooser is sent from the sheet, appears, and keeps the typed text', async ({
    page,
    control,
  }) => {
    const png = smallPng();
    await openTicket(page, 9001);
    // A draft typed before the sheet opens; it must neither be sent with the picture nor be lost.
    await field(page).fill('taslak');
    await page.getByRole('button', { name: 'Fotoğraf Seçin', exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    // Started without await before the click, since the chooser event can fire during the click
    // and would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Fotoğraf Seçin', exact: true }).click();
    await (await chooser).setFiles({ name: 'ayna.png', mimeType: 'image/png', buffer: png.buffer });
    await expect(sheet(page).getByTestId('support.sheet.picture')).toBeVisible();
    // A slow answer keeps the overlay up long enough to see that it covers the sheet.
    await control.setFault('api/cevap-ver', { kind: 'slow', ms: 2000 });
    const send = sheet(page).getByRole('button', { name: 'Gönder', exact: true });
    // Measured before the click, while the sheet is still up, to know which point the overlay has
    // to cover.
    const sendBox = await boxOf(send);
    await send.click();
    await expect(page.getByTestId('spinner')).toBeVisible();
    // Asks which element is topmost at the button's centre: a box at (300, 700) of 80 x 40 gives
    // (340, 720). `!= null` turns both no element there and no spinner around it into false.
    const covered = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="spinner"]') != null,
      [sendBox.x + sendBox.width / 2, sendBox.y + sendBox.height / 2],
    );
    expect(covered).toBe(true);

    await expect(sheet(page)).toBeHidden();
    const reply = own(page).filter({ has: pictures(page) });
    await expect(reply).toHaveCount(1);
    await expect(reply.locator('img')).toHaveAttribute(
      'src',
      /\/assets\/support\/sent\/1\/ayna\.png$/,
    );
    await expect(field(page)).toHaveValue('taslak');

    const [sent] = await control.requests('api/cevap-ver');
    // The picture goes out with the fixed text 'Resim', not with the draft. The file's entry has
    // no text value; its content is checked through the parts below.
    expect(fieldsOf(sent)).toEqual([
      ['messageID', '9001'],
      ['message', 'Resim'],
      ['attachment', undefined],
    ]);
    // Index 2 is the attachment, third in the field order above. Equal size and hash show that the
    // file arrived byte for byte.
    expect(sent.parts?.[2]).toMatchObject({
      filename: 'ayna.png',
      contentType: 'image/png',
      size: png.buffer.length,
      sha256: png.sha256,
    });
  });

  test('a file that is no picture is refused with the failure alert: a text file, random bytes named .png', async ({
    page,
    control,
  }) => {
    await openTicket(page, 9001);
    await page.getByRole('button', { name: 'Fotoğraf Seçin', exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    // Random bytes, the same on every run, ten megabytes of them.
    const noise = Buffer.alloc(10 * 1024 * 1024);
    // A fixed start value makes the bytes repeatable: `>>> 0` keeps x within 32 unsigned bits and
    // the top 8 bits become the byte. From 7 the first x is 3429651764 and the first byte 204,
    // while a PNG starts with 137.
    for (let i = 0, x = 7; i < noise.length; i += 1) {
      x = (x * 1103515245 + 12345) >>> 0;
      noise[i] = x >>> 24;
    }
    // The first file is openly text; the second has a picture's name and type, so only its content
    // can give it away.
    const files = [
      { name: 'notlar.txt', mimeType: 'text/plain', buffer: Buffer.from('Bu bir resim değil.\n') },
      { name: 'ayna.png', mimeType: 'image/png', buffer: noise },
    ];
    for (const file of files) {
      // Each round needs a new wait, because a promise already resolved would hand back the
      // previous chooser.
      const chooser = page.waitForEvent('filechooser');
      await sheet(page).getByRole('button', { name: 'Fotoğraf Seçin', exact: true }).click();
      await (await chooser).setFiles(file);
      const alert = await expectAlert(page, 'Uyarı !', FAILED);
      await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
      // The alert must be gone before the next round, or the old one could be taken for the next
      // file's.
      await expect(alert).toBeHidden();
      await expect(sheet(page).getByTestId('support.sheet.picture')).toHaveCount(0);
    }
    // A picture still can be picked after them.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Fotoğraf Seçin', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'mavi.png', mimeType: 'image/png', buffer: smallPng().buffer });
    await expect(sheet(page).getByTestId('support.sheet.picture')).toBeVisible();
    // The last picture was only chosen, never sent, so nothing at all may have gone to the reply
    // path.
    expect(await control.requests('api/cevap-ver')).toEqual([]);
  });

  test('a conversation that loads after the user went back from the list does not open', async ({
    page,
    control,
  }) => {
    await openApp(page);
    const list = await logInAndReadList(page, credentialsOf(DEMO));
    await expect(card(page, list[0].device.imei)).toBeVisible();
    await page.getByRole('button', { name: 'Destek Merkezi', exact: true }).click();
    await page.getByRole('button', { name: 'Destek Taleplerim', exact: true }).click();
    await expect(page.getByTestId('supportList.ticket.9001')).toBeVisible();
    // Set once the ticket list is on screen, leaving 1.5 s between tapping the ticket and its
    // answer in which to go back.
    await control.setFault('api/destek-cevaplar', { kind: 'slow', ms: 1500 });
    const answered = page.waitForResponse((response) =>
      response.url().includes('api/destek-cevaplar'),
    );
    await page.getByTestId('supportList.ticket.9001').click();
    await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();
    const menu = page.getByRole('heading', { name: 'Destek Merkezi', exact: true });
    await expect(menu.filter({ visible: true })).toBeVisible();
    // The checks that follow mean something only after the late answer: before it, the
    // conversation would be absent anyway.
    await answered;
    // The answer's own handlers have run once the page has drawn a frame after it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // A frame callback runs before that frame is painted, so the second one is needed to know that
    // a whole frame has passed.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(page.getByRole('heading', { name: 'Yardım Merkezi' })).toHaveCount(0);
    await expect(menu.filter({ visible: true })).toBeVisible();
  });

  test('a failed send alerts; after its button the text is still there', async ({
    page,
    control,
  }) => {
    await openTicket(page, 9001);
    await control.setFault('api/cevap-ver', { kind: 'fail', status: 500 });
    await field(page).fill('Tekrar deneyeceğim');
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    const alert = await expectAlert(page, 'Uyarı !', FAILED);
    await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect(alert).toBeHidden();
    await expect(field(page)).toHaveValue('Tekrar deneyeceğim');
    // The ticket starts with one own message; still one means the failed reply left no bubble
    // behind.
    await expect(own(page)).toHaveCount(1);
  });
});
