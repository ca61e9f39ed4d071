import { expect, logInDemoAndOpen, test } from './support/app';

/** Up to this many DOM event listeners a marker may carry, its drawing included. */
const LISTENERS_PER_MARKER = 3;

test('the fleet map markers share one container, each with a handful of event listeners', async ({
  page,
}) => {
  const list = await logInDemoAndOpen(page, 'Harita');
  const markers = page.locator('[data-testid^="map.marker.866"]');
  const placed = list.filter((r) => r.data.latitude !== null).length;
  await expect(markers).toHaveCount(placed);
  await expect(markers.first()).toBeVisible();
  // A fleet this small is never drawn as a crowd.
  await expect(page.getByTestId('map.crowd')).toHaveCount(0);

  // Each drawing sits in its marker element, and every marker in the map's one marker pane.
  const panes = await markers.evaluateAll(
    (nodes) => new Set(nodes.map((n) => n.parentElement?.parentElement)).size,
  );
  expect(panes).toBe(1);

  // The listeners on every marker element and everything inside it, by the browser's count.
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('[data-testid^="map.marker.866"]')].map((n) => n.parentElement)`,
  });
  const { result: items } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId ?? '',
    ownProperties: true,
  });
  let listeners = 0;
  for (const item of items) {
    const objectId = item.value?.subtype === 'node' ? item.value.objectId : undefined;
    if (!objectId) continue;
    const found = await cdp.send('DOMDebugger.getEventListeners', { objectId, depth: -1 });
    listeners += found.listeners.length;
  }
  expect(listeners).toBeGreaterThan(0);
  expect(listeners).toBeLessThanOrEqual(placed * LISTENERS_PER_MARKER);
});

test('each vehicle is drawn on its point: a parked plate stands on it, a moving one has its arrow turned by its heading below it', async ({
  page,
}) => {
  const list = await logInDemoAndOpen(page, 'Harita');
  const placed = list.filter((r) => r.data.latitude !== null);
  await expect(page.locator('[data-testid^="map.marker.866"]')).toHaveCount(placed.length);

  const drawn = await page.locator('[data-testid^="map.marker.866"]').evaluateAll((nodes) =>
    nodes.map((drawing) => {
      // The marker element is the point itself: Leaflet places its corner there.
      const point = (drawing.parentElement as HTMLElement).getBoundingClientRect();
      const box = drawing.getBoundingClientRect();
      const plate = drawing.querySelector('[data-testid="plate.picture"]');
      const arrow = drawing.querySelector('[data-testid="heading.arrow"]');
      return {
        id: drawing.getAttribute('data-testid')?.slice('map.marker.'.length) ?? '',
        anchorX: (point.x - box.x) / box.width,
        anchorY: (point.y - box.y) / box.height,
        plate: plate?.getAttribute('aria-label') ?? null,
        plateBottom: plate ? plate.getBoundingClientRect().bottom - point.y : null,
        turn: arrow ? Number(arrow.getAttribute('data-turn')) : null,
        transform: getComputedStyle(drawing).transform,
      };
    }),
  );
  for (const record of placed) {
    const marker = drawn.find((d) => d.id === String(record.device.imei));
    expect(marker, `marker of ${record.vehicle.plaka}`).toBeDefined();
    if (!marker) continue;
    // A record without a status is the default pin; every other one shows its plate.
    if (marker.plate !== null) expect(marker.plate).toBe(record.vehicle.plaka);
    // Set in place without a transform of its own.
    expect(marker.transform).toBe('none');
    expect(marker.anchorX).toBeCloseTo(0.5, 1);
    if (marker.turn === null) {
      // No arrow: the plate's (or the pin's) bottom edge stands on the point.
      expect(marker.anchorY).toBeCloseTo(1, 1);
    } else {
      // The arrow hangs below the point, turned to the heading's nearest 5 degrees.
      expect(marker.anchorY).toBeCloseTo(0.8, 1);
      expect(marker.plateBottom ?? 0).toBeLessThanOrEqual(0);
      const heading = Number(record.data.yon);
      expect(marker.turn).toBe((Math.round(heading / 5) * 5) % 360);
    }
  }
  // The demo fleet has all three kinds.
  expect(drawn.some((d) => d.plate === null)).toBe(true);
  expect(drawn.some((d) => d.plate !== null && d.turn === null)).toBe(true);
  expect(drawn.some((d) => d.turn !== null)).toBe(true);
});

test('no marker is a keyboard stop without a name', async ({ page }) => {
  const list = await logInDemoAndOpen(page, 'Harita');
  const placed = list.filter((r) => r.data.latitude !== null).length;
  await expect(page.locator('[data-testid^="map.marker.866"]')).toHaveCount(placed);

  // Every element of the marker pane that Tab reaches, the markers' own elements included.
  const pane = page.locator('.leaflet-marker-pane');
  const stops = await pane.locator('*').evaluateAll((nodes) =>
    nodes.flatMap((node, index) => {
      const element = node as HTMLElement;
      const reached = element.tabIndex >= 0 && !element.hasAttribute('disabled');
      return reached ? [index] : [];
    }),
  );
  for (const index of stops) {
    await expect(pane.locator('*').nth(index)).toHaveAccessibleName(/\S/);
  }
});
