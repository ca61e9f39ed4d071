// Screenshots of every screen of the web build, and a pixel comparison of two sets of them.
//
//   node scripts/screenshots.mjs shoot <outDir> [--only <journey>,...]
//   node scripts/screenshots.mjs compare <beforeDir> <afterDir> [<diffDir>] [--tolerance N]
//
// `shoot` starts the demo service on its usual ports (8090, 3002, 3003: run it inside a network
// namespace of its own when other services may hold them) with its clock stopped and the simulator
// silent, starts the page's clock at the same instant, and saves one PNG per screen at 412 × 915.
// `compare` reports each screen as same, differs or missing, writes a diff picture of each that
// differs, and exits 1 when any differs or is missing.
/* global fetch, setTimeout, requestAnimationFrame, document -- Node's and, inside evaluate(), the page's */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = 8090;
const BASE_URL = `http://localhost:${PORT}`;
/** The instant both the service and the page stand at: Monday 15 June 2026, 12:00 in Istanbul. */
const FIXED_TIME = '2026-06-15T09:00:00.000Z';
const VIEWPORT = { width: 412, height: 915 };
const DEMO = { email: 'demo@example.com', password: 'demo1234' };
const DRIVER = { email: 'driver@example.com', password: 'driver1234' };
/** The day the playback and the reports show: the Friday before the fixed instant. */
const REPORT_DAY = { year: 2026, month: 6, date: 12 };

/** Hides carets and stops whatever animation or transition is left once motion is reduced. */
const STILL_CSS = `
*, *::before, *::after {
  caret-color: transparent !important;
  animation-duration: 0s !important;
  animation-delay: 0s !important;
  transition-duration: 0s !important;
  transition-delay: 0s !important;
}`;

// ---------------------------------------------------------------- the demo service

