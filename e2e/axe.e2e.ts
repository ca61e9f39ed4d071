/*
 * Walks the demo account through the app's screens and scans each stop with axe-core. A test opens
 * a screen, waits until its content is drawn and then calls expectNoViolations, which records
 * failures and lets the walk go on. The waits are part of the check: a scan taken too early would
 * judge a half-drawn page. The first test scans the login form itself; the others start from
 * logInDemo.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  card,
  chooseDate,
  credentialsOf,
  DEMO,
  expect,
  logInAndReadList,
  openApp,
  tab,
  test,
} from './support/app';
import { axeFindings, describeFindings } from './support/axe';

/** The control of that role and name on the screen shown (the screens below stay drawn but hidden). */
const shown = (page: Page, role: 'button' | 'heading' | 'checkbox', name: string): Locator =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Scans the page as it stands with axe-core and records, without stopping
 * the walk, every violation on it: the test fails at its end, listing each
 * screen's violations by rule, element and what to mend.
 */
async function expectNoViolations(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  // One rule can be broken by many elements; the set names it once, so the count in the message is
  // of rules, while describeFindings gets the full findings.
  const rules = [...new Set(findings.map((finding) => finding.rule))];
  expect
    .soft(
      rules,
      `${screen}: axe finds ${rules.length} rule(s) broken\n\n${describeFindings(findings)}\n`,
    )
    .toEqual([]);
}

async function logInDemo(page: Page) {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  // The card shows that the list is drawn, so callers can go on to a tab or button straight away.
  await expect(card(page, list[0].device.imei)).toBeVisible();
  return list;
}

test('login, the vehicle list and a vehicle’s detail', async ({ page }) => {
  await openApp(page);
  await expectNoViolations(page, 'login');

  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await expect(card(page, list[0].device.imei)).toBeVisible();
  await expect(shown(page, 'button', 'Filtrele')).toBeVisible();
  await expectNoViolations(page, 'vehicle list');

  const { imei } = list[0].device;
  await card(page, imei).click();
  await expect(shown(page, 'button', 'Komut Menüsü')).toBeVisible();
  await expect(page.getByTestId(`map.marker.${imei}`)).toBeVisible();
  // The status text must be there before the scan, or axe would judge an empty box.
  await expect(page.getByTestId('detail.status')).not.toBeEmpty();
  await expectNoViolations(page, 'vehicle detail');
});

test('the fleet map', async ({ page }) => {
  const list = await logInDemo(page);
  await tab(page, 'Harita').click();
  await expect(shown(page, 'button', 'Hepsini Göster')).toBeVisible();
  await expect(page.getByTestId(`map.marker.${list[0].device.imei}`)).toBeVisible();
  await expectNoViolations(page, 'fleet map');
});

test('the reports menu and a report', async ({ page }) => {
  await logInDemo(page);
  await tab(page, 'Raporlar').click();
  await expect(page.getByText('Aktivite Raporları', { exact: true })).toBeVisible();
  await expectNoViolations(page, 'reports menu');

  await shown(page, 'button', 'Detay Raporu').click();
  await shown(page, 'checkbox', '34 AB 123').click();
  await shown(page, 'button', 'Devam').click();
  await expect(shown(page, 'heading', 'Detay Raporu')).toBeVisible();
  // Today may hold no rows yet (an alert says so); three days ago always does.
  await expect(page.getByTestId('spinner')).toBeHidden();
  const alert = page.getByRole('alert');
  // isVisible answers at once without waiting, so the spinner has to be gone first; otherwise an
  // alert that comes with the answer could be missed and would cover the steps below.
  if (await alert.isVisible()) await alert.getByRole('button').click();
  await expect(alert).toBeHidden();
  // Adding three hours before cutting off the date gives the day at UTC+3 and not the UTC day. At
  // 22:30 UTC on the 10th it is already the 11th there, so three days ago is the 8th.
  const threeDaysAgo = new Date(Date.now() + 3 * 3600_000 - 3 * 86_400_000)
    .toISOString()
    .slice(0, 10);
  // The calendar, with the report behind it hidden from readers.
  await page.getByTestId('report.start').click();
  // Shown once it has faded in: a dialog then, which keeps the focus.
  await expect(page.getByRole('dialog').getByTestId('report.start.calendar')).toBeVisible();
  // Role queries skip elements hidden from the accessibility tree, so a count of 0 shows that the
  // report behind the dialog is hidden from readers, even if it is still drawn.
  await expect(page.getByRole('heading', { name: 'Detay Raporu' })).toHaveCount(0);
  await expectNoViolations(page, 'calendar over the report');
  await page.getByTestId('report.start.cancel').click();
  await expect(page.getByTestId('report.start.calendar')).toBeHidden();
  // Cancelling must bring the report back to readers before the same date field is opened again.
  await expect(shown(page, 'heading', 'Detay Raporu')).toBeVisible();

  await chooseDate(page, 'report.start', `${threeDaysAgo}T00:00`);
  // Waits for rows of the chosen vehicle, so that the scan covers a filled table and not just the
  // empty report.
  await expect(page.getByTestId('report.rows')).toContainText('34 AB 123');
  await expect(page.getByTestId('spinner')).toBeHidden();
  await expectNoViolations(page, 'detail report');
});

test('the notifications and an announcement', async ({ page }) => {
  await logInDemo(page);
  await tab(page, 'Bildirim').click();
  // Row ids end in a part of their own, so the prefix finds them and the first one stands for the
  // loaded list.
  await expect(page.locator('[data-testid^="notifications.row."]').first()).toBeVisible();
  await expectNoViolations(page, 'notifications');

  await tab(page, 'Duyurular').click();
  const row = page.locator('[data-testid^="announcements.row."]').first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('announcement.detail')).toBeVisible();
  // The frame of the announcement can be visible before its text; the scan needs the text.
  await expect(page.getByTestId('announcement.html')).not.toBeEmpty();
  await expectNoViolations(page, 'announcement');
});

test('the settings and the profile', async ({ page }) => {
  await logInDemo(page);
  await tab(page, 'Ayarlar').click();
  await expect(page.getByText(DEMO.record.eposta, { exact: true })).toBeVisible();
  await expectNoViolations(page, 'settings');

  await shown(page, 'button', 'Kullanıcı Bilgileri Güncelle').click();
  await expect(shown(page, 'heading', 'Kullanıcı Bilgileri')).toBeVisible();
  // Waits for the account's address to fill the field, so the form is scanned with its values.
  await expect(page.getByTestId('profile.email').filter({ visible: true })).not.toHaveValue('');
  await expectNoViolations(page, 'profile');
});

test('the support menu and a conversation', async ({ page }) => {
  await logInDemo(page);
  await shown(page, 'button', 'Destek Merkezi').click();
  await expect(shown(page, 'heading', 'Destek Merkezi')).toBeVisible();
  await expect(shown(page, 'button', 'Destek Taleplerim')).toBeVisible();
  await expectNoViolations(page, 'support menu');

  await shown(page, 'button', 'Destek Taleplerim').click();
  await page.getByTestId('supportList.ticket.9002').click();
  await expect(shown(page, 'heading', 'Yardım Merkezi')).toBeVisible();
  // The scan starts once the account's three own messages are on the screen, not at the heading,
  // which can come earlier.
  await expect(page.getByTestId('support.message.own')).toHaveCount(3);
  await expectNoViolations(page, 'support conversation');
});
