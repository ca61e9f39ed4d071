import { type StolenReport } from './types';

/**
 * Stolen-motorcycle reports filed by several customers, oldest first: the
 * service appends each new report at the end and every account sees them all.
 * Contacts come as customers typed them; one older report has no details.
 */
const SEEDED: readonly StolenReport[] = [
  {
    id: 1,
    motor_plaka: '34 HRS 2210',
    motor_model: 'Rüzgar 150 S',
    motor_renk: 'Siyah',
    motor_detay: 'Sağ aynası kırık, arka çantası var.',
    iletisim: '0532 987 65 43',
    created_at: '2026-02-03 10:14:52',
  },
  {
    id: 2,
    motor_plaka: '06 ANK 48',
    motor_model: 'Kartal 125',
    motor_renk: 'Kırmızı',
    motor_detay: null,
    iletisim: '(542) 111-2233',
    created_at: '2026-02-17 21:40:05',
  },
  {
    id: 3,
    motor_plaka: '34 MC 1597',
    motor_model: 'Şimşek 50',
    motor_renk: 'Beyaz',
    motor_detay: 'Depo üzerinde "İSTANBUL KURYE" yazısı var.',
    iletisim: '0535 159 51 59',
    created_at: '2026-03-01 08:02:37',
  },
  {
    id: 4,
    motor_plaka: '35 IZM 907',
    motor_model: 'Poyraz 200',
    motor_renk: 'Mavi',
    motor_detay: 'Ön çamurluk çizik, plakalığı siyah.',
    iletisim: '+1 (555) 123-4567',
    created_at: '2026-03-10 16:55:19',
  },
];

export function seedStolenReports(): StolenReport[] {
  return SEEDED.map((report) => ({ ...report }));
}
