import { expect, type Locator, type Page, test as base } from '@playwright/test';
import tr from 'dayjs/locale/tr';

import { type AccountSeed, seedAccounts } from '../../devserver/src/accounts';
import { type RecordedRequest } from '../../devserver/src/recorder';
import { type VehicleRecord } from '../../devserver/src/types';
import { Control } from './control';

/** The seeded accounts of the demo service, by role. */
function seeded(email: string): AccountSeed {
  const account = seedAccounts().find((a) => a.record.eposta === email);
  if (!account) throw new Error(`no seeded account ${email}`);
  return account;
}
export const DEMO = seeded('demo@example.com');
export const DRIVER = seeded('driver@example.com');

export interface Credentials {
  email: string;
  password: string;
}
export const credentialsOf = (a: AccountSeed): Credentials => ({
  email: a.record.eposta,
  password: a.password,
});

/**
 * Every test starts on a freshly seeded demo service with the simulator
 * silent, so what a card shows changes only when a test pushes an event.
 */
export const test = base.extend<{ control: Control }>({
  control: [
    async ({ request }, use) => {
      const control = new Control(request);
      await control.reset();
      await control.setRate(0);
      await use(control);
    },
    { auto: true },
  ],
});
export { expect };

/** The login form's controls, found the way a person finds them. */
export function loginForm(
  page: Page,
  texts: { email: string; password: string; login: string } = TR,
) {
  return {
    email: page.getByLabel(texts.email, { exact: true }),
    password: page.getByLabel(texts.password, { exact: true }),
    consent: page.getByRole('checkbox'),
    login: page.getByRole('button', { name: texts.login, exact: true }),
  };
}
const TR = { email: 'E- Posta', password: 'Şifre Giriniz', login: 'Giris' };

/** Opens the app and waits through the splash to the login form. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('login.email')).toBeVisible({ timeout: 15_000 });
}

/** Fills the Turkish login form, ticks the consent unless told not to, and presses "Giris". */
export async function logIn(page: Page, who: Credentials, { consent = true } = {}): Promise<void> {
  const form = loginForm(page);
  await form.email.fill(who.email);
  await form.password.fill(who.password);
  if (consent) {
    await form.consent.click();
    await expect(form.consent).toBeChecked();
  }
  await form.login.click();
}

/** Logs in and returns the vehicle list exactly as the app received it. */
export async function logInAndReadList(page: Page, who: Credentials): Promise<VehicleRecord[]> {
  const answer = page.waitForResponse(
    (r) => r.url().endsWith('/api/vehicle-list') && r.request().method() === 'POST',
  );
  await logIn(page, who);
  return (await (await answer).json()) as VehicleRecord[];
}

export const cards = (page: Page): Locator => page.locator('[data-testid^="cars.card."]');
export const card = (page: Page, imei: number | string): Locator =>
  page.getByTestId(`cars.card.${imei}`);

/** The IMEIs of the cards on screen, top to bottom. */
export async function shownImeis(page: Page): Promise<number[]> {
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => Number(id.slice('cars.card.'.length)));
}

/** The alert dialog with its title and message. */
export async function expectAlert(page: Page, title: string, message: string): Promise<Locator> {
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  return alert;
}

/**
 * Presses an entry of the open action sheet. The sheet ignores presses while
 * it fades in, and a loaded machine can make a press land in that moment, so
 * the press is made again until the sheet has gone. A press while it fades
 * out is ignored as well, so nothing is ever chosen twice.
 */
export async function chooseFromSheet(page: Page, entry: string): Promise<void> {
  const button = page.getByRole('button', { name: entry, exact: true });
  await expect(button).toBeVisible();
  await expect(async () => {
    if (await button.isVisible()) await button.click({ timeout: 2000 });
    await expect(button).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
}

/** A report time (Unix seconds) as the cards show it in Istanbul (UTC+3 all year). */
export function istanbulDateAndClock(unixSeconds: number): { date: string; clock: string } {
  const iso = new Date((unixSeconds + 3 * 3600) * 1000).toISOString();
  const [y, m, d] = iso.slice(0, 10).split('-');
  return { date: `${d}/${m}/${y}`, clock: iso.slice(11, 19) };
}

/** A vehicle of a received list by its plate. */
export function recordOf(list: readonly VehicleRecord[], plate: string): VehicleRecord {
  const found = list.find((r) => r.vehicle.plaka === plate);
  if (!found) throw new Error(`no ${plate} in the list`);
  return found;
}

/** A tab of the bottom bar, by its name. */
export const tab = (page: Page, name: string): Locator =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .first();

/** Logs the demo account in, waits for its list and opens a tab; returns the list as received. */
export async function logInDemoAndOpen(page: Page, tabName: string): Promise<VehicleRecord[]> {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await expect(card(page, list[0].device.imei)).toBeVisible();
  await tab(page, tabName).click();
  return list;
}

/** The form fields of a recorded request as [name, value] pairs, in the order sent. */
export function fieldsOf(request: RecordedRequest): [string, string | undefined][] {
  return (request.parts ?? []).map((field) => [field.name, field.value]);
}

/** The month names the calendar shows: those of its Turkish locale. */
const CALENDAR_MONTHS = tr.months as string[];

/**
 * Chooses `value` ("YYYY-MM-DD", or "YYYY-MM-DDTHH:mm" for a date and time)
 * in the calendar of the date field `field`, as a user does: the year, the
 * month by its Turkish name, the day, the typed clock; then confirms.
 */
export async function chooseDate(page: Page, field: string, value: string): Promise<void> {
  const [day, clock] = value.split('T');
  const [year, month, date] = day.split('-').map(Number);
  await page.getByTestId(field).click();
  const calendar = page.getByTestId(`${field}.calendar`);
  await calendar.getByTestId('btn-year').click();
  const years = calendar.getByTestId('year-selector');
  const yearButton = years.getByRole('button', { name: String(year), exact: true });
  for (let pages = 0; !(await yearButton.isVisible()); pages += 1) {
    if (pages > 20) throw new Error(`the calendar offers no year ${year}`);
    const first = Number(await years.getByRole('button').first().textContent());
    await calendar.getByTestId(year < first ? 'btn-prev' : 'btn-next').click();
  }
  await yearButton.click();
  await calendar.getByTestId('btn-month').click();
  await calendar
    .getByTestId('month-selector')
    .getByRole('button', { name: CALENDAR_MONTHS[month - 1], exact: true })
    .click();
  await calendar
    .getByTestId('days')
    .getByRole('button', { name: String(date), exact: true })
    .click();
  if (clock) {
    const [hour, minute] = clock.split(':');
    await page.getByTestId(`${field}.hour`).fill(hour);
    await page.getByTestId(`${field}.minute`).fill(minute);
  }
  await page.getByTestId(`${field}.confirm`).click();
  await expect(calendar).toBeHidden();
}
