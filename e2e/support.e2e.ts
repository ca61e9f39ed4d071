/*
 * Drives the app's support centre in a real browser: its entry points, the questions, the ticket
 * list and the form for a new ticket. Tests log in first, then walk through the screens with small
 * helpers that wait for each heading before going on, so steps must follow the order in which
 * screens open. The demo service is seeded afresh before every test, even those that do not name
 * `control`, which is why fixed ticket ids can be expected. Faults and other seeds are set before
 * the load they are meant to change. Checks cover both what the screen shows and what requests the
 * service recorded.
 */
import { type Locator, type Page } from '@playwright/test';

import { seedAccounts } from '../devserver/src/accounts';
import { type VehicleRecord } from '../devserver/src/types';
import {
  card,
  credentialsOf,
  expect,
  expectAlert,
  fieldsOf,
  logInAndReadList,
  logInDemoAndOpen,
  openApp,
  recordOf,
  tab,
  test,
} from './support/app';
import { pullDown } from './support/gestures';
import { cutWithEllipsis, textsOutside } from './support/textBoxes';

/**
 * Looked up while the module loads, so a missing seed stops the run at once. The throw also
 * narrows the constant's type, letting the test below use it without a check.
 */
const C1595 = seedAccounts().find((account) => account.record.musteriID === 1595);
if (!C1595) throw new Error('no seeded account of customer 1595');

const MENU = ['Sıkça Sorulan Sorular', 'Destek Taleplerim', 'Yeni Destek Talebi Oluştur'];
/**
 * Mostly checked as hidden, and a hidden check also passes when nothing matches. Only the test of
 * customer 1595 expects this text to be visible, so that test is the one that proves the wording
 * is still right.
 */
const NO_TICKETS = 'Arıza Talebiniz Bulunmamaktadır';

/** The control of that role and name on the screen shown (the screens below stay drawn but hidden). */
const shown = (page: Page, role: 'button' | 'heading', name: string): Locator =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Matches by the start of the test id, so it covers tickets of any number but not elements such as
 * `supportList.status.9001`.
 */
const tickets = (page: Page): Locator =>
  page.locator('[data-testid^="supportList.ticket."]').filter({ visible: true });

/** The ids of the tickets on screen, top to bottom. */
async function shownTicketIds(page: Page): Promise<number[]> {
  // `evaluateAll` does not wait: it reads whatever is drawn at that moment and gives an empty
  // array when there is no ticket. Callers therefore poll this function after anything that loads
  // or filters the list.
  const ids = await tickets(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  // For example 'supportList.ticket.9004' loses its prefix and becomes the number 9004.
  return ids.map((id) => Number(id.slice('supportList.ticket.'.length)));
}

/** Opens the support centre by the help icon of the screen shown. */
async function openCentre(page: Page): Promise<void> {
  // The icon and the heading share one name, so the role tells them apart. Waiting for the heading
  // keeps the next press from landing before the centre is open.
  await shown(page, 'button', 'Destek Merkezi').click();
  await expect(shown(page, 'heading', 'Destek Merkezi')).toBeVisible();
}

/**
 * Must start on a screen that has the help icon. When the centre is already open, press its menu
 * entry directly, as the new ticket test does.
 */
async function openList(page: Page): Promise<void> {
  await openCentre(page);
  await shown(page, 'button', 'Destek Taleplerim').click();
  await expect(shown(page, 'heading', 'Destek Taleplerim')).toBeVisible();
}

test('the help icons of the vehicles, map and reports tabs and the settings open the centre inside that tab', async ({
  page,
}) => {
  await logInDemoAndOpen(page, 'Motorlar');
  // The settings come last because the steps after the loop go on from that screen.
  for (const name of ['Motorlar', 'Harita', 'Raporlar', 'Ayarlar']) {
    await tab(page, name).click();
    await openCentre(page);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByText('Merhaba,Destek Merkezine Hoşgeldiniz').filter({ visible: true }),
    ).toBeVisible();
    for (const entry of MENU) await expect(shown(page, 'button', entry)).toBeVisible();
    // Going back uncovers the tab's own screen again.
    await shown(page, 'button', 'Geri').click();
    await expect(shown(page, 'heading', 'Destek Merkezi')).toBeHidden();
  }

  // The settings' feedback entry opens it too.
  await shown(page, 'button', 'Geri Bildirim').click();
  await expect(shown(page, 'heading', 'Destek Merkezi')).toBeVisible();
  await expect(tab(page, 'Ayarlar')).toHaveAttribute('aria-selected', 'true');
});

