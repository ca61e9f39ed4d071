/*
 * Drives the motorcycle settings and the stolen report in a browser, comparing what the screens
 * show with the requests the app sent. The vehicle list read at login supplies the ids, plates and
 * texts the expectations are built from, so a test logs in first and then picks its record. Faults
 * and scenarios are set through `control` before the step that meets them. Sent requests are read
 * after a visible result of the action, because reading them does not itself wait for one to
 * arrive.
 */
import { type Locator, type Page } from '@playwright/test';

import { type VehicleRecord } from '../devserver/src/types';
import {
  card,
  credentialsOf,
  DEMO,
  expect,
  expectAlert,
  fieldsOf,
  logInAndReadList,
  openApp,
  recordOf,
  tab,
  test,
} from './support/app';

/**
 * FAILED and REFUSED share their first sentence. The second one tells a save the server answered
 * with status 500 from input turned down before sending.
 */
const FAILED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz..';
const REFUSED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.';
/**
 * This text names both the button in the settings and the heading of the screen it opens; the role
 * passed to `shown` tells them apart.
 */
const CALL_KIND = 'Alarm Durumunda Beni Ara';

/** The control of that role and name on the screen shown (the screens below stay drawn but hidden). */
const shown = (page: Page, role: 'button' | 'switch' | 'heading', name: string): Locator =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * This only clicks. A caller has to assert the next screen itself, because which one follows
 * depends on the screen being left.
 */
const back = (page: Page) => shown(page, 'button', 'Geri').click();

async function closeAlert(alert: Locator): Promise<void> {
  await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
  // Waiting for the alert to go keeps the next `expectAlert` from meeting this one while it is
  // still closing.
  await expect(alert).toBeHidden();
}

/** Logs the demo account in and returns its vehicle list. */
async function logInDemo(page: Page): Promise<VehicleRecord[]> {
  await openApp(page);
  const list = await logInAndReadList(page, credentialsOf(DEMO));
  // The first card shows that the list is drawn, so callers can click a vehicle straight away. An
  // empty list would already fail at `list[0]`.
  await expect(card(page, list[0].device.imei)).toBeVisible();
  return list;
}

/** From the list: the vehicle's detail, then its motorcycle settings with their alarm lines. */
async function openSettings(page: Page, record: VehicleRecord): Promise<void> {
  // The card exists only on the vehicle list, so this helper cannot be used from the map tab; the
  // map test opens the settings by its own steps.
  await card(page, record.device.imei).click();
  await expect(shown(page, 'heading', record.vehicle.plaka)).toBeVisible();
  await shown(page, 'button', 'Motosiklet Ayarları').click();
  await expect(page.getByText('Bildirim Ayarları', { exact: true })).toBeVisible();
}

/**
 * Locators are looked up when used, so this object can be built before the section is open. `save`
 * relies on a single visible KAYDET button: with two sections showing one, the click would match
 * both and fail.
 */
const accordion = (page: Page, title: string, field: string) => ({
  open: () => shown(page, 'button', title).click(),
  field: page.getByTestId(field).filter({ visible: true }),
  save: () => shown(page, 'button', 'KAYDET').click(),
});

