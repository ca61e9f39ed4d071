/*
 * Measures drawn boxes in the running app to check that the tab bar cuts off none of the labels it
 * looks at and that the login picture reaches every edge of the page. Locators become boxes
 * through `boxOf`, and `inside` compares two of them. Letters are measured separately with a DOM
 * range, because an element's box can be smaller than the text it holds. The label test is
 * registered once for each locale and width, and each run logs in through the form in that
 * language.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  card,
  credentialsOf,
  DEMO,
  expect,
  logInAndReadList,
  loginForm,
  openApp,
  tab,
  test,
} from './support/app';

/**
 * Pixels from the viewport's top left corner. Playwright's `boundingBox` and the DOM's
 * `getBoundingClientRect` both measure that way, so boxes from either can be compared.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator, where
 * a null would fail later in the arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  return box;
}

/** Whether `inner` lies wholly inside `outer` (to a pixel's rounding). */
function inside(inner: Box, outer: Box): boolean {
  // With an outer box from 0 to 412, an inner right edge at 412.4 passes and one at 412.6 fails.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

const viewportBox = (page: Page): Box => {
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  return { x: 0, y: 0, ...size };
};

/** FontAwesome's line-chart glyph. */
const LINE_CHART = String.fromCodePoint(0xf201);

test('the tab bar holds each whole label and icon, and the reports tab shows a line chart', async ({
  page,
}) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await expect(card(page, list[0].device.imei)).toBeVisible();

  const bar = page.getByRole('tablist').locator('..');
  const barBox = await boxOf(bar);
  expect(inside(barBox, viewportBox(page)), 'the bar inside the page').toBe(true);
  for (const name of ['Motorlar', 'Harita', 'Raporlar', 'Bildirim']) {
    const item = tab(page, name);
    const label = item.getByText(name, { exact: true });
    const labelBox = await boxOf(label);
    expect(inside(labelBox, barBox), `${name}: label inside the bar`).toBe(true);
    // The letters themselves, which a squeezed label box lets spill out and be clipped.
    const letters = await label.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    expect(inside(letters, labelBox), `${name}: letters inside the label`).toBe(true);
    expect(inside(letters, await boxOf(item)), `${name}: letters inside the tab`).toBe(true);
    // An element whose whole text is one private-use character, where icon fonts keep their
    // glyphs; the anchors keep the label itself from matching.
    const icon = item.getByText(/^[\uf000-\uf8ff]$/).first();
    expect(inside(await boxOf(icon), barBox), `${name}: icon inside the bar`).toBe(true);
    expect(labelBox.y, `${name}: label below its icon`).toBeGreaterThanOrEqual(
      (await boxOf(icon)).y + (await boxOf(icon)).height - 0.5,
    );
  }
  await expect(tab(page, 'Raporlar').getByText(LINE_CHART, { exact: true }).first()).toBeAttached();
});

const TAB_LABELS = [
  {
    locale: 'tr-TR',
    form: { email: 'E- Posta', password: 'Şifre Giriniz', login: 'Giris' },
    labels: ['Motorlar', 'Harita', 'Raporlar', 'Bildirim', 'Ayarlar'],
  },
  {
    locale: 'en-US',
    form: { email: 'E-Mail', password: 'Enter Password', login: 'Login' },
    labels: ['Motorcycle', 'Map', 'Reports', 'Notification', 'Settings'],
  },
] as const;

// The loops run while the tests are being collected: two locales by two widths make four groups.
// `test.use` sits inside each group so that its locale and viewport apply to that group alone,
// before its page opens.
for (const { locale, form: texts, labels } of TAB_LABELS) {
  for (const width of [360, 412]) {
    test.describe(`${locale} at ${width} wide`, () => {
      test.use({ locale, viewport: { width, height: 915 } });

      test('every tab label shows whole inside its tab, all in one type size', async ({ page }) => {
        await openApp(page);
        const form = loginForm(page, texts);
        await form.email.fill(DEMO.record.eposta);
        await form.password.fill(DEMO.password);
        // A click toggles the box, so a consent already given would be taken back by an
        // unconditional click.
        if (!(await form.consent.isChecked())) await form.consent.click();
        await form.login.click();
        await expect(tab(page, labels[0])).toBeVisible();

        const sizes = new Set<string>();
        for (const name of labels) {
          const item = tab(page, name);
          const label = item.getByText(name, { exact: true });
          // The bar settles on its type size once it has measured its labels.
          await expect
            .poll(() => label.evaluate((el) => el.scrollWidth <= el.clientWidth), {
              message: `${name}: nothing cut off`,
            })
            .toBe(true);
          const drawn = await label.evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const r = range.getBoundingClientRect();
            return {
              text: el.textContent,
              fontSize: getComputedStyle(el).fontSize,
              letters: { x: r.x, y: r.y, width: r.width, height: r.height },
            };
          });
          // CSS clipping leaves `textContent` whole, so this catches a text shortened in the DOM;
          // the poll above catches the clipping.
          expect(drawn.text, `${name}: the whole text`).toBe(name);
          const itemBox = await boxOf(item);
          expect(inside(await boxOf(label), itemBox), `${name}: label inside its tab`).toBe(true);
          expect(inside(drawn.letters, itemBox), `${name}: letters inside its tab`).toBe(true);
          expect(parseFloat(drawn.fontSize), `${name}: still readable`).toBeGreaterThanOrEqual(9);
          sizes.add(drawn.fontSize);
        }
        // The set keeps each distinct size once: five labels at 11px leave one entry, a single
        // label at 10px would make two.
        expect([...sizes], 'one type size for every label').toHaveLength(1);
      });
    });
  }
}

test('the login background covers the whole page', async ({ page }) => {
  await openApp(page);
  const picture = page.getByTestId('background').locator('> svg');
  const box = await boxOf(picture);
  const page915 = viewportBox(page);
  // The reverse of `inside`, without tolerance: the picture may overhang. On a page 412 wide, x =
  // -10 and width 432 end at 422 and pass.
  expect(box.x).toBeLessThanOrEqual(0);
  expect(box.y).toBeLessThanOrEqual(0);
  expect(box.x + box.width).toBeGreaterThanOrEqual(page915.width);
  expect(box.y + box.height).toBeGreaterThanOrEqual(page915.height);
});
