/*
 * Drives the settings screens of the demo account in a browser: profile, password and contact
 * page. Most steps follow one path: log in, open an entry from settings, fill the form, save, then
 * read and close the alert. What the app really sent is then read back through `control`, which
 * also sets faults and resets the server's state. Requests are recorded in order, so a test can
 * tell a form stopped in the app from one the server refused.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  credentialsOf,
  DEMO,
  expect,
  expectAlert,
  fieldsOf,
  logIn,
  logInDemoAndOpen,
  loginForm,
  tab,
  test,
} from './support/app';

const SAVED = 'Bilgileriniz başarıyla kaydedilmiştir.';
const FAILED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.';

/** The control of that role and name on the screen shown (the screens below stay drawn but hidden). */
const shown = (page: Page, role: 'button' | 'heading', name: string): Locator =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
/**
 * Found by test id, and only where visible, since a hidden screen below may still hold elements of
 * its own.
 */
const field = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** Logs the demo account in and opens one of the settings' entries. */
async function openFromSettings(page: Page, entry: string, title: string): Promise<void> {
  await logInDemoAndOpen(page, 'Ayarlar');
  // The account's address on the settings screen shows that the record has arrived before an entry
  // is tapped.
  await expect(page.getByText(DEMO.record.eposta, { exact: true })).toBeVisible();
  await shown(page, 'button', entry).click();
  await expect(shown(page, 'heading', title)).toBeVisible();
}

/** Closes the alert by its one button. */
async function closeAlert(alert: Locator, button = 'Tamam'): Promise<void> {
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Waiting for it to go keeps the next step from acting on a screen the alert still covers, or
  // from finding this alert again.
  await expect(alert).toBeHidden();
}

test.describe('the profile', () => {
  test('a save shows in settings, and a failed one says so', async ({ page, control }) => {
    await openFromSettings(page, 'Kullanıcı Bilgileri Güncelle', 'Kullanıcı Bilgileri');
    await expect(field(page, 'profile.name')).toHaveValue(DEMO.record.ad_soyad);
    await expect(field(page, 'profile.email')).toHaveValue(DEMO.record.eposta);
    await expect(field(page, 'profile.phone')).toHaveValue(String(DEMO.record.telefon));

    await field(page, 'profile.name').fill('Ayşe Kaya');
    await field(page, 'profile.phone').fill('15321234567');
    // The box formats while it is filled: of the eleven digits 15321234567, the 1 becomes the
    // country code, 532 goes in brackets, and 123 and 4567 are joined by a dash. The formatted
    // text is also what is sent, as the request below shows.
    await expect(field(page, 'profile.phone')).toHaveValue('+1 (532) 123-4567');
    await shown(page, 'button', 'KAYDET').click();
    await closeAlert(await expectAlert(page, '', SAVED));
    // Takes the first recorded request. The email was not touched, yet it goes out too: a save
    // sends the three fields together, in this order.
    const [saved] = await control.requests('api/user-detail-update');
    expect(fieldsOf(saved)).toEqual([
      ['ad_soyad', 'Ayşe Kaya'],
      ['eposta', DEMO.record.eposta],
      ['telefon', '+1 (532) 123-4567'],
    ]);

    // Set only after the first save went through, so the same form with the same values now meets
    // a 500.
    await control.setFault('api/user-detail-update', { kind: 'fail', status: 500 });
    await shown(page, 'button', 'KAYDET').click();
    await closeAlert(await expectAlert(page, 'Uyarı !', FAILED));
    // A failed save must not throw away what the user typed.
    await expect(field(page, 'profile.name')).toHaveValue('Ayşe Kaya');

    await shown(page, 'button', 'Geri').click();
    // The new name on the settings screen comes from the first save, as the second one failed.
    await expect(page.getByText('Ayşe Kaya', { exact: true })).toBeVisible();
    await expect(page.getByText(DEMO.record.eposta, { exact: true })).toBeVisible();
  });

  test('an account without a phone starts with an empty box and never sends "null"', async ({
    page,
    control,
  }) => {
    // Comes before the login, so that the app reads the account in its 'no-phone' state from the
    // start.
    await control.reset('no-phone');
    await control.setRate(0);
    await openFromSettings(page, 'Kullanıcı Bilgileri Güncelle', 'Kullanıcı Bilgileri');
    await expect(field(page, 'profile.phone')).toHaveValue('');
    // Emptied on purpose: the request below still carries the account's address, so a blank email
    // box falls back to the known one, while a blank phone is sent as an empty string.
    await field(page, 'profile.email').fill('');
    await shown(page, 'button', 'KAYDET').click();
    await closeAlert(await expectAlert(page, '', SAVED));
    const [saved] = await control.requests('api/user-detail-update');
    expect(fieldsOf(saved)).toEqual([
      ['ad_soyad', DEMO.record.ad_soyad],
      ['eposta', DEMO.record.eposta],
      ['telefon', ''],
    ]);
  });
});