test('the questions open one answer at a time; two sharing an answer open together', async ({
  page,
  control,
}) => {
  await logInDemoAndOpen(page, 'Motorlar');
  await openCentre(page);
  await shown(page, 'button', 'Sıkça Sorulan Sorular').click();
  await expect(shown(page, 'heading', 'Sıkça Sorulan Sorular')).toBeVisible();
  await expect(page.getByText('S.S.S', { exact: true }).filter({ visible: true })).toBeVisible();

  const email = shown(page, 'button', 'E-posta adresimi nasıl değiştirebilirim?');
  const phone = shown(page, 'button', 'Telefon numaramı nasıl değiştirebilirim?');
  const location = shown(page, 'button', 'Aracımın konumu neden güncellenmiyor?');
  const shared = page.getByText(/^Uygulamada Ayarlar > Hesabım/).filter({ visible: true });
  // The negated check accepts a missing attribute as well as "false".
  await expect(email).not.toHaveAttribute('aria-expanded', 'true');
  await expect(shared).toHaveCount(0);

  // One press on the phone question must open the e-mail question too. The shared text is then
  // counted twice, since each of the two shows its own copy.
  await phone.click();
  await expect(email).toHaveAttribute('aria-expanded', 'true');
  await expect(phone).toHaveAttribute('aria-expanded', 'true');
  await expect(shared).toHaveCount(2);

  // Opening a question with a different answer closes both of the earlier ones.
  await location.click();
  await expect(location).toHaveAttribute('aria-expanded', 'true');
  await expect(phone).not.toHaveAttribute('aria-expanded', 'true');
  await expect(email).not.toHaveAttribute('aria-expanded', 'true');
  await expect(shared).toHaveCount(0);
  await expect(
    page.getByText(/^Cihaz kapalı bir alandaysa/).filter({ visible: true }),
  ).toBeVisible();
  // One request for the whole test: opening and closing answers must not load the questions again.
  expect(await control.requests('api/sss')).toHaveLength(1);
});

