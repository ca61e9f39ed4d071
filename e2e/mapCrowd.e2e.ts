import type { Page } from '@playwright/test';

import { seedAccounts } from '../devserver/src/accounts';
import type { VehicleRecord } from '../devserver/src/types';
import type { CrowdCanvas, SeenItem } from '../src/platform/map/crowdLayer';
import { card, expect, logIn, openApp, tab, test } from './support/app';
import { FLEET_SIZE } from './support/fleet';
import { reportFrom } from './support/liveReport';

const FLEET = (() => {
  const account = seedAccounts({ fleetSize: FLEET_SIZE }).find(
    (a) => a.record.eposta === 'fleet@example.com',
  );
  if (!account) throw new Error('no seeded fleet account');
  return account;
})();

/**
 * Notes (`note`) the React props the map view's element holds now, or tells whether
 * it still holds those: every render of the map view, or of the screen
 * around it, gives the element a new props object.
 */
function mapViewProps(node: Element, mode: string): boolean {
  const held = node as unknown as Record<string, unknown>;
  const key = Object.keys(held).find((k) => k.startsWith('__reactProps$'));
  if (!key) throw new Error('the map view element holds no React props');
  if (mode === 'note') held.__notedProps = held[key];
  return held[key] === held.__notedProps;
}

const crowd = (page: Page) => page.getByTestId('map.crowd');
/** What the canvas shows, read once the map is at rest: a zoom's drawing is stale until it ends. */
async function drawnItems(page: Page): Promise<SeenItem[]> {
  await expect
    .poll(() => crowd(page).evaluate((canvas) => (canvas as CrowdCanvas).atRest()))
    .toBe(true);
  return crowd(page).evaluate((canvas) => (canvas as CrowdCanvas).drawnItems());
}
const countOf = (item: SeenItem) => (item.kind === 'group' ? item.count : 1);
const total = (items: readonly SeenItem[]) => items.reduce((sum, i) => sum + countOf(i), 0);

/**
 * Whether a tap at `(x, y)` reaches `item`: nothing drawn after it (above it)
 * covers the point. A plate reaches 60 either side of its point, from 45
 * above it to 12 below (its arrow); a badge 25 round its centre.
 */
function uncovered(items: readonly SeenItem[], item: SeenItem, x: number, y: number): boolean {
  return items.slice(items.indexOf(item) + 1).every((above) => {
    const dx = x - above.x;
    const dy = y - above.y;
    return above.kind === 'group'
      ? Math.hypot(dx, dy) > 26
      : Math.abs(dx) > 61 || dy < -46 || dy > 13;
  });
}

/** Logs the fleet in, with every page of its list in, and opens the map once the fit to the whole fleet is drawn. */
async function openFleetMap(page: Page): Promise<VehicleRecord[]> {
  const pages: VehicleRecord[][] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/api/vehicle-list') && r.request().method() === 'POST') {
      void r.json().then((body: VehicleRecord[]) => pages.push(body));
    }
  });
  await openApp(page);
  await logIn(page, { email: FLEET.record.eposta, password: FLEET.password });
  await expect(card(page, FLEET.vehicles[0].imei)).toBeVisible();
  await expect.poll(() => pages.flat().length, { timeout: 30_000 }).toBe(FLEET_SIZE);
  await tab(page, 'Harita').click();
  const placed = pages.flat().filter((r) => r.data.latitude !== null);
  // Four seconds after the map opens it fits the whole fleet (the world's view before it
  // holds it in one group): every vehicle is in a drawn item.
  await expect
    .poll(
      async () => {
        const items = await drawnItems(page);
        return items.length > 1 ? total(items) : 'one group: not fitted yet';
      },
      { timeout: 20_000 },
    )
    .toBe(placed.length);
  return pages.flat();
}