// Three attempts on one form. The first stops in the app, the second is refused after it was sent,
// and the third changes the password, which the two logins at the end then prove.
test('the password: a mismatch, a refusal, a change, and the next login needs the new one', async ({
  page,
  control,
}) => {
  await openFromSettings(page, 'Şifre Değiştir', 'Şifre Değiştir');
  const first = field(page, 'password.first');
  const second = field(page, 'password.second');
  await expect(first).toHaveAttribute('type', 'password');
  await expect(first).toHaveAttribute('autocomplete', 'new-password');

  await first.fill('yeniSifre42');
  // Differs from the first box in the last digit only, 43 against 42.
  await second.fill('yeniSifre43');
  await shown(page, 'button', 'KAYDET').click();
  await closeAlert(await expectAlert(page, '', 'Şifreniz Hatalı'));
  // The mismatch is caught in the app, so nothing has been sent yet.
  expect(await control.requests('api/user-pass-change')).toHaveLength(0);

  // The two boxes agree this time, so the request goes out and the refusal comes back as an alert
  // with the 'Uyarı !' title.
  await first.fill('abc');
  await second.fill('abc');
  await shown(page, 'button', 'KAYDET').click();
  await closeAlert(await expectAlert(page, 'Uyarı !', 'Girdiğiniz şifreleri kontrol ediniz'));

  await first.fill('yeniSifre42');
  await second.fill('yeniSifre42');
  await shown(page, 'button', 'KAYDET').click();
  await closeAlert(await expectAlert(page, '', 'Şifreniz başarılı bir şekilde değiştirilmiştir'));
  const sent = await control.requests('api/user-pass-change');
  // Two requests for three attempts: the short password and the good one, each as a single `sifre`
  // field. The mismatched pair left no trace.
  expect(sent.map(fieldsOf)).toEqual([[['sifre', 'abc']], [['sifre', 'yeniSifre42']]]);
  await expect(first).toHaveValue('yeniSifre42');

  await shown(page, 'button', 'Geri').click();
  await page.getByTestId('settings.logout').click();
  const form = loginForm(page);
  await expect(form.email).toBeVisible();
  // The old password no longer opens the account; the new one does.
  await logIn(page, credentialsOf(DEMO), { consent: false });
  // Closed before the second attempt, which fills in the same login form.
  await closeAlert(
    await expectAlert(page, 'Uyarı', 'Kullanıcı bulunamadı, giriş bilgilerinizi kontrol ediniz.'),
  );
  await logIn(page, { email: DEMO.record.eposta, password: 'yeniSifre42' }, { consent: false });
  await expect(tab(page, 'Ayarlar')).toBeVisible();
});

test('the contact page asks before calling, and cancelling stays on it', async ({ page }) => {
  await openFromSettings(page, 'İletişim', 'İletişim');
  await expect(
    page.getByText('Örnek Motor Takip Teknolojileri A.Ş.', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('contact.call').click();
  const alert = await expectAlert(page, 'Ara', '0216 555 01 23');
  // The calling button is checked but not pressed; the alert is closed by its other button instead
  // of the default 'Tamam'.
  await expect(alert.getByRole('button', { name: 'Ara', exact: true })).toBeVisible();
  await closeAlert(alert, 'Vazgeç');
  await expect(shown(page, 'heading', 'İletişim')).toBeVisible();
  await expect(page.getByTestId('contact.call')).toBeVisible();
});
