/*
 * Checks how a session starts, fails and resumes: the splash, the consent rule, a refused
 * password, a stored token after a reload, and repeated key presses. The first three tests run
 * once per browser language with texts from a table; the others use the Turkish locale of the
 * config. Many of them act on the form and then read the request log from `control`, because what
 * was sent, or not sent, matters as much as what the page shows.
 */
import {
  credentialsOf,
  DEMO,
  expect,
  expectAlert,
  logIn,
  loginForm,
  openApp,
  test,
} from './support/app';

/**
 * The texts have to match the app letter for letter, since names such as `ok` and `forgot` are
 * compared exactly. `readAndAccept` says whether the Turkish "okudum ve kabul ediyorum" is
 * expected beside the consent box.
 */
const LANGUAGES = [
  {
    locale: 'tr-TR',
    email: 'E- Posta',
    password: 'Şifre Giriniz',
    login: 'Giris',
    forgot: 'Şifremi Unuttum ?',
    remember: 'Beni Hatırla',
    readAndAccept: true,
    consentMessage: 'Kullanıcı sözleşmesini ve KVKK metnini kabul etmeniz gerekmektedir',
    warning: 'Uyarı',
    ok: 'Tamam',
    notFound: 'Kullanıcı bulunamadı, giriş bilgilerinizi kontrol ediniz.',
  },
  {
    locale: 'en-US',
    email: 'E-Mail',
    password: 'Enter Password',
    login: 'Login',
    forgot: 'Forgot Password ?',
    remember: 'Remember Me',
    readAndAccept: false,
    consentMessage: 'You must accept the user agreement and the KVKK Clarification text.',
    warning: 'Warning',
    ok: 'Okey',
    notFound: 'User not found, check your login information.',
  },
] as const;

for (const lang of LANGUAGES) {
  test.describe(`browser language ${lang.locale}`, () => {
    // Overrides the config's `tr-TR` for this group, so each page is created with the language
    // under test.
    test.use({ locale: lang.locale });

    test('the splash gives way to the login form in the browser language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.getByTestId('login.email')).toBeHidden();
      const form = loginForm(page, lang);
      // This wait spans the splash, which takes 4 s by itself, so it gets 15 s in place of the
      // usual 10.
      await expect(form.email).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('splash')).toBeHidden();
      await expect(form.password).toBeVisible();
      await expect(form.login).toBeVisible();
      await expect(page.getByRole('link', { name: lang.forgot, exact: true })).toBeVisible();
      // One remember-me switch, named by its label, starts on.
      await expect(page.getByRole('switch')).toHaveCount(1);
      await expect(page.getByRole('switch', { name: lang.remember, exact: true })).toBeChecked();
      // The eye button is named for what a press does.
      await form.password.fill('gizli');
      await expect(form.password).toHaveAttribute('type', 'password');
      await page.getByRole('button', { name: 'Şifreyi Göster', exact: true }).click();
      await expect(form.password).not.toHaveAttribute('type', 'password');
      await page.getByRole('button', { name: 'Şifreyi Gizle', exact: true }).click();
      await expect(form.password).toHaveAttribute('type', 'password');
      await expect(form.consent).not.toBeChecked();
      await expect(page.getByText('okudum ve kabul ediyorum')).toHaveCount(
        lang.readAndAccept ? 1 : 0,
      );
    });

    test('pressing login without the consent warns and sends nothing', async ({
      page,
      control,
    }) => {
      await openApp(page);
      const form = loginForm(page, lang);
      await form.email.fill(DEMO.record.eposta);
      await form.password.fill(DEMO.password);
      await form.login.click();
      const alert = await expectAlert(page, lang.warning, lang.consentMessage);
      await alert.getByRole('button', { name: lang.ok, exact: true }).click();
      await expect(alert).toBeHidden();
      expect(await control.requests('oauth/token')).toEqual([]);
      // Wider than the check before it: without the consent, no logged request of any path may
      // exist.
      expect(await control.requests()).toEqual([]);
    });

    test('a wrong password is refused with one "Tamam", and the form stays usable', async ({
      page,
      control,
    }) => {
      await openApp(page);
      const form = loginForm(page, lang);
      await form.email.fill(DEMO.record.eposta);
      await form.password.fill('wrong-password');
      // Without this tick the app would stop at the consent warning, as in the test above, and the
      // password would not be sent at all.
      await form.consent.click();
      await form.login.click();
      // The refusal's button reads "Tamam" in every language.
      const alert = await expectAlert(page, lang.warning, lang.notFound);
      await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
      await expect(alert).toBeHidden();
      const sent = await control.requests('oauth/token');
      expect(sent).toHaveLength(1);
      expect(sent[0].rawBody).toContain('wrong-password');
      // A refused login must not go on to fetch the vehicles.
      expect(await control.requests('api/vehicle-list')).toEqual([]);

      // The spinner went with the alert: a second try with the right password gets in.
      await form.password.fill(DEMO.password);
      await form.login.click();
      await expect(page.getByTestId(`cars.card.${DEMO.vehicles[0].imei}`)).toBeVisible();
    });
  });
}