test.describe('motorcycle settings', () => {
  // Shared by the tests of this group and refilled by `beforeEach`, so each test works with the
  // list of its own login.
  let list: VehicleRecord[] = [];
  test.beforeEach(async ({ page }) => {
    list = await logInDemo(page);
  });

  test('lists the alarm kinds; the kilometre is read, checked, saved and its failure shown', async ({
    page,
    control,
  }) => {
    const record = recordOf(list, '34 AB 123');
    // The wait starts before the settings open. Started afterwards, it could miss an answer that
    // had already come and run into its timeout.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/alarms-content'));
    await openSettings(page, record);
    const { alarms } = (await (await answer).json()) as { alarms: { mobile_content: string }[] };
    // Without this, an empty answer would let the loop below pass without checking a single line.
    expect(alarms.length).toBeGreaterThan(1);
    for (const kind of alarms)
      await expect(shown(page, 'button', kind.mobile_content)).toBeVisible();
    // Notifications are never blocked on the web: no red line.
    await expect(shown(page, 'button', 'Bildirimleri Etkinleştir')).toHaveCount(0);

    const km = accordion(page, 'Kilometre Değiştir', 'settings.km');
    await km.open();
    // The field fills once the stored kilometre has been read, so by then the read request is
    // there to be inspected.
    await expect(km.field).not.toHaveValue('');
    const [read] = await control.requests('api/km-read');
    expect(fieldsOf(read)).toEqual([['imei', String(record.device.imei)]]);

    // Not a number: checked here, nothing sent.
    await km.field.fill('12a');
    await km.save();
    await closeAlert(await expectAlert(page, 'Uyarı !', REFUSED));
    // The refusal has already been shown and closed here, so a count of zero means the text "12a"
    // stopped at the check in the app.
    expect(await control.requests('api/km-update')).toHaveLength(0);

    // A decimal comma is accepted as typed: "15400,5" goes out as "15400.5", while the field keeps
    // its comma, as the last line of this test shows.
    await km.field.fill('15400,5');
    await km.save();
    await closeAlert(await expectAlert(page, '', 'Bilgileriniz 30 dk icersinde guncellenecektir.'));
    const [sent] = await control.requests('api/km-update');
    // The pairs are compared as a list, so the order of the fields matters as well as their
    // values.
    expect(fieldsOf(sent)).toEqual([
      ['imei', String(record.device.imei)],
      ['km', '15400.5'],
    ]);

    // The fault comes after the good save, so the same valid value now gets past the check and
    // fails at the service instead.
    await control.setFault('api/km-update', { kind: 'fail', status: 500 });
    await km.save();
    await closeAlert(await expectAlert(page, 'Uyarı !', FAILED));
    // A failed save leaves the typed text in place, so the user can try again without entering it
    // anew.
    await expect(km.field).toHaveValue('15400,5');
  });

  test('the same plate is refused; a new one restarts the app, which shows it', async ({
    page,
    control,
  }) => {
    const record = recordOf(list, '06 XAB 1');
    await openSettings(page, record);
    const plate = accordion(page, 'Plaka Değiştir', 'settings.plate');
    await plate.open();
    await expect(plate.field).toHaveValue('06 XAB 1');
    // Saved without an edit, so the plate sent is the one the vehicle already has.
    await plate.save();
    await closeAlert(
      await expectAlert(page, 'Uyarı', 'Girdiğiniz Plaka Şimdiki Plaka İle Aynıdır'),
    );

    await plate.field.fill('06 NEW 77');
    // The title follows the field as typed.
    await expect(shown(page, 'heading', '06 NEW 77')).toBeVisible();
    await plate.save();
    // The alert is kept open for now, since closing it is what restarts the app.
    const alert = await expectAlert(page, '', 'Plakanız Güncellenmiştir');
    const sent = await control.requests('api/plaka-update');
    // Both attempts are listed: the unchanged plate was sent too, so its refusal does not hold the
    // request back, unlike the kilometre check.
    expect(sent.map(fieldsOf)).toEqual([
      [
        ['aracID', String(record.vehicle.id)],
        ['plaka', '06 XAB 1'],
      ],
      [
        ['aracID', String(record.vehicle.id)],
        ['plaka', '06 NEW 77'],
      ],
    ]);
    // Registered before the click that closes the alert, otherwise the page could finish loading
    // before anyone listens for it.
    const restarted = page.waitForEvent('load');
    await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
    await restarted;
    // The restart logs in again with the stored token and lists the new plate.
    await expect(card(page, record.device.imei)).toContainText('06 NEW 77', { timeout: 20_000 });
  });

  test('a sound setting saved as text is read by number, saved, shown at once and reloaded', async ({
    page,
    control,
  }) => {
    // This older unit stores every value as text.
    const record = recordOf(list, '07 ANT 12');
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/alarms-content'));
    await openSettings(page, record);
    // The kinds carry a numeric id while the saved settings refer to it as text, which is why the
    // lookup below compares with `String(k.id)`.
    const { alarms, definedData } = (await (await answer).json()) as {
      alarms: { id: number; mobile_content: string }[];
      definedData: { alarm_content_id: string; sound: string; status: string }[];
    };
    // Takes a setting that is switched on and has one of the five sounds: status "1" with sound
    // "3" fits, while a sound of "false" does not.
    const saved = definedData.find((s) => s.status === '1' && /^[1-5]$/.test(s.sound));
    if (!saved) throw new Error('the seed has no saved setting that is on');
    const kind = alarms.find((k) => String(k.id) === saved.alarm_content_id);
    if (!kind) throw new Error(`no alarm kind ${saved.alarm_content_id}`);

    await shown(page, 'button', kind.mobile_content).click();
    await expect(shown(page, 'heading', kind.mobile_content)).toBeVisible();
    // The stored text must light the matching line, so a sound of "3" means that "Bildirim Sesi 3"
    // is on.
    await expect(shown(page, 'switch', `Bildirim Sesi ${saved.sound}`)).toBeChecked();
    await expect(shown(page, 'switch', 'Bildirimi Aç')).toBeChecked();
    // Turning the lit sound off leaves none chosen; the alarm goes off.
    await shown(page, 'switch', `Bildirim Sesi ${saved.sound}`).click();
    await shown(page, 'switch', 'Bildirimi Aç').click();
    // All five lines are checked, because switching one sound off must not light another in its
    // place.
    for (const n of [1, 2, 3, 4, 5])
      await expect(shown(page, 'switch', `Bildirim Sesi ${n}`)).not.toBeChecked();

    // This screen has no save step of its own in the test: going back is what sends the setting.
    await back(page);
    await expect(shown(page, 'button', kind.mobile_content)).toBeVisible();
    const [sent] = await control.requests('api/alarms-config-save');
    // The vehicle's id travels under the name `userId`. No sound and a switched-off alarm are both
    // sent as the text "false", not as a zero or an empty value.
    expect(fieldsOf(sent)).toEqual([
      ['userId', String(record.vehicle.id)],
      ['imei', String(record.device.imei)],
      ['alarm_content_id', String(kind.id)],
      ['sound', 'false'],
      ['status', 'false'],
    ]);
    // Loaded on opening the settings, and again after the save.
    await expect.poll(async () => (await control.requests('api/alarms-content')).length).toBe(2);

    // Opening the line again shows that the screen now starts from the saved state and not from
    // the values read at first.
    await shown(page, 'button', kind.mobile_content).click();
    for (const n of [1, 2, 3, 4, 5])
      await expect(shown(page, 'switch', `Bildirim Sesi ${n}`)).not.toBeChecked();
    await expect(shown(page, 'switch', 'Bildirimi Aç')).not.toBeChecked();
  });

  test('a failed sound save warns and stays; line 5 plays notify_sound.wav', async ({
    page,
    control,
  }) => {
    await openSettings(page, recordOf(list, '34 AB 123'));
    await shown(page, 'button', 'Kontak Açıldı').click();
    await expect(shown(page, 'heading', 'Kontak Açıldı')).toBeVisible();

    // Allows a build hash in the file name: both notify_sound.wav and notify_sound.3fa9c1.wav
    // match. The wait begins before the click that causes the fetch.
    const fetched = page.waitForRequest((r) => /\/notify_sound(\.[0-9a-f]+)?\.wav/.test(r.url()));
    // The button and the switch of a sound line share one name. The button plays the sound and the
    // switch chooses it, so the role decides what happens.
    await shown(page, 'button', 'Bildirim Sesi 5').click();
    await fetched;

    // Set before going back, because leaving the screen triggers the save.
    await control.setFault('api/alarms-config-save', { kind: 'fail', status: 500 });
    await shown(page, 'switch', 'Bildirim Sesi 3').click();
    await back(page);
    await closeAlert(await expectAlert(page, 'Uyarı !', FAILED));
    await expect(shown(page, 'heading', 'Kontak Açıldı')).toBeVisible();
    await expect(shown(page, 'switch', 'Bildirim Sesi 3')).toBeChecked();
    // Failed requests are recorded too, so a count of one shows that the app tried once and had
    // not repeated the save by this point.
    expect(await control.requests('api/alarms-config-save')).toHaveLength(1);
  });

  test('the call alarm sends its number and goes back to the detail', async ({ page, control }) => {
    const record = recordOf(list, '34 AB 123');
    await openSettings(page, record);
    await shown(page, 'button', CALL_KIND).click();
    const phone = page.getByLabel('Aranacak Telefon', { exact: true }).filter({ visible: true });
    // The hint shows the expected form, a 0 followed by ten digits, which the number typed next
    // also has.
    await expect(phone).toHaveAttribute('placeholder', /^0\d{10}$/);
    await phone.fill('05329876543');
    await back(page);
    // Going back from the call alarm skips the settings list and lands on the vehicle's detail,
    // whereas a sound line returns to the list.
    await expect(shown(page, 'heading', record.vehicle.plaka)).toBeVisible();
    await expect(shown(page, 'button', 'ÇALINTI BİLDİR')).toBeVisible();
    const [sent] = await control.requests('api/alarms-config-save');
    // Picks the third pair by position, then the last one. The pairs between them are left
    // unchecked, so this test says nothing about sound or status.
    expect(fieldsOf(sent).slice(2, 3)).toEqual([['alarm_content_id', '7']]);
    expect(fieldsOf(sent).at(-1)).toEqual(['phone', '05329876543']);
  });
});

