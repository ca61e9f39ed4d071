import { type Locator, type Page } from '@playwright/test';

/**
 * A pull down with the mouse held, from a third of the way down `area`,
 * far past the pull-to-refresh threshold, then the release.
 */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error(`no box for ${area.toString()}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}
