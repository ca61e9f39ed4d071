import { card, credentialsOf, DEMO, expect, logInAndReadList, openApp, test } from './support/app';

test('the browser Back does what the phone back button does, at the same address', async ({
  page,
}) => {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  const first = card(page, list[0].device.imei);
  await expect(first).toBeVisible();
  const address = page.url();

  // On the vehicle detail, back returns to the list.
  await first.click();
  await expect(page.getByTestId('detail.status')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('detail.status')).toBeHidden();
  await expect(first).toBeVisible();
  expect(page.url()).toBe(address);

  // On the list, back does nothing, however often it is pressed.
  for (let press = 0; press < 2; press += 1) {
    await page.goBack();
    await expect(first).toBeVisible();
    expect(page.url()).toBe(address);
  }

  // And a detail opened after that still goes back to the list.
  await first.click();
  await expect(page.getByTestId('detail.status')).toBeVisible();
  await page.goBack();
  await expect(first).toBeVisible();
  expect(page.url()).toBe(address);
});

test('before the vehicle list, back steps back to the login form, and there leaves the app', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openApp(page);
  const address = page.url();
  await page.getByRole('link', { name: 'Şifremi Unuttum ?', exact: true }).click();
  await expect(page.getByTestId('remind.email')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('login.email')).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
