/*
 * Drives a browser through adding a point of interest from the fleet map, and checks both what the
 * screens show and what is sent to the server. Each test logs in the demo account, opens the
 * marking screen and taps the map. It then passes the title dialog, the icon dialog and its
 * confirmation in that order, as each step leads to the next. The request to api/save-poi is read
 * back through the control fixture, which can also replace a server answer before the app asks for
 * it.
 */
import { type Page } from '@playwright/test';

import {
  card,
  DEMO,
  expect,
  expectAlert,
  fieldsOf,
  logInDemoAndOpen,
  tab,
  test,
} from './support/app';

/** From the fleet map, the marking screen with its hint read and closed. */
async function openMarking(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'İlgi Noktası Ekle', exact: true }).click();
  // The alert that was found is returned, so its "Tamam" is looked up inside it and not on the
  // whole page. The caller must already be on the map tab.
  const hint = await expectAlert(
    page,
    'İlgi Noktası Ekle',
    'Haritada istediğiniz noktayı işaretliyerek devam tuşuna basabilirsiniz.',
  );
  await hint.getByRole('button', { name: 'Tamam', exact: true }).click();
}

test('a point added on the marking screen shows on the detail map', async ({ page, control }) => {
  const list = await logInDemoAndOpen(page, 'Harita');
  await openMarking(page);
  const map = page.getByTestId('marking.map');
  // The position counts from the map's own top left corner, not from the page's.
  await map.click({ position: { x: 200, y: 300 } });
  await expect(page.getByTestId('map.marker.marking.point')).toBeVisible();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();

  // A title of blanks only is refused.
  const title = page.getByLabel('Başlık', { exact: true });
  // The dialog has to stay open after the refusal, because the same field is filled again below.
  await title.fill('   ');
  await page
    .getByTestId('marking.titleDialog')
    .getByRole('button', { name: 'Devam', exact: true })
    .click();
  const empty = await expectAlert(page, 'Uyarı !', 'Başlık alanı boş.');
  await empty.getByRole('button', { name: 'Tamam', exact: true }).click();
  // The outer spaces are deliberate: the request is expected to carry them unchanged, so a title
  // is tested for blanks but not trimmed.
  await title.fill(' Yeni Depo ');
  await page
    .getByTestId('marking.titleDialog')
    .getByRole('button', { name: 'Devam', exact: true })
    .click();

  const icons = page.getByTestId('marking.iconDialog');
  await expect(icons.getByRole('button').first()).toBeVisible();
  // Each icon is named by what it shows, never by its file name.
  await expect(icons.getByRole('button', { name: 'Otopark', exact: true })).toBeVisible();
  await expect(icons.getByRole('button', { name: /\.png$/i })).toHaveCount(0);
  await icons.getByRole('button', { name: 'Akaryakıt', exact: true }).click();
  const confirm = await expectAlert(page, '', 'İconu seçmek istiyor musunuz ?');
  await confirm.getByRole('button', { name: 'Evet', exact: true }).click();
  await icons.getByRole('button', { name: 'Devam', exact: true }).click();

  const saved = await expectAlert(
    page,
    '',
    'İlgi noktası ekleme işleminiz başarılı bir şekilde tamamlanmıştır.',
  );
  const [sent] = await control.requests('api/save-poi');
  // Comparing arrays fixes the order of the fields as well as their names. The values of the first
  // two depend on where the map was tapped, so only title and icon are compared below.
  expect(fieldsOf(sent).map(([name]) => name)).toEqual(['lat', 'lon', 'title', 'icon']);
  expect(
    fieldsOf(sent)
      .slice(2)
      .map(([, value]) => value),
  ).toEqual([' Yeni Depo ', 'fuel.png']);
  await saved.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(page.getByTestId('map.view')).toBeVisible();

  // The detail fetches its own points each time it opens.
  await tab(page, 'Motorlar').click();
  // The count is taken on the detail map of the first vehicle: the seeded points plus the new one,
  // so 4 markers if the seeds held 3.
  await card(page, list[0].device.imei).click();
  await expect(
    page.locator('[data-testid="detail.map"] [data-testid^="map.marker.poi."]'),
  ).toHaveCount(DEMO.pois.length + 1);
});