test.describe('the ticket list', () => {
  test('lists the tickets newest first with their states in colour, and searches them', async ({
    page,
  }) => {
    await logInDemoAndOpen(page, 'Motorlar');
    await openList(page);
    await expect.poll(() => shownTicketIds(page)).toEqual([9004, 9003, 9002, 9001]);

    // Takes the last div inside the status element, which is where the text and the computed
    // colour are compared.
    const status = (id: number) =>
      page.getByTestId(`supportList.status.${id}`).locator('div').last();
    // `Object.entries` turns these numeric keys into strings, hence the `Number(id)` in the loop.
    const colours = {
      9001: ['Cevap Bekleniyor', 'rgb(255, 0, 0)'],
      9002: ['İşleme Alındı', 'rgb(255, 162, 1)'],
      9003: ['Çözüldü', 'rgb(0, 128, 0)'],
      9004: ['Beklemede', 'rgb(28, 28, 30)'],
    } as const;
    for (const [id, [text, colour]] of Object.entries(colours)) {
      await expect(status(Number(id))).toHaveText(text);
      await expect(status(Number(id))).toHaveCSS('color', colour);
    }
    const first = page.getByTestId('supportList.ticket.9002');
    await expect(first).toContainText('06 XAB 1');
    await expect(first).toContainText('08.12.2026 14:40');
    await expect(first).toContainText('Araç Yanlış Konumda');

    const search = page.getByLabel('Destek Talebi Ara', { exact: true }).filter({ visible: true });
    await search.fill('06 xab');
    await expect.poll(() => shownTicketIds(page)).toEqual([9002]);
    // Dotted capitals fold the Turkish way.
    await search.fill('DİĞER');
    // Default lowercasing turns "İ" into "i" plus a combining dot, which would not match a subject
    // written "Diğer".
    await expect.poll(() => shownTicketIds(page)).toEqual([9004]);
    await search.fill('yok böyle bir şey');
    await expect.poll(() => shownTicketIds(page)).toEqual([]);
    await expect(search).toHaveValue('yok böyle bir şey');
    // A search without a match leaves the list blank. The text about having no tickets is kept for
    // a customer who really has none.
    await expect(page.getByText(NO_TICKETS)).toBeHidden();
  });

  test("customer 1595 has no tickets: the wrench 17 % of the area's height down and its text; a pull loads again", async ({
    page,
    control,
  }) => {
    await openApp(page);
    const list = await logInAndReadList(page, credentialsOf(C1595));
    await expect(card(page, list[0].device.imei)).toBeVisible();
    await openList(page);
    await expect(page.getByText(NO_TICKETS, { exact: true })).toBeVisible();

    const area = page.getByTestId('supportList.empty');
    // Two very different heights show that the offset is a share of the area and not a fixed
    // number of pixels.
    for (const size of [
      { width: 412, height: 915 },
      { width: 900, height: 560 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(
          async () => {
            // Both boxes are relative to the viewport, so their difference is the picture's offset
            // within the area. With an area 600 high and the picture 102 below its top, 102 / 600
            // gives 17. A box is null while its element is not visible; the result is then not 17
            // and the poll tries again.
            const [outer, inner] = await Promise.all([
              area.boundingBox(),
              page.getByTestId('supportList.empty.picture').boundingBox(),
            ]);
            return outer && inner && Math.round(((inner.y - outer.y) / outer.height) * 100);
          },
          { message: `at ${size.width} x ${size.height}` },
        )
        .toBe(17);
    }

    // Set only after the empty view has been seen, so the ticket 9100 can reach the screen only
    // through a new load.
    await control.setFault('api/destek-talepleri', {
      kind: 'body',
      body: [
        {
          id: 9100,
          plaka: '34 YN 1',
          tarih: '15.03.2026 08:00',
          konu: 'Diğer',
          mesaj: 'Yeni talep',
          durum: 'Cevap Bekleniyor',
        },
      ],
    });
    await pullDown(page, area);
    await expect.poll(() => shownTicketIds(page)).toEqual([9100]);
    await expect(page.getByText(NO_TICKETS)).toBeHidden();
  });

  test('long texts stay inside their tickets, cut with an ellipsis where they do not wrap', async ({
    page,
    control,
  }) => {
    // Replaces the ordinary seed, and has to come before the login so that the app loads the long
    // texts.
    await control.reset('long-texts');
    await logInDemoAndOpen(page, 'Motorlar');
    await openList(page);
    // The ids of this seed are not assumed: the test waits for any ticket and then takes the top
    // one.
    await expect.poll(async () => (await shownTicketIds(page)).length).toBeGreaterThan(0);
    const [newest] = await shownTicketIds(page);
    const ticket = page.getByTestId(`supportList.ticket.${newest}`);
    await expect(ticket).toBeVisible();
    expect(await textsOutside(ticket)).toEqual([]);
    const plate = ticket.getByTestId('plate.picture').getByText(/^34 ABCDEF/);
    expect(await cutWithEllipsis(plate)).toBe(true);
  });

  test('a failed load shows no empty view and keeps the search box', async ({ page, control }) => {
    // Set before the login so that the very first load of the tickets fails.
    await control.setFault('api/destek-talepleri', { kind: 'fail', status: 500 });
    await logInDemoAndOpen(page, 'Motorlar');
    await openList(page);
    // Waits until the request has reached the service. Without this, the checks for absent things
    // below could pass before any load was tried.
    await expect.poll(async () => (await control.requests('api/destek-talepleri')).length).toBe(1);
    await expect(
      page.getByLabel('Destek Talebi Ara', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText(NO_TICKETS)).toBeHidden();
    expect(await shownTicketIds(page)).toEqual([]);
  });
});

test.describe('a new ticket', () => {
  // Filled by `openForm` with the vehicles as the app received them, so each test has to call that
  // first and look up its vehicle afterwards.
  let list: VehicleRecord[] = [];
  const subject = (page: Page) => page.getByLabel('Arıza Konusu', { exact: true });
  const plate = (page: Page) => page.getByLabel('Plaka Seçiniz', { exact: true });

  async function openForm(page: Page, tabName: string): Promise<void> {
    list = await logInDemoAndOpen(page, tabName);
    await openCentre(page);
    await shown(page, 'button', 'Yeni Destek Talebi Oluştur').click();
    await expect(shown(page, 'heading', 'Arıza Bildir')).toBeVisible();
  }

  test('is sent for the chosen vehicle and subject and listed at the next opening', async ({
    page,
    control,
  }) => {
    await openForm(page, 'Motorlar');
    const vehicle = recordOf(list, '34 AB 123');
    // Pressed while the form is still empty, to see the warning. Its dialog has to be closed
    // before the form can be filled.
    await shown(page, 'button', 'Gönder').click();
    const incomplete = await expectAlert(page, 'Uyarı', 'Lutfen bilgilerinizi eksiksiz giriniz');
    await incomplete.getByRole('button', { name: 'Tamam', exact: true }).click();

    await subject(page).selectOption({ label: 'Diğer' });
    await plate(page).selectOption({ label: '34 AB 123' });
    await page
      .getByLabel('Mesajınızı bu alana ekleyebilirsiniz')
      .fill('Kasko için rapor gerekiyor.');
    await shown(page, 'button', 'Gönder').click();
    const created = await expectAlert(page, '', 'Mesajınız gönderildi.');
    const [sent] = await control.requests('api/destek-olustur');
    // Comparing whole pairs checks the names, their order and that no further field is sent. Form
    // values are text, so the vehicle's id is converted to a string.
    expect(fieldsOf(sent)).toEqual([
      ['aracID', String(vehicle.vehicle.id)],
      ['message', 'Kasko için rapor gerekiyor.'],
      ['type', '6'],
      ['statusID', '1'],
    ]);
    await created.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect(shown(page, 'heading', 'Destek Merkezi')).toBeVisible();

    await shown(page, 'button', 'Destek Taleplerim').click();
    // The four seeded tickets and the one just sent.
    await expect.poll(async () => (await shownTicketIds(page)).length).toBe(5);
    // The list runs from newest to oldest, so the new ticket must be at the top.
    const newest = tickets(page).first();
    await expect(newest).toContainText('34 AB 123');
    await expect(newest).toContainText('Diğer');
    await expect(newest).toContainText('Kasko için rapor gerekiyor.');
    await expect(newest).toContainText('Cevap Bekleniyor');
  });

  test('"İleri" opens the chosen vehicle\'s motorcycle settings in the vehicles tab', async ({
    page,
    control,
  }) => {
    // Starts in the map tab on purpose: the later check that "Motorlar" is selected then proves
    // that the app changed tabs.
    await openForm(page, 'Harita');
    const vehicle = recordOf(list, '06 XAB 1');
    await subject(page).selectOption({ label: 'Aracın KM Hatalı' });
    // For this subject the form offers "İleri" in place of the message box and the send button.
    await expect(page.getByLabel('Mesajınızı bu alana ekleyebilirsiniz')).toBeHidden();
    await expect(shown(page, 'button', 'Gönder')).toBeHidden();
    await plate(page).selectOption({ label: '06 XAB 1' });
    await shown(page, 'button', 'İleri').click();

    await expect(tab(page, 'Motorlar')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', '06 XAB 1')).toBeVisible();
    await expect(page.getByText('Bildirim Ayarları', { exact: true })).toBeVisible();
    const [detail] = await control.requests('api/vehicle-detail');
    // This request carries JSON, so the id stays a number; the alarms request below is a form and
    // carries the IMEI as text.
    expect(detail.json).toEqual({ aracID: vehicle.vehicle.id });
    const [alarms] = await control.requests('api/alarms-content');
    expect(fieldsOf(alarms)).toEqual([['imei', String(vehicle.device.imei)]]);
    // Going on to the settings must not create a ticket along the way.
    expect(await control.requests('api/destek-olustur')).toHaveLength(0);
  });
});