test('empty fields are sent as empty texts and refused', async ({ page, control }) => {
  await openApp(page);
  await logIn(page, { email: '', password: '' });
  await expectAlert(page, 'Uyarı', 'Kullanıcı bulunamadı, giriş bilgilerinizi kontrol ediniz.');
  // The refusal is an answer to a real request: the form does not hold empty fields back.
  const [sent] = await control.requests('oauth/token');
  // Accepts a form body or JSON. In a form body nothing may follow the equals sign:
  // `username=&password=` passes, `username=a` does not.
  expect(sent.rawBody).toMatch(/username=(&|$)|"username":""/);
  expect(sent.rawBody).toMatch(/password=(&|$)|"password":""/);
});

test('a reload after a login logs in again with the stored token', async ({ page, control }) => {
  await openApp(page);
  await logIn(page, credentialsOf(DEMO));
  const first = page.getByTestId(`cars.card.${DEMO.vehicles[0].imei}`);
  await expect(first).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // Nobody typed anything: one token request in all, the list fetched twice.
  expect(await control.requests('oauth/token')).toHaveLength(1);
  expect(await control.requests('api/vehicle-list')).toHaveLength(2);
});

test('a stored token that the server refuses ends on the login form without a message', async ({
  page,
  control,
}) => {
  await openApp(page);
  // Local storage survives a reload, so the token written here is what the app finds when it
  // starts again.
  await page.evaluate(() => localStorage.setItem('access_token', 'stale-token'));
  await page.reload();
  await expect(page.getByTestId('login.email')).toBeVisible({ timeout: 15_000 });
  await expect(loginForm(page).login).toBeEnabled();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Shows that the stale token was really tried, so the login form is the result of the refusal
  // and not of a token that was ignored.
  const [list] = await control.requests('api/vehicle-list');
  expect(list.headers.authorization).toBe('Bearer stale-token');
});

test('neither the password nor the token reaches the console during a login', async ({ page }) => {
  // The listeners and the wait for the token answer are in place before the page opens, as
  // messages or an answer that came earlier would be missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  const tokenAnswer = page.waitForResponse((r) => r.url().endsWith('/oauth/token'));

  await openApp(page);
  await logIn(page, credentialsOf(DEMO));
  const { access_token: token } = (await (await tokenAnswer).json()) as { access_token: string };
  await expect(page.getByTestId(`cars.card.${DEMO.vehicles[0].imei}`)).toBeVisible();
  // A very short token could turn up in the log by chance, so its length is checked before the
  // search below can mean anything.
  expect(token.length).toBeGreaterThan(10);

  const log = lines.join('\n');
  expect(log).not.toContain(DEMO.password);
  expect(log).not.toContain(token);
});

test('key presses on the login button while a login runs start no second login', async ({
  page,
  control,
}) => {
  // Holding the token answer back for 1.5 s keeps the first login running while more keys are
  // pressed.
  await control.setFault('oauth/token', { kind: 'slow', ms: 1500 });
  await openApp(page);
  const form = loginForm(page);
  await form.email.fill(DEMO.record.eposta);
  await form.password.fill(DEMO.password);
  await form.consent.click();
  // Keys go to the focused element, so an overlay above the button does not stop them as it would
  // stop a click.
  await form.login.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('spinner')).toBeVisible();
  await page.keyboard.press('Enter');
  // Enter and Space both press a focused button, so both are tried.
  await page.keyboard.press('Space');
  await expect(page.getByTestId(`cars.card.${DEMO.vehicles[0].imei}`)).toBeVisible();
  // Counted once the vehicles are on screen: a second login would show as a second token request
  // or a second list.
  expect(await control.requests('oauth/token')).toHaveLength(1);
  expect(await control.requests('api/vehicle-list')).toHaveLength(1);
});