test('a point tapped past the date line of a dragged map is sent with a real longitude', async ({
  page,
  control,
}) => {
  await logInDemoAndOpen(page, 'Harita');
  await openMarking(page);

  // The whole world, then dragged east of Istanbul until the date line is in view:
  // the right edge of the map then lies on the next copy of the world.
  const map = page.getByTestId('marking.map');
  // The box is in page coordinates, which the raw mouse calls below need; it is null when the map
  // is not visible.
  const box = await map.boundingBox();
  if (!box) throw new Error('no map box');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Wheel events go to whatever lies under the pointer, so it must rest on the map before zooming.
  // The drag later starts from this same spot.
  await page.mouse.move(middle.x, middle.y);
  const zoomOut = map.getByRole('button', { name: 'Zoom out', exact: true });
  // One turn of the wheel may not reach the lowest zoom. Each round scrolls once more and gives
  // the zoom-out button a second to become disabled, for 20 seconds at most.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(zoomOut).toHaveAttribute('aria-disabled', 'true', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // Dragging 200 pixels to the left pulls the eastern side into view. The move is split into 10
  // steps so that the map gets a run of move events, as from a real drag.
  await page.mouse.down();
  await page.mouse.move(middle.x - 200, middle.y, { steps: 10 });
  await page.mouse.up();

  // This is 15 pixels inside the right edge, at half the height.
  await map.click({ position: { x: box.width - 15, y: box.height / 2 } });
  await expect(page.getByTestId('map.marker.marking.point')).toBeAttached();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await page.getByLabel('Başlık', { exact: true }).fill('Tarih çizgisi');
  await page
    .getByTestId('marking.titleDialog')
    .getByRole('button', { name: 'Devam', exact: true })
    .click();
  const icons = page.getByTestId('marking.iconDialog');
  await icons.getByRole('button', { name: 'Akaryakıt', exact: true }).click();
  const confirm = await expectAlert(page, '', 'İconu seçmek istiyor musunuz ?');
  await confirm.getByRole('button', { name: 'Evet', exact: true }).click();
  await icons.getByRole('button', { name: 'Devam', exact: true }).click();
  await expectAlert(page, '', 'İlgi noktası ekleme işleminiz başarılı bir şekilde tamamlanmıştır.');

  const [sent] = await control.requests('api/save-poi');
  const fields = Object.fromEntries(fieldsOf(sent));
  // A missing or unreadable field turns into NaN, which fails these comparisons too. As an example
  // for the longitude, a tap at 190 degrees east has to arrive as -170.
  expect(Math.abs(Number(fields.lat))).toBeLessThanOrEqual(90);
  // Past the date line lies the far west: a real longitude, not one beyond 180.
  expect(Math.abs(Number(fields.lon))).toBeLessThanOrEqual(180);
});

test('icons without a text file name are left out; the good ones show and can be chosen', async ({
  page,
  control,
}) => {
  const file = (name: string) => `http://localhost:8090/assets/poi_icons/${name}`;
  // Set before the login, so the app gets this list whenever it asks. The three bad entries have a
  // null, a missing and a numeric file name, each beside a well-formed file address, so only the
  // name can be the reason to drop them.
  await control.setFault('api/poi-iconlist', {
    kind: 'body',
    body: [
      { filename: 'home.png', file: file('home.png') },
      { filename: null, file: file('work.png') },
      { file: file('cafe.png') },
      { filename: 12, file: file('star.png') },
      { filename: 'fuel.png', file: file('fuel.png') },
    ],
  });
  await logInDemoAndOpen(page, 'Harita');
  await openMarking(page);
  await page.getByTestId('marking.map').click({ position: { x: 200, y: 300 } });
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await page.getByLabel('Başlık', { exact: true }).fill('Depo');
  await page
    .getByTestId('marking.titleDialog')
    .getByRole('button', { name: 'Devam', exact: true })
    .click();

  const icons = page.getByTestId('marking.iconDialog');
  await expect(icons.getByRole('button', { name: 'Ev', exact: true })).toBeVisible();
  // The two good icons, then "Geri" and "Devam".
  await expect
    .poll(() =>
      icons
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
    )
    .toEqual(['Ev', 'Akaryakıt', 'Geri', 'Devam']);
  await icons.getByRole('button', { name: 'Akaryakıt', exact: true }).click();
  const confirm = await expectAlert(page, '', 'İconu seçmek istiyor musunuz ?');
  await confirm.getByRole('button', { name: 'Evet', exact: true }).click();
  await icons.getByRole('button', { name: 'Devam', exact: true }).click();
  await expectAlert(page, '', 'İlgi noktası ekleme işleminiz başarılı bir şekilde tamamlanmıştır.');
  const [sent] = await control.requests('api/save-poi');
  // The icon is the last field sent, and it holds the file name from the list rather than the
  // label on the button.
  expect(fieldsOf(sent).at(-1)).toEqual(['icon', 'fuel.png']);
});