test('from the map tab, the call alarm goes back to the map tab detail', async ({
  page,
  control,
}) => {
  const list = await logInDemo(page);
  const record = recordOf(list, '06 XAB 1');
  await tab(page, 'Harita').click();
  await expect(page.getByTestId('map.view')).toBeVisible();
  // Sends the event straight to the marker, without the pointer checks of a normal click, so
  // something drawn over the marker cannot block it.
  await page.getByTestId(`map.marker.${record.device.imei}`).dispatchEvent('click');
  const popup = page.getByTestId('map.popup');
  await expect(popup).toContainText('06 XAB 1');
  // The point is measured from the popup's upper left corner. The click on the popup opens the
  // detail.
  await popup.click({ position: { x: 150, y: 60 } });
  await expect(shown(page, 'heading', '06 XAB 1')).toBeVisible();

  await shown(page, 'button', 'Motosiklet Ayarları').click();
  await shown(page, 'button', CALL_KIND).click();
  await expect(shown(page, 'heading', CALL_KIND)).toBeVisible();
  await back(page);
  await expect(shown(page, 'heading', '06 XAB 1')).toBeVisible();
  await expect(shown(page, 'button', 'ÇALINTI BİLDİR')).toBeVisible();
  // Nothing was typed on the call screen, yet leaving it still sends one save.
  expect(await control.requests('api/alarms-config-save')).toHaveLength(1);
  // The detail's own back still leads to the map.
  await back(page);
  await expect(page.getByTestId('map.view')).toBeVisible();
});

