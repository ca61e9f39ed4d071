/*
 * Drives the settings tab in a real browser and checks both what the screen shows and what the
 * demo service received. A test acts on the page first, then reads the recorded requests through
 * the `control` fixture, which has reset the service before the test body starts, so request
 * counts begin at zero. Where a setting affects the map or the login, the test leaves the tab and
 * looks there too. Screen checks that expect nothing come after a check that something has been
 * drawn, because an absence also holds on a page still loading.
 */
import { type Locator, type Page } from '@playwright/test';

import { seedAccounts } from '../devserver/src/accounts';
import { type VehicleRecord } from '../devserver/src/types';
import {
  card,
  chooseFromSheet,
  credentialsOf,
  DEMO,
  expect,
  fieldsOf,
  logIn,
  logInAndReadList,
  logInDemoAndOpen,
  loginForm,
  openApp,
  tab,
  test,
} from './support/app';

/**
 * Looked up once while the module loads, so a missing seed stops the whole file with a clear
 * message. As C1595 is a const, the check also lets TypeScript treat it as defined inside the test
 * callbacks.
 */
const C1595 = seedAccounts().find((account) => account.record.musteriID === 1595);
if (!C1595) throw new Error('no seeded account of customer 1595');

/**
 * The trailing `poi.` matters: vehicle markers are named `map.marker.` plus an IMEI, and a shorter
 * prefix would count them as points.
 */
const poiMarkers = (page: Page): Locator =>
  page.locator('[data-testid="map.view"] [data-testid^="map.marker.poi."]');
/**
 * Without `exact`, a role name matches any part of the label and ignores case.
 */
const settingSwitch = (page: Page, name: string): Locator =>
  page.getByRole('switch', { name, exact: true });

/** Logs the demo account in and opens the settings tab. */
async function openSettings(page: Page): Promise<void> {
  await logInDemoAndOpen(page, 'Ayarlar');
  // The address is drawn by the settings screen, so callers may press its controls as soon as this
  // returns.
  await expect(page.getByText(DEMO.record.eposta, { exact: true })).toBeVisible();
}

