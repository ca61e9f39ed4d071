import { type NotifyRecord } from './types';

/**
 * The notifications the service logged for an account's vehicles, newest
 * first as the service lists them. The demo account's are written out: read
 * and unread ones, one with the status 2 that older units logged, and texts
 * in capitals with "İ" and "I" for searching.
 */

type Entry = Omit<NotifyRecord, 'id'>;

const DEMO_ENTRIES: readonly Entry[] = [
  {
    plaka: '34 AB 123',
    title: 'Hız Sınırı Aşıldı',
    message: '34 AB 123 plakalı motosikletiniz Kadıköy civarında 92 km/s hıza ulaştı.',
    status: 1,
    created_at: '2026-03-14 18:42:10',
  },
  {
    plaka: '34 AB 123',
    title: 'Bölge Dışına Çıkıldı',
    message: 'İZİN VERİLEN BÖLGENİN DIŞINA ÇIKILDI: İSTANBUL İL SINIRI',
    status: 1,
    created_at: '2026-03-14 09:05:31',
  },
  {
    plaka: '06 XAB 1',
    title: 'Kontak Açıldı',
    message: 'Motosikletinizin kontağı açıldı. Konum: BEŞİKTAŞ / İSTANBUL',
    status: 1,
    created_at: '2026-03-13 22:17:45',
  },
  {
    plaka: '35 TR 789',
    title: 'Blokaj Uygulandı',
    message: 'Motosikletinize uzaktan blokaj uygulandı.',
    status: 0,
    created_at: '2026-03-12 14:00:02',
  },
  {
    plaka: '34 KLM 456',
    title: 'Akü Bağlantısı Kesildi',
    message: 'Akü bağlantısı kesildi. Son konum: Şişli/İstanbul',
    status: 2,
    created_at: '2026-03-11 03:26:59',
  },
  {
    plaka: '07 ANT 12',
    title: 'Kontak Kapalıyken Hareket',
    message: 'Kontak kapalıyken hareket algılandı. Lütfen motosikletinizi kontrol ediniz.',
    status: 0,
    created_at: '2026-03-09 07:48:13',
  },
  {
    plaka: '41 MT 77',
    title: 'Kontak Kapandı',
    message: 'Motosikletinizin kontağı kapandı. Konum: Sarıyer/İstanbul',
    status: 1,
    created_at: '2026-03-08 19:33:20',
  },
  {
    plaka: '34 VV 808',
    title: 'Cihaz Bataryası Zayıf',
    message: 'Takip cihazının bataryası %15 seviyesinin altına düştü.',
    status: 0,
    created_at: '2026-03-02 11:10:00',
  },
];

/** Other accounts: two entries for each of their first two vehicles, however large the fleet. */
function generalEntries(plates: readonly string[]): Entry[] {
  return plates.slice(0, 2).flatMap((plaka, i) => [
    {
      plaka,
      title: 'Kontak Açıldı',
      message: `${plaka} plakalı motosikletinizin kontağı açıldı.`,
      status: 1,
      created_at: `2026-03-${String(10 - i * 2).padStart(2, '0')} 08:15:00`,
    },
    {
      plaka,
      title: 'Kontak Kapandı',
      message: `${plaka} plakalı motosikletinizin kontağı kapandı.`,
      status: 0,
      created_at: `2026-03-${String(9 - i * 2).padStart(2, '0')} 18:40:00`,
    },
  ]);
}

/**
 * The account's notifications. Identifiers start at the account's id times
 * 1000, so no two accounts share one.
 */
export function notificationsFor(
  accountId: number,
  isDemo: boolean,
  plates: readonly string[],
): NotifyRecord[] {
  const entries = isDemo ? DEMO_ENTRIES : generalEntries(plates);
  return entries.map((entry, i) => ({ id: accountId * 1000 + i + 1, ...entry }));
}
