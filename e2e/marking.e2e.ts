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

test('a point added on the marking screen shows on the detail map', async ({ page, control }) => {
  const list = await logInDemoAndOpen(page, 'Harita');
  await page.getByRole('button', { name: 'İlgi Noktası Ekle', exact: true }).click();

  const hint = await expectAlert(
    page,
    'İlgi Noktası Ekle',
    'Haritada istediğiniz noktayı işaretliyerek devam tuşuna basabilirsiniz.',
  );
  await hint.getByRole('button', { name: 'Tamam', exact: true }).click();
  const map = page.getByTestId('marking.map');
  await map.click({ position: { x: 200, y: 300 } });
  await expect(page.getByTestId('map.marker.marking.point')).toBeVisible();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();

  // A title of blanks only is refused.
  const title = page.getByLabel('Başlık', { exact: true });
  await title.fill('   ');
  await page
    .getByTestId('marking.titleDialog')
    .getByRole('button', { name: 'Devam', exact: true })
    .click();
  const empty = await expectAlert(page, 'Uyarı !', 'Başlık alanı boş.');
  await empty.getByRole('button', { name: 'Tamam', exact: true }).click();
  await title.fill(' Yeni Depo ');
  await page
    .getByTestId('marking.titleDialog')
    .getByRole('button', { name: 'Devam', exact: true })
    .click();

  const icons = page.getByTestId('marking.iconDialog');
  await expect(icons.getByRole('button').first()).toBeVisible();
  await icons.getByRole('button', { name: 'fuel.png', exact: true }).click();
  const confirm = await expectAlert(page, '', 'İconu seçmek istiyor musunuz ?');
  await confirm.getByRole('button', { name: 'Evet', exact: true }).click();
  await icons.getByRole('button', { name: 'Devam', exact: true }).click();

  const saved = await expectAlert(
    page,
    '',
    'İlgi noktası ekleme işleminiz başarılı bir şekilde tamamlanmıştır.',
  );
  const [sent] = await control.requests('api/save-poi');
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
  await card(page, list[0].device.imei).click();
  await expect(
    page.locator('[data-testid="detail.map"] [data-testid^="map.marker.poi."]'),
  ).toHaveCount(DEMO.pois.length + 1);
});
