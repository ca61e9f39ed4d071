import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.mjs';
import { addProbe } from './probe';

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

/** A fresh phone-sized page with the probe, on the login form after the splash. */
export async function openLogin(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await addProbe(page);
  await page.goto(url);
  await page.getByTestId('login.email').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Fills the form, presses login and returns the milliseconds from the press
 * to the first vehicle card on screen, as the page's own clock tells.
 */
export async function logInTimed(page: Page, email: string, password: string): Promise<number> {
  await page.getByTestId('login.email').fill(email);
  await page.getByLabel('Şifre Giriniz', { exact: true }).fill(password);
  await page.getByRole('checkbox').click();
  const login = page.getByRole('button', { name: 'Giris', exact: true });
  await login.evaluate((button) => {
    const w = window as unknown as { __pressedAt?: number; __firstCardAt?: Promise<number> };
    button.addEventListener('click', () => (w.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    w.__firstCardAt = new Promise((done) => {
      const look = () =>
        document.querySelector('[data-testid^="cars.card."]')
          ? done(performance.now())
          : requestAnimationFrame(look);
      look();
    });
  });
  await login.click();
  return page.evaluate(async () => {
    const w = window as unknown as { __pressedAt?: number; __firstCardAt?: Promise<number> };
    const shown = await w.__firstCardAt!;
    return shown - (w.__pressedAt ?? shown);
  });
}

/** The IMEIs of the cards the list has drawn. */
export async function drawnImeis(page: Page): Promise<number[]> {
  return page
    .locator('[data-testid^="cars.card."]')
    .evaluateAll((nodes) =>
      nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').slice('cars.card.'.length))),
    );
}

/** A tab of the bottom bar, by its name. */
export const tabButton = (page: Page, name: string) =>
  page.getByRole('tab', { name }).or(page.getByRole('link', { name })).first();
