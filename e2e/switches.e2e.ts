import { type Locator, type Page } from '@playwright/test';

import {
  card,
  credentialsOf,
  DEMO,
  expect,
  logInAndReadList,
  logInDemoAndOpen,
  openApp,
  test,
} from './support/app';
import { contrastRatio, parseCssColor } from './support/contrast';

/**
 * The colours of a switch's track and of the row it sits on (the first
 * painted box around it). On the web the switch is a box holding its track,
 * its thumb and a checkbox of role switch.
 */
async function trackAndRow(control: Locator): Promise<{ track: string; row: string }> {
  return control.evaluate((input) => {
    const root = input.parentElement;
    const track = root?.firstElementChild;
    if (!root || !track) throw new Error('no switch track');
    let row = 'rgb(255, 255, 255)';
    for (let node = root.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (!/^rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent') {
        row = colour;
        break;
      }
    }
    return { track: getComputedStyle(track).backgroundColor, row };
  });
}

/** Whether an off switch's track stands out from its row, as a control must (WCAG 3 : 1). */
async function expectVisibleOffTrack(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await expect(control).not.toBeChecked();
  const { track, row } = await trackAndRow(control);
  const trackColour = parseCssColor(track);
  expect(trackColour.alpha, `track ${track} is painted`).toBe(1);
  const ratio = contrastRatio(trackColour.rgb, parseCssColor(row).rgb);
  expect(ratio, `track ${track} on row ${row}`).toBeGreaterThanOrEqual(3);
}

const visibleSwitch = (page: Page, name: string): Locator =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

test('an off switch of the settings shows its grey track on the white row', async ({ page }) => {
  await logInDemoAndOpen(page, 'Ayarlar');
  await expectVisibleOffTrack(visibleSwitch(page, 'Trafik Durumu'));
});

test('the off sound switches of an alarm show their grey track', async ({ page }) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/alarms-content'));
  await card(page, list[0].device.imei).click();
  await page
    .getByRole('button', { name: 'Motosiklet Ayarları', exact: true })
    .filter({ visible: true })
    .click();
  const { alarms } = (await (await answer).json()) as { alarms: { mobile_content: string }[] };
  await page
    .getByRole('button', { name: alarms[0].mobile_content, exact: true })
    .filter({ visible: true })
    .click();
  await expect(visibleSwitch(page, 'Bildirim Sesi 1')).toBeVisible();

  let checked = 0;
  for (const n of [1, 2, 3, 4, 5]) {
    const sound = visibleSwitch(page, `Bildirim Sesi ${n}`);
    if (await sound.isChecked()) checked += 1;
    else await expectVisibleOffTrack(sound);
  }
  // One sound at most is chosen: the others were all looked at.
  expect(checked).toBeLessThanOrEqual(1);
});
