/*
 * Drives the forgotten-password screen and checks three outcomes: a known address, an unknown one
 * and a failing service. The first two share one test body fed from a table of expected alerts.
 * The third sets a 500 answer before the page opens and expects the general error text.
 */
import { DEMO, expect, expectAlert, openApp, test } from './support/app';

const ANSWERS = [
  {
    what: 'a known address',
    email: DEMO.record.eposta,
    title: 'Başarılı',
    message: 'Yeni şifreniz e-posta adresinize gönderildi.',
    backToLogin: true,
  },
  {
    what: 'an unknown address',
    email: 'nobody@example.com',
    title: 'Uyarı',
    message: 'Bu e-posta adresine ait bir kullanıcı bulunamadı.',
    backToLogin: false,
  },
];

for (const answer of ANSWERS) {
  test(`the password reminder shows the panel's answer for ${answer.what}`, async ({
    page,
    control,
  }) => {
    await openApp(page);
    await page.getByRole('link', { name: 'Şifremi Unuttum ?', exact: true }).click();
    const email = page.getByTestId('remind.email');
    await email.fill(answer.email);
    await page.getByRole('button', { name: 'Şifre Yenile', exact: true }).click();

    const alert = await expectAlert(page, answer.title, answer.message);
    const [sent] = await control.requests('panel/postRemind-api');
    // The raw body is searched for the address as typed, so an `@` sent as `%40` would fail here.
    expect(sent.rawBody).toContain(answer.email);
    await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect(alert).toBeHidden();
    // Success leads back to the login form once the alert is closed; a refusal stays on this
    // screen with the address still filled in, ready to be corrected.
    if (answer.backToLogin) {
      await expect(page.getByTestId('login.email')).toBeVisible();
    } else {
      await expect(email).toHaveValue(answer.email);
    }
  });
}

test('the password reminder says so when the panel cannot be reached', async ({
  page,
  control,
}) => {
  await control.setFault('panel/postRemind-api', { kind: 'fail', status: 500 });
  await openApp(page);
  await page.getByRole('link', { name: 'Şifremi Unuttum ?', exact: true }).click();
  await page.getByTestId('remind.email').fill(DEMO.record.eposta);
  await page.getByRole('button', { name: 'Şifre Yenile', exact: true }).click();
  await expectAlert(page, 'Uyarı', 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz !');
});