test("the demo account's settings, and a map type saved on the server", async ({
  page,
  control,
}) => {
  await openSettings(page);
  await expect(page.getByText(DEMO.record.ad_soyad, { exact: true })).toBeVisible();
  await expect(page.getByText('V 1.0.8', { exact: true })).toBeVisible();
  await expect(page.getByTestId('settings.flag')).toBeVisible();
  await expect(page.getByTestId('settings.logout')).toBeVisible();
  await expect(page.getByText('Sokak', { exact: true })).toBeVisible();
  // These four states are the starting values of the seeded demo account: two switches off, two
  // on.
  await expect(settingSwitch(page, 'Trafik Durumu')).not.toBeChecked();
  await expect(settingSwitch(page, 'Harita Döndürme')).not.toBeChecked();
  await expect(settingSwitch(page, "Harita'da Konumumu Göster")).toBeChecked();
  await expect(settingSwitch(page, 'İlgi Noktalarını Göster')).toBeChecked();
  for (const service of ['Instagram', 'Twitter', 'YouTube', 'Facebook'])
    await expect(page.getByRole('link', { name: service, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Harita Tipi', exact: true }).click();
  // `chooseFromSheet` returns once the sheet has gone, so the text found next is the setting's new
  // value and not the sheet's entry.
  await chooseFromSheet(page, 'Uydu');
  await expect(page.getByText('Uydu', { exact: true })).toBeVisible();
  // The screen may change before the service has recorded the save, hence the poll. It ends at the
  // first reading of 1.
  await expect.poll(async () => (await control.requests('api/haritaKaydet')).length).toBe(1);
  const [saved] = await control.requests('api/haritaKaydet');
  // The label "Uydu" travels as `satellite`; comparing the full list of pairs also proves that no
  // other field is sent.
  expect(fieldsOf(saved)).toEqual([['harita_type', 'satellite']]);
});

test('points off removes their markers from the fleet map', async ({ page, control }) => {
  await openApp(page);
  await logInAndReadList(page, credentialsOf(DEMO));
  await tab(page, 'Harita').click();
  // Markers must be there first, or the count of zero at the end would prove nothing about the
  // switch.
  await expect(poiMarkers(page)).toHaveCount(DEMO.pois.length);

  await tab(page, 'Ayarlar').click();
  await settingSwitch(page, 'İlgi Noktalarını Göster').click();
  await expect(settingSwitch(page, 'İlgi Noktalarını Göster')).not.toBeChecked();
  await expect.poll(async () => (await control.requests('api/poiKaydet')).length).toBe(1);
  const [saved] = await control.requests('api/poiKaydet');
  // Form fields are text, so the switched-off state arrives as the string `false`, not as a
  // boolean.
  expect(fieldsOf(saved)).toEqual([['type', 'false']]);

  await tab(page, 'Harita').click();
  // A count of zero passes at once while no map is drawn, so the map has to be visible before the
  // markers are counted.
  await expect(page.getByTestId('map.view')).toBeVisible();
  await expect(poiMarkers(page)).toHaveCount(0);
});

test('the flag restarts in English and back, still logged in', async ({ page }) => {
  await openSettings(page);
  // The flag is drawn, not an emoji that a browser without flag glyphs shows as boxes.
  const picture = (flag: string) => page.getByTestId('settings.flag').getByTestId(`flag.${flag}`);
  // The flag pictures the language in use: `tr` now, `us` after the restart.
  await expect(picture('tr')).toBeVisible();
  await page.getByTestId('settings.flag').click();
  // The restart runs the start-up again; the automatic login returns to the tab bar.
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
  // The tab has this English name only after the language has changed. The long timeout covers the
  // start-up and the automatic login.
  await tab(page, 'Settings').click({ timeout: 30_000 });
  await expect(page.getByText('Language Selection', { exact: true })).toBeVisible();
  await expect(page.getByText('Street', { exact: true })).toBeVisible();
  // A locator is resolved anew at each use, so `picture` still works on the screen drawn after the
  // restart.
  await expect(picture('us')).toBeVisible();

  await page.getByTestId('settings.flag').click();
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Ayarlar').click({ timeout: 30_000 });
  await expect(page.getByText('Dil Seçimi', { exact: true })).toBeVisible();
});

test('logout drops the push registration with the live token, empties the password and stays out', async ({
  page,
  control,
}) => {
  await openSettings(page);
  const [token] = await control.requests('oauth/token');
  expect(token).toBeDefined();
  // The token is read from a request made while logged in, since after the logout there is nothing
  // to take it from.
  const [user] = await control.requests('api/user');
  const bearer = user.headers.authorization;
  // Makes sure there is a real token to compare; otherwise two requests that both lack the header
  // would count as equal below.
  expect(bearer).toMatch(/^Bearer .+/);

  await page.getByTestId('settings.logout').click();
  // A second press during the second before the login form returns does nothing.
  await page.getByTestId('settings.logout').click();
  const form = loginForm(page);
  await expect(form.email).toBeVisible();
  await expect(form.password).toHaveValue('');
  await expect(form.email).toHaveValue(DEMO.record.eposta);

  // One removal for two presses: a second request would make the count 2 and the poll would fail.
  await expect.poll(async () => (await control.requests('api/remove-player')).length).toBe(1);
  const [removal] = await control.requests('api/remove-player');
  // The removal has to go out with the token of the session being closed, so the app must send it
  // before it forgets that token.
  expect(removal.headers.authorization).toBe(bearer);
  await expect.poll(async () => (await control.socketEvents('leaveChannel')).length).toBe(1);
  const [leave] = await control.socketEvents('leaveChannel');
  // The customer number is a number in the record but a string in the socket payload.
  expect(leave.payload).toEqual({ userid: String(DEMO.record.musteriID) });

  // Counted before the reload, so that an automatic login afterwards would show as a longer list.
  const usersBefore = (await control.requests('api/user')).length;
  await page.reload();
  // The form's locators outlive the reload, as they are looked up again in the new page.
  await expect(form.email).toBeVisible({ timeout: 15_000 });
  await expect(tab(page, 'Ayarlar')).toHaveCount(0);
  expect(await control.requests('api/user')).toHaveLength(usersBefore);
});

test('after customer 1595 logs out, the demo account sees none of its vehicles or points', async ({
  page,
  control,
}) => {
  // The fixture has already reset to the default scenario; this second reset replaces it. A reset
  // also restores the live rate, so the simulator has to be silenced again after it.
  await control.reset('poi-off');
  await control.setRate(0);
  await openApp(page);
  const first = await logInAndReadList(page, credentialsOf(C1595));
  await expect(card(page, first[0].device.imei)).toBeVisible();
  await tab(page, 'Harita').click();
  await expect(poiMarkers(page)).toHaveCount(C1595.pois.length);
  await tab(page, 'Ayarlar').click();
  await page.getByTestId('settings.logout').click();
  await expect(loginForm(page).email).toBeVisible();

  // The consent stays ticked from the first login.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/vehicle-list'));
  // `logInAndReadList` can't be used here: it clicks the consent, which would untick the box, and
  // its own check would then fail. The wait for the answer is therefore set up by hand, before the
  // login that triggers it.
  await logIn(page, credentialsOf(DEMO), { consent: false });
  const second = (await (await answer).json()) as VehicleRecord[];
  // Waits for the new account's list to be drawn before looking for leftovers of the old one.
  await expect(card(page, second[0].device.imei)).toBeVisible();
  for (const record of first) await expect(card(page, record.device.imei)).toHaveCount(0);
  await tab(page, 'Harita').click();
  await expect(page.getByTestId('map.view')).toBeVisible();
  // Zero is expected here, not `DEMO.pois.length` as in the default scenario, so a marker left
  // from the first customer can't pass for one of the demo account's.
  await expect(poiMarkers(page)).toHaveCount(0);
  for (const record of first)
    await expect(page.getByTestId(`map.marker.${record.device.imei}`)).toHaveCount(0);
});
