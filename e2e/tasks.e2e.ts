import { tasksFor } from '../devserver/src/tasks';
import { credentialsOf, DRIVER, expect, logIn, loginForm, openApp, test } from './support/app';

test('the tasks-only account sees its task page and "Çıkış" returns to the login form', async ({
  page,
  control,
}) => {
  await openApp(page);
  await logIn(page, credentialsOf(DRIVER));

  await expect(page.getByText('Görevler', { exact: true }).first()).toBeVisible();
  const panel = page.frameLocator('[data-testid="panel.page"]');
  for (const task of tasksFor(DRIVER.record.id)) {
    await expect(panel.locator(`[data-task="${task.no}"]`)).toContainText(task.title);
  }
  await expect(panel.getByText(`Sürücü: ${DRIVER.record.ad_soyad}`)).toBeVisible();
  // No tab bar for this account.
  await expect(page.getByText('Motorlar', { exact: true })).toHaveCount(0);

  // The page was asked for with the user's access key, and only the panel got it.
  const [taskPage] = await control.requests('panel/gorevler/surucuGorevlerLL');
  expect(taskPage.headers.ttoken).toBe(Buffer.from(String(DRIVER.record.id)).toString('base64'));
  const elsewhere = (await control.requests()).filter(
    (r) => !r.path.startsWith('panel/') && r.headers.ttoken,
  );
  expect(elsewhere).toEqual([]);

  // Links to the panel stay in the view; links to any other host leave the app.
  await expect(panel.getByRole('link', { name: 'Destek sitesi' })).toHaveAttribute(
    'target',
    '_blank',
  );
  await expect(panel.getByRole('link', { name: 'Görev yardımı' })).toHaveAttribute(
    'target',
    '_self',
  );

  // "Yenile" asks for the page again.
  await page.getByRole('button', { name: 'Yenile', exact: true }).click();
  await expect
    .poll(async () => (await control.requests('panel/gorevler/surucuGorevlerLL')).length)
    .toBe(2);

  await panel.getByRole('link', { name: 'Görev yardımı' }).click();
  await expect(panel.getByRole('heading', { name: 'Görev yardımı' })).toBeVisible();

  await page.getByRole('button', { name: 'Çıkış', exact: true }).click();
  await expect(loginForm(page).email).toBeVisible();
  // The live channel was left; unlike the settings' logout, the push registration stays.
  await expect.poll(async () => (await control.socketEvents('leaveChannel')).length).toBe(1);
  expect(await control.requests('api/remove-player')).toEqual([]);

  // Logged out for good: a reload stops at the login form.
  await page.reload();
  await expect(loginForm(page).email).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Görevler', { exact: true })).toHaveCount(0);
});

test('a task page that never answers takes its indicator away after 30 s', async ({
  page,
  control,
}) => {
  // The app's timers run on the page's clock; time flows as usual until it is moved on.
  await page.clock.install();
  await control.setFault('panel/gorevler/surucuGorevlerLL', { kind: 'slow', ms: 10 * 60 * 1000 });
  await openApp(page);
  await logIn(page, credentialsOf(DRIVER));
  await expect(page.getByText('Görevler', { exact: true }).first()).toBeVisible();
  await expect
    .poll(async () => (await control.requests('panel/gorevler/surucuGorevlerLL')).length)
    .toBe(1);
  const indicator = page.getByRole('progressbar');
  await expect(indicator).toBeVisible();

  await page.clock.fastForward(25_000);
  await expect(indicator).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(indicator).toBeHidden();
  // The view stays usable: "Çıkış" still leaves.
  await page.getByRole('button', { name: 'Çıkış', exact: true }).click();
  await expect(loginForm(page).email).toBeVisible();
});