test.describe('stolen report', () => {
  test('is prefilled, formats the contact, sends and warns when all is empty', async ({
    page,
    control,
  }) => {
    // Login is done inside each test here, not in a `beforeEach`, because the next test has to
    // change the scenario before the list is read.
    const list = await logInDemo(page);
    const record = recordOf(list, '34 AB 123');
    await card(page, record.device.imei).click();
    await shown(page, 'button', 'ÇALINTI BİLDİR').click();
    await expect(shown(page, 'heading', 'Çalıntı Motor')).toBeVisible();
    // The placeholder stays on the input after it is filled, so the same lookup works for empty
    // and prefilled fields.
    const field = (name: string) =>
      page.getByPlaceholder(name, { exact: true }).filter({ visible: true });
    await expect(field('Motor Plakası')).toHaveValue('34 AB 123');
    await expect(field('Motor Modeli')).toHaveValue(record.vehicle.model_tip ?? '');
    await expect(field('Motor Rengi')).toHaveValue(record.vehicle.renk ?? '');
    await expect(field('Motor Detayları')).toHaveValue(record.vehicle.bilgi ?? '');

    // Types key by key, so the formatting runs as it would for a user: 5321234567 becomes (532)
    // 123-4567.
    await field('İletişim Bilgileri').pressSequentially('5321234567');
    await expect(field('İletişim Bilgileri')).toHaveValue('(532) 123-4567');
    // Exact names respect case, which keeps this send button apart from the detail's "ÇALINTI
    // BİLDİR".
    await shown(page, 'button', 'Çalıntı Bildir').click();
    await closeAlert(await expectAlert(page, '', 'Bilgileriniz başarıyla kaydedilmiştir.'));
    const [sent] = await control.requests('api/motor-calinti');
    // The contact is sent in its formatted form, brackets and dash included, and the vehicle's id
    // comes last.
    expect(fieldsOf(sent)).toEqual([
      ['motorPlaka', '34 AB 123'],
      ['motorModel', record.vehicle.model_tip ?? ''],
      ['motorRenk', record.vehicle.renk ?? ''],
      ['motorDetay', record.vehicle.bilgi ?? ''],
      ['iletisim', '(532) 123-4567'],
      ['aracId', String(record.vehicle.id)],
    ]);

    // The prefilled fields are cleared too, since the warning tested here is the one for a form
    // with nothing in it.
    for (const name of [
      'Motor Modeli',
      'Motor Rengi',
      'Motor Plakası',
      'Motor Detayları',
      'İletişim Bilgileri',
    ])
      await field(name).fill('');
    await shown(page, 'button', 'Çalıntı Bildir').click();
    await closeAlert(await expectAlert(page, 'Uyarı', 'Alanları doldurmanız gerekmektedir.'));
    // Still the one request from the first report: the empty form sent nothing.
    expect(await control.requests('api/motor-calinti')).toHaveLength(1);

    // The report heads the stolen list.
    await tab(page, 'Bildirim').click();
    await tab(page, 'Çalıntı Motosikletler').click();
    const newest = page.locator('[data-testid^="stolen.row."]').first();
    await expect(newest).toContainText('Plaka: 34 AB 123');
    await expect(newest).toContainText('İletişim Bilgisi: (532) 123-4567');
  });

  test('a vehicle without a description starts with an empty one', async ({ page, control }) => {
    // The scenario is chosen before login, because the vehicle list is read at that moment and the
    // form is prefilled from it.
    await control.reset('no-description');
    await control.setRate(0);
    const list = await logInDemo(page);
    // A description may be absent from the record or be null; either one counts as missing.
    const record = list.find((r) => r.vehicle.bilgi === undefined || r.vehicle.bilgi === null);
    if (!record) throw new Error('the scenario has no vehicle without a description');
    await card(page, record.device.imei).click();
    await shown(page, 'button', 'ÇALINTI BİLDİR').click();
    const field = (name: string) =>
      page.getByPlaceholder(name, { exact: true }).filter({ visible: true });
    await expect(field('Motor Detayları')).toHaveValue('');
    await expect(field('Motor Plakası')).toHaveValue(record.vehicle.plaka);
    await shown(page, 'button', 'Çalıntı Bildir').click();
    await closeAlert(await expectAlert(page, '', 'Bilgileriniz başarıyla kaydedilmiştir.'));
    const [sent] = await control.requests('api/motor-calinti');
    // The fourth pair must be an empty text. Leaving the field out, or sending the word "null" or
    // "undefined", would fail here.
    expect(fieldsOf(sent)[3]).toEqual(['motorDetay', '']);
  });
});
