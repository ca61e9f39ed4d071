/*
 * Checks the password reminder, from the link on the login screen to the alert that reports the
 * outcome. The answers come from the demo service, except where a fault makes it fail. The last
 * test measures pixels instead: it compares the back arrow's colour with a screenshot of what lies
 * behind it.
 */
import { PNG } from 'pngjs';

import { DEMO, expect, expectAlert, openApp, test } from './support/app';
import { contrastRatio, parseCssColor, type Rgb } from './support/contrast';

/**
 * `backToLogin` tells where closing the alert leads: success returns to the login form, while an
 * unknown address stays on the reminder with the typed text kept for correction.
 */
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
    // The recorded request shows that the typed address really went out, which the alert alone
    // would not prove.
    const [sent] = await control.requests('panel/postRemind-api');
    expect(sent.rawBody).toContain(answer.email);
    await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect(alert).toBeHidden();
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

test('the password reminder draws its back arrow clearly on the picture behind it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Şifremi Unuttum ?', exact: true }).click();
  const back = page.getByRole('button', { name: 'Geri', exact: true });
  await expect(back).toBeVisible();
  // The last descendant in document order is taken as the element that carries the glyph's colour.
  const glyph = back.locator('*').last();
  const arrow = parseCssColor(await glyph.evaluate((el) => getComputedStyle(el).color));
  // The contrast below uses the colour without its alpha, which is right just for an opaque arrow.
  expect(arrow.alpha).toBe(1);

  // What lies behind the arrow: the same box photographed with the arrow taken away.
  const box = await back.boundingBox();
  expect(box).not.toBeNull();
  // `visibility` keeps the button's place in the layout, so the box measured before still frames
  // the same spot.
  await back.evaluate((el) => {
    (el as HTMLElement).style.visibility = 'hidden';
  });
  const shot = PNG.sync.read(await page.screenshot({ clip: box!, animations: 'disabled' }));
  let weakest = Infinity;
  // The decoded image has four bytes per pixel, red, green, blue and alpha, so the loop steps by 4
  // and leaves the alpha out. The lowest ratio is kept: pixels at 7.1 and 4.2 give 4.2, and the
  // test fails.
  for (let at = 0; at < shot.data.length; at += 4) {
    const behind: Rgb = [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
    weakest = Math.min(weakest, contrastRatio(arrow.rgb, behind));
  }
  // As readable as text needs to be (WCAG 4.5 : 1), on every pixel behind it.
  expect(weakest).toBeGreaterThanOrEqual(4.5);
});
