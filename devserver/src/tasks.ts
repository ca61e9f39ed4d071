/*
 * Builds the HTML pages of the driver task panel as complete strings. The task list is computed
 * from the account's id on each call and nothing is stored, while the help and refusal pages are
 * fixed text. Each page goes through one shared shell that supplies the head and styles.
 */
import { type AccountSeed } from './accounts';
import { hash, pick, random } from './rng';

/** The driver task page of the web panel, and its refusal. */

export interface DriverTask {
  no: number;
  title: string;
  address: string;
  /**
   * "HH:MM" text, zero-padded.
   */
  due: string;
}

const JOBS = [
  'Paket teslimi',
  'Evrak teslim alma',
  'Müşteri ziyareti',
  'Yedek parça taşıma',
  'Fatura teslimi',
];
const STREETS = [
  'Bağdat Cad. No:112, Kadıköy',
  'Büyükdere Cad. No:45, Şişli',
  'Barbaros Blv. No:8, Beşiktaş',
  'Vatan Cad. No:63, Fatih',
  'Nispetiye Cad. No:20, Beşiktaş',
  'Halk Cad. No:5, Üsküdar',
];

export function tasksFor(userId: number): DriverTask[] {
  // Seeding from the user id repeats the same list on each call. The draws share one sequence,
  // count first, then title and address per task, so an added or reordered draw changes the tasks.
  const next = random(hash(`tasks:${userId}`));
  const count = 3 + Math.floor(next() * 2);
  // For user 12 the numbers run 1201, 1202, 1203 and the times 09:00, 11:30, 13:00.
  return Array.from({ length: count }, (_, i) => ({
    no: userId * 100 + i + 1,
    title: pick(next, JOBS),
    address: pick(next, STREETS),
    due: `${String(9 + i * 2).padStart(2, '0')}:${i % 2 === 0 ? '00' : '30'}`,
  }));
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Escapes the title but inserts the body as given, so callers must escape account or task text
 * themselves.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{color:#f55524;font-size:22px}li{margin:10px 0;padding:8px;border-left:4px solid #f55524;background:#fafafa;list-style:none}ul{padding:0}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function taskPage(account: AccountSeed): string {
  const items = tasksFor(account.record.id)
    .map(
      (t) =>
        `<li data-task="${t.no}"><strong>#${t.no} ${escape(t.title)}</strong><br>${escape(t.address)}<br>Saat: ${t.due}</li>`,
    )
    .join('\n');
  return page(
    'Görevler',
    `<h1>Görevler</h1>
<p>Sürücü: ${escape(account.record.ad_soyad)}</p>
<ul id="tasks">
${items}
</ul>
<p><a href="/panel/gorevler/yardim">Görev yardımı</a> · <a href="https://example.org/yardim">Destek sitesi</a></p>`,
  );
}

export function helpPage(): string {
  return page(
    'Görev yardımı',
    '<h1>Görev yardımı</h1><p>Görevi tamamladığınızda merkezi arayınız.</p><p><a href="/panel/gorevler/surucuGorevlerLL">Görevlere dön</a></p>',
  );
}

export function refusalPage(): string {
  return page(
    'Yetkisiz erişim',
    '<h1>Yetkisiz erişim</h1><p>Bu sayfayı görüntüleme yetkiniz yok.</p>',
  );
}
