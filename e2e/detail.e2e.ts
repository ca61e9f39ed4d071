/*
 * Drives the vehicle detail screen against the demo server: live values, immobiliser commands, a
 * failing command and a moving marker. Each test starts logged in on the vehicle list, and the
 * list read at login supplies the IMEIs that link cards, markers and pushes. The control fixture
 * works the server's side: it sets delays and faults, pushes live reports and gives back the
 * requests received. Faults and delays are set before the tap that sends the command.
 */
import { type VehicleRecord } from '../devserver/src/types';
import {
  card,
  chooseFromSheet,
  credentialsOf,
  DEMO,
  expect,
  expectAlert,
  fieldsOf,
  logInAndReadList,
  openApp,
  recordOf,
  test,
} from './support/app';

test.describe('vehicle detail', () => {
  // Filled afresh before each test, so a test reads the records of its own login.
  let list: VehicleRecord[] = [];

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    list = await logInAndReadList(page, credentialsOf(DEMO));
    await expect(card(page, list[0].device.imei)).toBeVisible();
  });

  test('opens from the list with the live values and goes back to the list', async ({
    page,
    control,
  }) => {
    const record = recordOf(list, '34 AB 123');
    await card(page, record.device.imei).click();
    await expect(page.getByRole('heading', { name: '34 AB 123' })).toBeVisible();
    for (const title of [
      'MOTOR HIZI',
      'GÜNLÜK KM',
      'TOPLAM KM',
      'DURUM',
      'AKÜ VOLTAJI',
      'CİHAZ BATARYASI',
      'MODEL',
      'SON BİLGİ',
    ]) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('detail.status')).toHaveText('Hareketli');
    await expect(page.getByTestId(`map.marker.${record.device.imei}`)).toBeVisible();
    // The account's points show here whatever the display switch says.
    await expect(page.locator('[data-testid^="map.marker.poi."]')).toHaveCount(DEMO.pois.length);
    // The card's tap fetched the detail, and opening fetched it again with the points.
    await expect.poll(async () => (await control.requests('api/vehicle-detail')).length).toBe(2);
    // Read once without polling: the points are already on the map, so their request has been
    // made, and a second one would show as a length of 2.
    expect(await control.requests('api/get-poi')).toHaveLength(1);

    await page.getByRole('button', { name: 'Geri', exact: true }).first().click();
    await expect(card(page, record.device.imei)).toBeVisible();
  });

  test('engaging the immobiliser says so, and the status turns when the unit reports it', async ({
    page,
    control,
  }) => {
    // Holds the unit's report back for 1.5 seconds, which leaves time to see the old status after
    // the answer. Without the gap the status could turn before it is checked.
    await control.setBlokajDelay(1500);
    const record = recordOf(list, '06 XAB 1');
    await card(page, record.device.imei).click();
    const status = page.getByTestId('detail.status');
    await expect(status).toHaveText('Bekliyor');

    await page.getByRole('button', { name: 'Komut Menüsü', exact: true }).click();
    await chooseFromSheet(page, 'Blokaj Yap');
    const alert = await expectAlert(page, '', 'Blokaj işlemi başarılı.');
    const [sent] = await control.requests('api/blokaj/onay');
    // The command goes out as exactly these two fields, in this order and as text; type 1 is what
    // choosing 'Blokaj Yap' sends.
    expect(fieldsOf(sent)).toEqual([
      ['imei', String(record.device.imei)],
      ['type', '1'],
    ]);
    // The answer carries no state: the box keeps the old one until the unit reports.
    await expect(status).toHaveText('Bekliyor');
    // Closing the alert sets off the last of the four detail fetches counted below, so it cannot
    // be left out.
    await alert.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect(status).toHaveText('Bloke', { timeout: 10_000 });
    // Fetched by the card's tap, on opening, after the answer and after the alert.
    await expect.poll(async () => (await control.requests('api/vehicle-detail')).length).toBe(4);
  });

  test('a command covers the screen with the overlay until its slow answer, and goes out once', async ({
    page,
    control,
  }) => {
    // Four seconds keep the command running long enough to measure the menu and test what lies
    // above it.
    await control.setFault('api/blokaj/onay', { kind: 'slow', ms: 4000 });
    const record = recordOf(list, '06 XAB 1');
    await card(page, record.device.imei).click();
    const menu = page.getByRole('button', { name: 'Komut Menüsü', exact: true });
    await menu.click();
    await chooseFromSheet(page, 'Blokaj Yap');

    const spinner = page.getByTestId('spinner');
    await expect(spinner).toBeVisible();
    // What a tap on the menu would reach while the command runs: the overlay.
    const box = await menu.boundingBox();
    // The non-null marks on box below rely on this check; boundingBox gives null for an element
    // that is not visible.
    expect(box).not.toBeNull();
    const covered = await spinner.evaluate(
      (cover, point) => {
        // Gives the topmost element at the middle of the menu button: for a box at x 300 and 40
        // wide, x is 320. contains is true for the overlay itself and for anything inside it.
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && cover.contains(hit);
      },
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(covered).toBe(true);

    await expectAlert(page, '', 'Blokaj işlemi başarılı.');
    await expect(spinner).toBeHidden();
    // Counted after the overlay has gone, so a repeat sent while the command was running would be
    // included.
    expect(await control.requests('api/blokaj/onay')).toHaveLength(1);
  });

  test('a failed command warns and changes nothing', async ({ page, control }) => {
    await control.setFault('api/blokaj/onay', { kind: 'fail', status: 500 });
    const record = recordOf(list, '06 XAB 1');
    await card(page, record.device.imei).click();
    await page.getByRole('button', { name: 'Komut Menüsü', exact: true }).click();
    await chooseFromSheet(page, 'Blokajı Kaldır');
    await expectAlert(
      page,
      'Uyarı',
      'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz !',
    );
    // The status is the one this vehicle had before the command, so the failed answer has not
    // altered the box.
    await expect(page.getByTestId('detail.status')).toHaveText('Bekliyor');
  });

  test('a moving marker follows the live position and its arrow turns with the heading', async ({
    page,
    control,
  }) => {
    const record = recordOf(list, '34 AB 123');
    await card(page, record.device.imei).click();
    const marker = page.getByTestId(`map.marker.${record.device.imei}`);
    await expect(marker).toBeVisible();
    // Comes before the first push, so that the app has joined its live channel by the time the
    // reports are sent.
    await control.joined(DEMO.record.musteriID);
    const before = await marker.boundingBox();
    // Reads the turn as text, hence '90' and not 90 below. Without an arrow it gives an empty
    // text, so the poll tries again instead of throwing.
    const arrowTurn = () =>
      marker.evaluate(
        (node) =>
          node.querySelector('[data-testid="heading.arrow"]')?.getAttribute('data-turn') ?? '',
      );

    // Moving north at 40 km/h with a heading.
    const moveNorth = (yon: number) =>
      control.push(DEMO.record.musteriID, {
        ...record.data,
        imei: record.device.imei,
        blokaj: 0,
        contactOpen: 1,
        hiz: 40,
        yon,
        latitude: Number(record.data.latitude) + 0.01,
        longitude: Number(record.data.longitude),
      });
    // Both pushes carry the same place, 0.01 degrees north of the list's record, because the sum
    // starts from that record each time. Between them only yon changes, so the second turn comes
    // from the heading alone.
    await moveNorth(90);
    await expect.poll(arrowTurn).toBe('90');
    await moveNorth(225);
    await expect.poll(arrowTurn).toBe('225');
    // The same marker moved north: it was not drawn again elsewhere.
    await expect(page.locator(`[data-testid="map.marker.${record.device.imei}"]`)).toHaveCount(1);
    const after = await marker.boundingBox();
    // Screen y grows downwards, so a move north makes it smaller. If either box is null the
    // expression is not true and the test fails.
    expect(after && before && after.y < before.y).toBe(true);
  });
});
