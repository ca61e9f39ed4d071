import { type Page } from '@playwright/test';

import {
  card,
  credentialsOf,
  DEMO,
  expect,
  logInAndReadList,
  openApp,
  tab,
  test,
} from './support/app';

/**
 * The names in the browser's own accessibility tree, which is what a screen
 * reader reads: every control and text that it does not ignore.
 */
async function readableNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => String(node.name?.value ?? ''))
      .filter((name) => name !== '');
  } finally {
    await cdp.detach();
  }
}

test('a screen that is not shown can be neither read nor clicked', async ({ page }) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await expect(card(page, list[0].device.imei)).toBeVisible();
  // The map tab exists from here on, and stays mounted while another tab is shown.
  await tab(page, 'Harita').click();
  await expect(page.getByRole('button', { name: 'Hepsini Göster', exact: true })).toBeVisible();
  const markers = page.locator('[data-testid^="map.marker.866"]');
  await expect(markers.first()).toBeVisible();
  const markerPlaces = await markers.evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }),
  );
  await tab(page, 'Motorlar').click();

  const filter = page.getByRole('button', { name: 'Filtrele', exact: true });
  await expect(filter).toBeVisible();
  const filterBox = await filter.boundingBox();
  expect(filterBox).not.toBeNull();
  const listNames = await readableNames(page);
  expect(listNames).toContain('Filtrele');
  expect(listNames).toContain('Plaka Yazınız');
  // The map tab beside the list, still laid out, is neither read nor reached.
  for (const hidden of ['Hepsini Göster', 'İlgi Noktası Ekle', 'Zoom in']) {
    expect(listNames, `${hidden} is read out`).not.toContain(hidden);
  }
  const reached = await page.evaluate(
    (points) =>
      points.filter(({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="map.view"]'),
      ).length,
    markerPlaces,
  );
  expect(reached, 'marker places that reach the hidden map').toBe(0);
  // Nor does the keyboard land in it: its markers and buttons take no focus.
  const focused = await page.evaluate(() => {
    const stops = document.querySelectorAll<HTMLElement>(
      '[data-testid="map.view"] [tabindex], [data-testid="map.view"] a[href]',
    );
    let taken = 0;
    for (const stop of Array.from(stops)) {
      stop.focus();
      if (document.activeElement === stop) taken++;
    }
    return { stops: stops.length, taken };
  });
  expect(focused.stops).toBeGreaterThan(0);
  expect(focused.taken, 'elements of the hidden map that take the focus').toBe(0);

  await card(page, list[0].device.imei).click();
  const menu = page.getByRole('button', { name: 'Komut Menüsü', exact: true });
  await expect(menu).toBeVisible();

  // The list under the detail, and the map tab beside it: found by no role or name...
  await expect(filter).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Hepsini Göster', exact: true })).toHaveCount(0);
  const detailNames = await readableNames(page);
  expect(detailNames).toContain('Komut Menüsü');
  for (const hidden of ['Filtrele', 'Plaka Yazınız', 'Hepsini Göster', 'İlgi Noktası Ekle']) {
    expect(detailNames, `${hidden} is read out`).not.toContain(hidden);
  }
  // ... and a click where the list's filter lies reaches the detail's own header instead.
  const hit = await page.evaluate(
    ({ x, y }) => {
      const node = document.elementFromPoint(x, y);
      return node?.closest('[data-testid="cars.filter"]') ? 'filter' : 'other';
    },
    { x: filterBox!.x + filterBox!.width / 2, y: filterBox!.y + filterBox!.height / 2 },
  );
  expect(hit).toBe('other');

  // Back on top, the list is reachable again.
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await expect(filter).toBeVisible();
  expect(await readableNames(page)).toContain('Filtrele');
});

test('in the notifications tab only the shown page can be read', async ({ page }) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await expect(card(page, list[0].device.imei)).toBeVisible();
  await tab(page, 'Bildirim').click();
  await expect(
    page.getByRole('search').getByRole('textbox', { name: 'Bildirim Ara ...' }),
  ).toBeVisible();

  const names = await readableNames(page);
  expect(names).toContain('Bildirim Ara ...');
  // The stolen list's and the announcements' search fields lie beside it, out of
  // sight, and the vehicle list in the tab not selected.
  for (const hidden of ['Motosiklet Plaka Ara ...', 'Duyuru Ara ...', 'Filtrele']) {
    expect(names, `${hidden} is read out`).not.toContain(hidden);
  }
});

test('under an open alert the app can be read by no screen reader; the alert can', async ({
  page,
}) => {
  await openApp(page);
  await logInAndReadList(page, credentialsOf(DEMO));
  await tab(page, 'Harita').click();
  await page.getByRole('button', { name: 'İlgi Noktası Ekle', exact: true }).click();

  const hint = page.getByRole('alert');
  const ok = hint.getByRole('button', { name: 'Tamam', exact: true });
  await expect(ok).toBeVisible();
  await expect(page.getByTestId('app.content')).toHaveAttribute('aria-hidden', 'true');
  // The tab bar under the alert is found by no role and read by no screen reader.
  await expect(tab(page, 'Motorlar')).toHaveCount(0);
  const names = await readableNames(page);
  expect(names).toContain('Tamam');
  expect(names, 'the tab bar is read out').not.toContain('Motorlar');

  await ok.click();
  await expect(hint).toHaveCount(0);
  await expect(page.getByTestId('app.content')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(tab(page, 'Motorlar')).toBeVisible();
  expect(await readableNames(page)).toContain('Motorlar');
});
