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
