import { expect, type Locator, type Page } from '@playwright/test';

/** The box of `area` once it has come to rest (a top tab's page slides in). */
async function restingBox(page: Page, area: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await area.boundingBox();
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const now = JSON.stringify(await area.boundingBox());
      const rests = box !== null && now === JSON.stringify(box) && now === last;
      last = now;
      return rests;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/**
 * A pull down with the mouse held, from a third of the way down `area`,
 * far past the pull-to-refresh threshold, then the release.
 */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await restingBox(page, area);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}