async function waitForService(child) {
  for (let i = 0; i < 240; i += 1) {
    if (child.exitCode !== null) throw new Error(`the demo service ended (${child.exitCode})`);
    try {
      const answer = await fetch(`${BASE_URL}/__control/live/stats`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error('the demo service did not start within a minute');
}

async function startService() {
  const webDir = join(root, 'dist/web');
  if (!existsSync(join(webDir, 'index.html'))) {
    console.log('No web build in dist/web: building it.');
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      { cwd: root, stdio: 'inherit' },
    );
    if (built.status !== 0) throw new Error('the web build failed');
  }
  const child = spawn(
    'npx',
    [
      'tsx',
      'devserver/src/cli.ts',
      '--web',
      'dist/web',
      '--port',
      String(PORT),
      '--rate',
      '0',
      '--fixed-time',
      FIXED_TIME,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  await waitForService(child);
  return {
    async stop() {
      if (child.exitCode !== null) return;
      const ended = new Promise((done) => child.once('exit', done));
      process.kill(-child.pid, 'SIGTERM');
      await ended;
    },
  };
}

const control = (path, body) =>
  fetch(`${BASE_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

// ---------------------------------------------------------------- moving about the app

const shown = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .first();
// Generous: the machine may be loaded, and every wait ends as soon as its condition holds.
const visible = (locator, timeout = 60_000) => locator.waitFor({ state: 'visible', timeout });
const press = async (locator) => {
  await visible(locator);
  await locator.click();
};

async function openApp(page) {
  await page.goto(BASE_URL);
  await visible(page.getByTestId('login.email'), 30_000);
}

async function logIn(page, who) {
  await page.getByLabel('E- Posta', { exact: true }).fill(who.email);
  await page.getByLabel('Şifre Giriniz', { exact: true }).fill(who.password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Giris', exact: true }).click();
}

const firstCard = (page) => page.locator('[data-testid^="cars.card."]').first();

/** Presses an entry of the open action sheet until the sheet has gone (it ignores presses while fading in). */
async function chooseFromSheet(page, entry) {
  const button = page.getByRole('button', { name: entry, exact: true });
  await visible(button);
  for (let i = 0; i < 15 && (await button.isVisible()); i += 1) {
    await button.click({ timeout: 2000 }).catch(() => {});
    await button.waitFor({ state: 'hidden', timeout: 1000 }).catch(() => {});
  }
}

const MONTHS_TR = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** Chooses a day in the calendar of a date field, as a user does, and confirms. */
async function chooseDay(page, field, { year, month, date }) {
  await press(page.getByTestId(field));
  const calendar = page.getByTestId(`${field}.calendar`);
  await press(calendar.getByTestId('btn-year'));
  const years = calendar.getByTestId('year-selector');
  const yearButton = years.getByRole('button', { name: String(year), exact: true });
  for (let pages = 0; !(await yearButton.isVisible()); pages += 1) {
    if (pages > 20) throw new Error(`the calendar offers no year ${year}`);
    const first = Number(await years.getByRole('button').first().textContent());
    await calendar.getByTestId(year < first ? 'btn-prev' : 'btn-next').click();
  }
  await yearButton.click();
  await press(calendar.getByTestId('btn-month'));
  await press(
    calendar
      .getByTestId('month-selector')
      .getByRole('button', { name: MONTHS_TR[month - 1], exact: true }),
  );
  await press(
    calendar.getByTestId('days').getByRole('button', { name: String(date), exact: true }),
  );
  await press(page.getByTestId(`${field}.confirm`));
  await calendar.waitFor({ state: 'hidden' });
}

/** Waits until nothing is loading and the page has drawn twice more. */
async function settle(page) {
  await page
    .getByTestId('spinner')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 20_000 })
    .catch(() => {});
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  // Images still decoding (map tiles, plates, pictures).
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((img) => !img.complete)
        .map((img) => img.decode().catch(() => {})),
    ),
  );
}

/** The reports the menu offers (the waiting, daily, temperature and immobiliser reports have no entry). */
const REPORTS = [
  ['report.detail', 'Detay Raporu'],
  ['report.travel', 'Seyahat Raporu'],
  ['report.contact', 'Kontak Açma Kapama Raporu'],
  ['report.km', 'Kilometre Raporu'],
];

/**
 * The screens in the order they are shot. Each journey starts from a freshly seeded service and a
 * new page on the login form; each step leads to a screen and names it. A failed step ends its
 * journey (the screens it has not reached are reported missing) and the next one starts afresh.
 */
const JOURNEYS = [
  async function* session(page) {
    yield 'login';
    await press(page.getByRole('link', { name: 'Şifremi Unuttum ?', exact: true }));
    await visible(page.getByTestId('remind.email'));
    yield 'login.reminder';
  },
  async function* vehicles(page) {
    await logIn(page, DEMO);
    await visible(firstCard(page));
    yield 'vehicles.list';
    await press(shown(page, 'button', 'Filtrele'));
    await visible(page.getByRole('button', { name: 'Vazgeç', exact: true }));
    yield 'vehicles.filter';
    await chooseFromSheet(page, 'Vazgeç');
    await openVehicles(page);
    await press(firstCard(page));
    await visible(page.getByTestId('detail.status'));
    yield 'vehicle.detail';
    await press(shown(page, 'button', 'Komut Menüsü'));
    await visible(page.getByRole('button', { name: 'Blokaj Yap', exact: true }));
    yield 'vehicle.detail.menu';
  },
  async function* playback(page) {
    await logIn(page, DEMO);
    await press(firstCard(page));
    await press(shown(page, 'button', 'ANİMASYON'));
    await page
      .getByRole('alert')
      .getByRole('button')
      .first()
      .click({ timeout: 5000 })
      .catch(() => {});
    await visible(page.getByTestId('animation.date'));
    yield 'playback.day';
    await press(shown(page, 'button', 'Tüm Gün'));
    await visible(page.getByTestId('player.map'), 20_000);
    yield 'playback.player';
  },
  async function* motoSettings(page) {
    await logIn(page, DEMO);
    await press(firstCard(page));
    await press(shown(page, 'button', 'Motosiklet Ayarları'));
    await visible(page.getByText('Bildirim Ayarları', { exact: true }));
    yield 'moto.settings';
    await press(shown(page, 'button', 'Kontak Açıldı'));
    await visible(shown(page, 'switch', 'Bildirimi Aç'));
    yield 'moto.settings.sound';
    await press(shown(page, 'button', 'Geri'));
    await press(shown(page, 'button', 'Alarm Durumunda Beni Ara'));
    yield 'moto.settings.call';
  },
  async function* stolen(page) {
    await logIn(page, DEMO);
    await press(firstCard(page));
    await press(shown(page, 'button', 'ÇALINTI BİLDİR'));
    await visible(shown(page, 'button', 'Çalıntı Bildir'));
    yield 'moto.stolen';
  },
  async function* map(page) {
    await logIn(page, DEMO);
    await visible(firstCard(page));
    await press(tab(page, 'Harita'));
    await visible(page.getByTestId('map.view'));
    await mapFitted(page);
    yield 'map';
    await page.locator('[data-testid^="map.marker.866"]').first().dispatchEvent('click');
    await visible(page.getByTestId('map.popup'));
    yield 'map.popup';
  },
  async function* marking(page) {
    await logIn(page, DEMO);
    await visible(firstCard(page));
    await press(tab(page, 'Harita'));
    await press(page.getByRole('button', { name: 'İlgi Noktası Ekle', exact: true }));
    await visible(page.getByTestId('marking.map'));
    yield 'marking';
  },
  async function* reports(page) {
    await logIn(page, DEMO);
    await visible(firstCard(page));
    await press(tab(page, 'Raporlar'));
    await visible(page.getByText('Aktivite Raporları', { exact: true }));
    yield 'reports.menu';
    await press(shown(page, 'button', 'Anlık Konum Raporu'));
    await visible(page.getByTestId('report.rows'));
    yield 'report.instant';
  },
  ...REPORTS.map(
    ([key, entry]) =>
      ({
        async *[key](page) {
          await logIn(page, DEMO);
          await visible(firstCard(page));
          await press(tab(page, 'Raporlar'));
          await press(shown(page, 'button', entry));
          await visible(page.getByRole('heading', { name: 'Plaka Seçiniz' }));
          yield `${key}.plates`;
          await page.getByRole('checkbox').first().click();
          await press(shown(page, 'button', 'Devam'));
          await chooseDay(page, 'report.start', REPORT_DAY);
          await settle(page);
          yield key;
        },
      })[key],
  ),
  async function* notifications(page) {
    await logIn(page, DEMO);
    await visible(firstCard(page));
    await press(tab(page, 'Bildirim'));
    await visible(page.getByPlaceholder('Bildirim Ara ...'));
    yield 'notifications';
    await press(tab(page, 'Çalıntı Motosikletler'));
    await visible(page.getByTestId('stolen.search'));
    yield 'notifications.stolen';
    await press(tab(page, 'Duyurular'));
    await visible(page.getByTestId('announcements.search'));
    yield 'notifications.announcements';
    await press(
      page.locator('[data-testid^="announcements.row."]').filter({ visible: true }).first(),
    );
    await visible(page.getByTestId('announcement.detail'));
    yield 'announcement';
  },
  async function* settings(page) {
    await logIn(page, DEMO);
    await visible(firstCard(page));
    await press(tab(page, 'Ayarlar'));
    await visible(page.getByTestId('settings.logout'));
    yield 'settings';
    await press(shown(page, 'button', ' Kullanıcı Bilgileri Güncelle'));
    yield 'settings.profile';
    await press(shown(page, 'button', 'Geri'));
    await press(shown(page, 'button', 'Şifre Değiştir'));
    yield 'settings.password';
    await press(shown(page, 'button', 'Geri'));
    await press(shown(page, 'button', 'İletişim'));
    await visible(page.getByTestId('contact.call'));
    yield 'settings.contact';
  },
  async function* support(page) {
    await logIn(page, DEMO);
    await visible(firstCard(page));
    await press(tab(page, 'Ayarlar'));
    await press(shown(page, 'button', 'Geri Bildirim'));
    await visible(shown(page, 'heading', 'Destek Merkezi'));
    yield 'support.menu';
    await press(shown(page, 'button', 'Sıkça Sorulan Sorular'));
    await visible(shown(page, 'heading', 'Sıkça Sorulan Sorular'));
    yield 'support.faq';
    await press(shown(page, 'button', 'Geri'));
    await press(shown(page, 'button', 'Destek Taleplerim'));
    await visible(shown(page, 'heading', 'Destek Taleplerim'));
    yield 'support.tickets';
    await press(
      page.locator('[data-testid^="supportList.ticket."]').filter({ visible: true }).first(),
    );
    await visible(
      page.locator('[data-testid^="support.message."]').filter({ visible: true }).first(),
    );
    yield 'support.conversation';
    await press(shown(page, 'button', 'Geri'));
    await press(shown(page, 'button', 'Geri'));
    await press(shown(page, 'button', 'Yeni Destek Talebi Oluştur'));
    await visible(shown(page, 'heading', 'Arıza Bildir'));
    yield 'support.newTicket';
  },
  async function* driver(page) {
    await logIn(page, DRIVER);
    await settle(page);
    yield 'driver.tasks';
  },
];

/**
 * The map fits its markers 4 s after it opens (on the page's timers, which run on); waits until
 * then and for the tiles the fitted view asks for.
 */
async function mapFitted(page) {
  await visible(page.locator('[data-testid^="map.marker."]').first());
  await page.waitForTimeout(4500);
  await settle(page);
}

/**
 * A screenshot once two taken in a row are alike: sheets and fades are driven by script (Animated),
 * which neither reduced motion nor CSS stops, so the screen is shot once it has come to rest.
 */
async function stillPicture(page) {
  // Lists draw their rows in batches a moment apart, so rest means three alike in a row.
  let last = await page.screenshot({ animations: 'disabled' });
  let alike = 0;
  for (let i = 0; i < 60; i += 1) {
    await new Promise((done) => setTimeout(done, 200));
    const next = await page.screenshot({ animations: 'disabled' });
    alike = next.equals(last) ? alike + 1 : 0;
    if (alike === 2) return next;
    last = next;
  }
  throw new Error('the screen never came to rest');
}

async function openVehicles(page) {
  await press(tab(page, 'Motorlar'));
  await visible(firstCard(page));
}

async function shoot(outDir, only) {
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  mkdirSync(outDir, { recursive: true });
  const service = await startService();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const shot = [];
  const failed = [];
  try {
    for (const journey of JOURNEYS) {
      if (only && !only.includes(journey.name)) continue;
      await control('reset');
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 1,
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      page.setDefaultTimeout(60_000);
      // Time starts at the fixed instant and runs on: a Date that stood still would stop every
      // Animated fade and slide (they step by Date.now()) at its first frame.
      await page.clock.install({ time: new Date(FIXED_TIME) });
      await page.addInitScript((css) => {
        const add = () => {
          const style = document.createElement('style');
          style.textContent = css;
          document.head.appendChild(style);
        };
        if (document.head) add();
        else document.addEventListener('DOMContentLoaded', add);
      }, STILL_CSS);
      let last = '(start)';
      try {
        await openApp(page);
        for await (const key of journey(page)) {
          last = key;
          await settle(page);
          await page.mouse.move(0, 0);
          writeFileSync(join(outDir, `${key}.png`), await stillPicture(page));
          shot.push(key);
          console.log(`shot ${key}`);
        }
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        failed.push(`${journey.name} after ${last}: ${message}`);
        console.log(`journey ${journey.name} stopped after ${last}: ${message}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  console.log(`${shot.length} screens in ${outDir}`);
  if (failed.length) {
    console.log(`Journeys that stopped early:\n  ${failed.join('\n  ')}`);
    process.exitCode = 1;
  }
}

// ---------------------------------------------------------------- comparing

const pngsIn = (dir) => (existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.png')) : []);

/** Counts the pixels where some channel differs by more than `tolerance`, and draws them red on a faded copy. */
export function diffPngs(a, b, tolerance = 0) {
  if (a.width !== b.width || a.height !== b.height) {
    return { count: Math.max(a.width * a.height, b.width * b.height), total: a.width * a.height };
  }
  const diff = new PNG({ width: a.width, height: a.height });
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let differs = false;
    for (let c = 0; c < 4; c += 1)
      if (Math.abs(a.data[i + c] - b.data[i + c]) > tolerance) differs = true;
    if (differs) {
      count += 1;
      diff.data.set([255, 0, 0, 255], i);
    } else {
      const grey = (a.data[i] + a.data[i + 1] + a.data[i + 2]) / 3;
      const faded = 255 - (255 - grey) * 0.25;
      diff.data.set([faded, faded, faded, 255], i);
    }
  }
  return { count, total: a.width * a.height, diff };
}

function compare(beforeDir, afterDir, diffDir, tolerance) {
  const names = [...new Set([...pngsIn(beforeDir), ...pngsIn(afterDir)])].sort();
  if (names.length === 0) throw new Error(`no PNGs in ${beforeDir} or ${afterDir}`);
  let bad = 0;
  for (const name of names) {
    const key = name.replace(/\.png$/, '');
    const beforeFile = join(beforeDir, name);
    const afterFile = join(afterDir, name);
    if (!existsSync(beforeFile) || !existsSync(afterFile)) {
      bad += 1;
      console.log(`${key}: missing ${existsSync(beforeFile) ? 'after' : 'before'}`);
      continue;
    }
    const a = PNG.sync.read(readFileSync(beforeFile));
    const b = PNG.sync.read(readFileSync(afterFile));
    const { count, total, diff } = diffPngs(a, b, tolerance);
    if (count === 0) {
      console.log(`${key}: same`);
      continue;
    }
    bad += 1;
    const size =
      a.width === b.width && a.height === b.height
        ? ''
        : ` (sizes ${a.width}×${a.height} and ${b.width}×${b.height})`;
    console.log(`${key}: differs: ${count} pixels (${((100 * count) / total).toFixed(3)}%)${size}`);
    if (diffDir && diff) {
      mkdirSync(diffDir, { recursive: true });
      writeFileSync(join(diffDir, name), PNG.sync.write(diff));
    }
  }
  console.log(`${names.length - bad} of ${names.length} screens the same`);
  return bad === 0;
}

// ---------------------------------------------------------------- command line

const USAGE = `Usage: node scripts/screenshots.mjs shoot <outDir> [--only <journey>,...]
       node scripts/screenshots.mjs compare <beforeDir> <afterDir> [<diffDir>] [--tolerance N]

  --only       shoot only the named journeys (session, vehicles, playback, motoSettings, stolen, map,
               marking, reports, notifications, settings, support, driver)
  --tolerance  how far (0-255) a channel may differ before its pixel counts as different (default 0)`;

async function main(argv) {
  const args = [...argv];
  let tolerance = 0;
  const at = args.indexOf('--tolerance');
  if (at >= 0) {
    tolerance = Number(args[at + 1]);
    if (!Number.isInteger(tolerance) || tolerance < 0 || tolerance > 255) {
      console.error(`--tolerance wants a whole number 0-255\n\n${USAGE}`);
      process.exit(2);
    }
    args.splice(at, 2);
  }
  let only = null;
  const onlyAt = args.indexOf('--only');
  if (onlyAt >= 0) {
    only = String(args[onlyAt + 1] ?? '')
      .split(',')
      .filter(Boolean);
    args.splice(onlyAt, 2);
  }
  const [command, ...rest] = args;
  if (command === 'shoot' && rest.length === 1) return shoot(resolve(rest[0]), only);
  if (command === 'compare' && (rest.length === 2 || rest.length === 3)) {
    const [beforeDir, afterDir, diffDir] = rest.map((d) => resolve(d));
    if (!compare(beforeDir, afterDir, diffDir, tolerance)) process.exitCode = 1;
    return;
  }
  console.error(USAGE);
  process.exit(2);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
