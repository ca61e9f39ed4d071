/*
 * Drives the fleet map in the browser and judges it by where the marker elements lie on the
 * screen. `openMap` logs in and returns the vehicle list, from which the tests derive expected
 * marker counts, test ids and plates. `spread` and `places` both read marker centres: the first
 * reduces them to a width and a yes or no, the second keeps each one by test id. The map fits the
 * fleet only some seconds after it opens, so a test that depends on fitted positions has to get
 * past that moment first, in real time or with a controlled clock.
 */
import { type Locator, type Page } from '@playwright/test';

import { type VehicleRecord } from '../devserver/src/types';
import {
  card,
  credentialsOf,
  DEMO,
  expect,
  expectAlert,
  logInAndReadList,
  logInDemoAndOpen,
  openApp,
  recordOf,
  tab,
  test,
} from './support/app';

/** The fleet map fits all vehicles this long after it is created. */
const FIT_DELAY_MS = 4000;

/**
 * Vehicle test ids end in the IMEI, so the digits keep out the points of interest, whose ids share
 * the `map.marker.` stem. Vehicles counted here need an IMEI that starts with 866.
 */
const markers = (page: Page): Locator => page.locator('[data-testid^="map.marker.866"]');
const poiMarkers = (page: Page): Locator =>
  page.locator('[data-testid="map.view"] [data-testid^="map.marker.poi."]');

/** How far apart the drawn vehicle markers are, in pixels, and whether all lie inside the map. */
async function spread(page: Page): Promise<{ width: number; inside: boolean }> {
  const map = await page.getByTestId('map.view').boundingBox();
  const boxes = await markers(page).evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }),
  );
  // Only the horizontal distance counts: centres at x = 100, 180 and 260 give 160. With no markers
  // the width is -Infinity and `every` holds trivially, so `inside` alone says nothing about an
  // empty map; the tests check the count or the width as well.
  const xs = boxes.map((b) => b.x);
  const inside =
    map !== null &&
    boxes.every(
      (b) => b.x >= map.x && b.x <= map.x + map.width && b.y >= map.y && b.y <= map.y + map.height,
    );
  return { width: Math.max(...xs) - Math.min(...xs), inside };
}

/**
 * Returns once the map's container is visible, which is before the fit. Callers that need final
 * positions must poll for them.
 */
async function openMap(page: Page): Promise<VehicleRecord[]> {
  const list = await logInDemoAndOpen(page, 'Harita');
  await expect(page.getByTestId('map.view')).toBeVisible();
  return list;
}

/** The vehicles with a position get a marker; the one without none. */
const withPosition = (list: VehicleRecord[]) => list.filter((r) => r.data.latitude !== null);

test('every vehicle with a position is a marker, fitted after 4 s; the focus button fits again', async ({
  page,
}) => {
  const list = await openMap(page);
  await expect(markers(page)).toHaveCount(withPosition(list).length);
  // Before the fit the whole world shows: the fleet is one spot.
  expect((await spread(page)).width).toBeLessThan(20);
  // The timeout is twice the fit delay. The fitted threshold of 60 stands well clear of the 20
  // allowed before the fit, so the two states cannot be mistaken for each other.
  await expect.poll(async () => (await spread(page)).width, { timeout: 8_000 }).toBeGreaterThan(60);
  expect((await spread(page)).inside).toBe(true);

  // Dragged away, the focus button brings the fleet back.
  const map = await page.getByTestId('map.view').boundingBox();
  if (!map) throw new Error('no map box');
  // The drag starts at the centre and ends 300 pixels beyond the map's top left corner, so the
  // pointer travels half the map's size plus 300 each way. The steps send intermediate moves, as a
  // real drag does.
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + 10, map.y + 10, { steps: 10 });
  await page.mouse.move(map.x - 300, map.y - 300, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => (await spread(page)).inside).toBe(false);
  await page.getByTestId('map.focus').click();
  await expect.poll(async () => (await spread(page)).inside).toBe(true);
  expect((await spread(page)).width).toBeGreaterThan(60);
});

test('a fit that falls due while the marking screen covers the map is made when the map shows again', async ({
  page,
}) => {
  // Must come before the app opens, so that the timers the app sets run on the controlled clock.
  await page.clock.install();
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await expect(card(page, list[0].device.imei)).toBeVisible();
  // From here the app's time moves only when the test moves it: the marking
  // screen surely opens before the fit is due, however slow the machine.
  const now = await page.evaluate(() => Date.now());
  // The page's time still runs between reading it and pausing it, and a clock cannot be paused in
  // its past; the extra second keeps the target ahead.
  await page.clock.pauseAt(now + 1000);
  await tab(page, 'Harita').click();
  await expect(page.getByTestId('map.view')).toBeVisible();
  await page.getByRole('button', { name: 'İlgi Noktası Ekle', exact: true }).click();
  const hint = await expectAlert(
    page,
    'İlgi Noktası Ekle',
    'Haritada istediğiniz noktayı işaretliyerek devam tuşuna basabilirsiniz.',
  );
  await expect(page.getByTestId('map.view')).toBeHidden();
  // Moves 5000 ms at once, past the 4000 ms delay, while the map is still hidden: the fit falls
  // due with no map on show.
  await page.clock.runFor(FIT_DELAY_MS + 1000);
  // Time has to flow again for whatever the app does on timers during the steps that follow.
  await page.clock.resume();

  await hint.getByRole('button', { name: 'Tamam', exact: true }).click();
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await expect(page.getByTestId('map.view')).toBeVisible();
  await expect(markers(page)).toHaveCount(withPosition(list).length);
  await expect.poll(async () => (await spread(page)).inside).toBe(true);
  // The unfitted world view also has every marker inside the map, all in one spot. The width is
  // what tells that the fit was made.
  expect((await spread(page)).width).toBeGreaterThan(60);
  await expect(
    page.getByTestId('map.view').getByRole('button', { name: 'Zoom in', exact: true }),
  ).toHaveAttribute('aria-disabled', 'false');
});