test.describe('a fleet of ten thousand on the map', () => {
  test('is drawn on one canvas as groups and lone vehicles, with few page elements', async ({
    page,
  }) => {
    await openFleetMap(page);
    const items = await drawnItems(page);
    expect(items.length).toBeGreaterThan(1);
    expect(items.length).toBeLessThan(FLEET_SIZE / 20);
    expect(items.some((i) => i.kind === 'group' && i.count > 1)).toBe(true);
    // Each drawn point lies on the map.
    const box = await page.getByTestId('map.view').boundingBox();
    for (const item of items) {
      expect(item.x).toBeGreaterThanOrEqual((box?.x ?? 0) - 70);
      expect(item.x).toBeLessThanOrEqual((box?.x ?? 0) + (box?.width ?? 0) + 70);
    }
    await expect(crowd(page)).toHaveCount(1);
    await expect(crowd(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('[data-testid^="map.marker.867"]')).toHaveCount(0);
    const mapElements = await page.getByTestId('map.view').locator('*').count();
    expect(mapElements).toBeLessThan(500);
  });

  test('a tap on a group brings its vehicles into view, split into smaller groups and lone vehicles', async ({
    page,
  }) => {
    await openFleetMap(page);
    const items = await drawnItems(page);
    const groups = items
      .filter((i): i is Extract<SeenItem, { kind: 'group' }> => i.kind === 'group')
      .filter((g) => uncovered(items, g, g.x, g.y))
      .sort((a, b) => b.count - a.count);
    const tapped = groups[0];
    expect(tapped, 'a group no other drawing covers').toBeDefined();
    const members = await crowd(page).evaluate(
      (canvas, id) => (canvas as CrowdCanvas).groupMembers(id),
      tapped.id,
    );
    expect(members).toHaveLength(tapped.count);

    await page.mouse.click(tapped.x, tapped.y);
    // Zoomed in on them: its vehicles are drawn apart, alone or in smaller groups.
    await expect
      .poll(async () => {
        const holding: number[] = [];
        for (const item of await drawnItems(page)) {
          const inside =
            item.kind === 'vehicle'
              ? [item.id]
              : await crowd(page).evaluate(
                  (canvas, id) => (canvas as CrowdCanvas).groupMembers(id),
                  item.id,
                );
          const held = inside.filter((id) => members.includes(id)).length;
          if (held > 0) holding.push(held);
        }
        return holding.length > 1 && Math.max(...holding) < tapped.count;
      })
      .toBe(true);
  });

  test('a tap on a lone vehicle opens its popup; a tap on bare map does not', async ({ page }) => {
    const list = await openFleetMap(page);
    // Zoomed in on the biggest group until lone vehicles show.
    let lone: SeenItem | undefined;
    await expect(async () => {
      const items = await drawnItems(page);
      lone = items.find((i) => i.kind === 'vehicle' && uncovered(items, i, i.x, i.y - 20));
      if (lone) return;
      const biggest = items
        .filter((i) => i.kind === 'group' && uncovered(items, i, i.x, i.y))
        .sort((a, b) => countOf(b) - countOf(a))[0];
      await page.mouse.click(biggest.x, biggest.y);
      throw new Error('no lone vehicle drawn yet');
    }).toPass({ timeout: 30_000 });
    if (lone?.kind !== 'vehicle') throw new Error('no lone vehicle');
    const record = list.find((r) => String(r.device.imei) === lone?.id);

    // Well off every drawing: the map's own tap, which opens nothing.
    const items = await drawnItems(page);
    const box = await page.getByTestId('map.view').boundingBox();
    if (!box) throw new Error('no map box');
    const bare = [...Array(40).keys()]
      .map((n) => ({
        x: box.x + 20 + ((n % 5) * (box.width - 40)) / 4,
        y: box.y + 60 + (Math.floor(n / 5) * (box.height - 200)) / 7,
      }))
      .find((p) => items.every((i) => Math.abs(p.x - i.x) > 80 || Math.abs(p.y - i.y) > 60));
    if (bare) {
      await page.mouse.click(bare.x, bare.y);
      await expect(page.getByTestId('map.popup')).toBeHidden();
    }

    await page.mouse.click(lone.x, lone.y - 20);
    await expect(page.getByTestId('map.popup')).toContainText(record?.vehicle.plaka ?? '?');
  });

  test('a live report moves a vehicle out of its group: the group counts one less, the vehicle is drawn alone at its new place, and nothing renders', async ({
    page,
    control,
  }) => {
    const list = await openFleetMap(page);
    await control.joined(FLEET.record.musteriID);
    const items = await drawnItems(page);
    // A vehicle far down the list (its card is not drawn), in one of the drawn groups.
    const groups = items.filter(
      (i): i is Extract<SeenItem, { kind: 'group' }> => i.kind === 'group',
    );
    let moved: VehicleRecord | undefined;
    let from: Extract<SeenItem, { kind: 'group' }> | undefined;
    for (const group of groups) {
      const inside = await crowd(page).evaluate(
        (canvas, id) => (canvas as CrowdCanvas).groupMembers(id),
        group.id,
      );
      const far = list.slice(5000).find((r) => inside.includes(String(r.device.imei)));
      if (far && group.count > 2) {
        moved = far;
        from = group;
        break;
      }
    }
    if (!moved || !from) throw new Error('no group holding a vehicle far down the list');

    // North of the whole fleet by most of its height (its vehicles' own positions, not the
    // groups' middles), still in the portrait view: far from every other vehicle.
    const placed = list.filter((r) => r.data.latitude !== null && r.data.longitude !== null);
    const latitudes = placed.map((r) => Number(r.data.latitude));
    const longitudes = placed.map((r) => Number(r.data.longitude));
    const north = Math.max(...latitudes);
    const south = Math.min(...latitudes);
    const target = {
      latitude: north + (north - south) * 0.8,
      longitude: (Math.max(...longitudes) + Math.min(...longitudes)) / 2,
    };
    const canvasBefore = await crowd(page).elementHandle();
    const mapView = page.getByTestId('map.view');
    await mapView.evaluate(mapViewProps, 'note');
    await control.push(
      FLEET.record.musteriID,
      reportFrom(moved, { ...target, datetime: moved.data.datetime + 60 }),
    );

    const id = String(moved.device.imei);
    await expect
      .poll(async () => (await drawnItems(page)).find((i) => i.kind === 'vehicle' && i.id === id))
      .toBeDefined();
    const after = await drawnItems(page);
    const alone = after.find((i) => i.kind === 'vehicle' && i.id === id);
    expect(alone?.latitude).toBeCloseTo(target.latitude, 6);
    expect(alone?.longitude).toBeCloseTo(target.longitude, 6);
    // Drawn where the other items' positions put that place on the screen.
    // Drawn places are whole pixels: measured from the two items farthest apart, within 2.
    const others = after.filter((i) => i !== alone).sort((p, q) => p.longitude - q.longitude);
    const [a, b] = [others[0], others[others.length - 1]];
    const xPerDegree = (b.x - a.x) / (b.longitude - a.longitude);
    const expectedX = a.x + (target.longitude - a.longitude) * xPerDegree;
    expect(Math.abs((alone?.x ?? 0) - expectedX)).toBeLessThanOrEqual(2);
    expect(alone?.y ?? 0).toBeLessThan(
      Math.min(...after.filter((i) => i !== alone).map((i) => i.y)),
    );
    // Its group's place holds one vehicle less. The grouping is made afresh after the
    // move, so the vehicles round that place may fall into groups a little differently:
    // counted over everything drawn within three grouping radii of it, one fewer.
    const fromGroup = from;
    const around = (list: readonly SeenItem[]) =>
      total(
        list.filter((i) => i !== alone && Math.hypot(i.x - fromGroup.x, i.y - fromGroup.y) <= 180),
      );
    expect(around(after)).toBe(around(items) - 1);
    // No group holds it any more.
    const groupIds = after.flatMap((i) => (i.kind === 'group' ? [i.id] : []));
    expect(
      await crowd(page).evaluate(
        (canvas, [ids, vehicle]) =>
          (ids as number[]).some((g) =>
            (canvas as CrowdCanvas).groupMembers(g).includes(vehicle as string),
          ),
        [groupIds, id] as const,
      ),
    ).toBe(false);
    expect(total(after)).toBe(total(items));
    // The same canvas, and the map view did not render.
    expect(await canvasBefore?.evaluate((c) => c.isConnected)).toBe(true);
    expect(await mapView.evaluate(mapViewProps, 'same')).toBe(true);

    // At its new place it opens its popup, which does render the map view.
    await page.mouse.click(alone?.x ?? 0, (alone?.y ?? 0) - 20);
    await expect(page.getByTestId('map.popup')).toContainText(moved.vehicle.plaka);
    expect(await mapView.evaluate(mapViewProps, 'same')).toBe(false);
  });
});