test('a marker opens the popup, which opens the detail; back returns to the map with the popup', async ({
  page,
  control,
}) => {
  const list = await openMap(page);
  const record = recordOf(list, '35 TR 789');
  // The event goes straight to the element. `openMap` returns before the fit, when the markers lie
  // on top of each other and a real click could land on a neighbour.
  await page.getByTestId(`map.marker.${record.device.imei}`).dispatchEvent('click');
  const popup = page.getByTestId('map.popup');
  await expect(popup).toContainText('35 TR 789');
  // An engaged immobiliser in the popup's own orange.
  await expect(popup.getByText('Blokajlı', { exact: true })).toHaveCSS('color', 'rgb(222, 139, 0)');

  const other = recordOf(list, '06 XAB 1');
  await page.getByTestId(`map.marker.${other.device.imei}`).dispatchEvent('click');
  await expect(popup).toContainText('06 XAB 1');

  await popup.click({ position: { x: 150, y: 60 } });
  await expect(page.getByRole('heading', { name: '06 XAB 1' })).toBeVisible();
  const [detail] = await control.requests('api/vehicle-detail');
  // The request carries the second vehicle's id: the popup opens the vehicle it shows now, not the
  // one tapped first.
  expect(detail.json).toEqual({ aracID: other.vehicle.id });

  await page.getByRole('button', { name: 'Geri', exact: true }).first().click();
  await expect(page.getByTestId('map.view')).toBeVisible();
  await expect(popup).toContainText('06 XAB 1');
  await page.getByTestId('map.popup.close').click();
  await expect(popup).toBeHidden();
});

/** Where each drawn vehicle marker's centre lies on the page, by test id. */
async function places(page: Page): Promise<Record<string, { x: number; y: number }>> {
  // Whole pixels keep subpixel differences from counting as movement when two readings are
  // compared.
  return markers(page).evaluateAll((nodes) =>
    Object.fromEntries(
      nodes.map((n) => {
        const r = n.getBoundingClientRect();
        const place = { x: Math.round(r.x + r.width / 2), y: Math.round(r.y + r.height / 2) };
        return [n.getAttribute('data-testid') ?? '', place];
      }),
    ),
  );
}

test('the map left for another tab keeps its layout, and shows again with every marker in its place, a tap on one opening its popup', async ({
  page,
  control,
}) => {
  await control.setRate(0);
  const list = await openMap(page);
  await expect(markers(page)).toHaveCount(withPosition(list).length);
  // Once the fleet is fitted the markers stand still.
  await expect.poll(async () => (await spread(page)).width, { timeout: 8_000 }).toBeGreaterThan(60);
  let before = await places(page);
  await expect
    .poll(async () => {
      // Each round compares with the previous reading and then replaces it: readings A, B, B end
      // the poll on the third. `before` is left holding the resting places, which are compared
      // again after the tab change.
      const now = await places(page);
      const still = JSON.stringify(now) === JSON.stringify(before);
      before = now;
      return still;
    })
    .toBe(true);
  const mapBox = await page
    .getByTestId('map.view')
    .evaluate((n) => n.getBoundingClientRect().toJSON());

  await tab(page, 'Motorlar').click();
  await expect(page.getByRole('button', { name: 'Filtrele', exact: true })).toBeVisible();
  // Hidden, the map is still laid out at its size: nothing is laid out anew when it shows.
  expect(
    await page.getByTestId('map.view').evaluate((n) => n.getBoundingClientRect().toJSON()),
  ).toEqual(mapBox);

  await tab(page, 'Harita').click();
  await expect(page.getByTestId('map.view')).toBeVisible();
  // Read once, without polling: the markers must already be in place when the map shows, not drift
  // back to it.
  expect(await places(page)).toEqual(before);

  // A tap at a marker's place reaches the marker drawn on top there.
  const [id, place] = Object.entries(before)[0];
  const hit = await page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('[data-testid^="map.marker."]')
        ?.getAttribute('data-testid') ?? null,
    place,
  );
  expect(hit, `the marker at ${id}'s place`).not.toBeNull();
  // The expected plate comes from the marker that was hit, not from `id`: where another marker is
  // drawn over this one's centre, the tap opens the other's popup.
  const tapped = list.find((r) => `map.marker.${r.device.imei}` === hit);
  await page.mouse.click(place.x, place.y);
  await expect(page.getByTestId('map.popup')).toContainText(tapped?.vehicle.plaka ?? '-');
});

test('points of interest show while the display is on', async ({ page }) => {
  await openMap(page);
  await expect(poiMarkers(page)).toHaveCount(DEMO.pois.length);
});

test('with the display off the fleet map shows no points of interest', async ({
  page,
  control,
}) => {
  await control.reset('poi-off');
  await control.setRate(0);
  await openMap(page);
  // A count of zero would pass at once on a map that has drawn nothing yet, so a vehicle marker is
  // awaited first.
  await expect(markers(page).first()).toBeVisible();
  await expect(poiMarkers(page)).toHaveCount(0);
  // The points are not merely left undrawn: they are not even requested.
  expect(await control.requests('api/get-poi')).toEqual([]);
});
