/*
 * Supplies the fixed announcements and hands them out as copies. The entries differ on purpose in
 * what a client must cope with: id 3 has no picture, id 2 has a picture name with a blank and
 * Turkish letters, and id 5 has one inside a subfolder. The body of id 4 also carries an embedded
 * frame and a form. Ids and dates both rise through the list, so a new entry belongs at the end
 * with a later date.
 */
import { type Announcement } from './types';
import { UPLOAD_PATH } from './uploads';

/**
 * The service's announcements, oldest first as it lists them. Bodies are
 * HTML as the editors' panel saves it: one carries a picture wider than a
 * phone (by a relative address), an https link, a `javascript:` link and a
 * script, so the app's renderer meets all of them.
 */
const SEEDED: readonly Announcement[] = [
  {
    id: 1,
    baslik: 'Yeni Mobil Uygulamamız Yayında',
    ozet: 'Motosikletlerinizi artık yenilenen uygulamamızla takip edebilirsiniz.',
    detay:
      '<p>Yenilenen uygulamamızla motosikletlerinizin konumunu, kontak durumunu ve ' +
      'alarmlarını tek ekrandan izleyebilirsiniz.</p>' +
      '<p>Ayrıntılar için <a href="https://example.com/uygulama">tanıtım sayfamızı</a> ziyaret edin.</p>',
    resim: 'duyuru-uygulama.png',
    tarih: '2026-01-10 09:30:00',
  },
  {
    id: 2,
    baslik: 'Kış Bakımı Kampanyası',
    ozet: 'Anlaşmalı servislerimizde kış bakımı şubat sonuna kadar indirimli.',
    detay:
      '<h3>Kış bakımı</h3><p>Akü, lastik ve fren kontrolü anlaşmalı servislerimizde ' +
      '<strong>%20 indirimli</strong>.</p><ul><li>Akü testi</li><li>Lastik basıncı</li>' +
      '<li>Fren balataları</li></ul>',
    resim: 'kış bakımı.png',
    tarih: '2026-01-28 14:05:00',
  },
  {
    id: 3,
    baslik: 'Bayram Tatili Çalışma Saatleri',
    ozet: 'Bayram süresince destek hattımız 10:00 ile 16:00 arasında hizmet verecektir.',
    detay:
      '<p>Bayram süresince destek hattımız 10:00 ile 16:00 arasında hizmet verecektir. ' +
      'Acil durumlarda <a href="tel:+902125550000">0212 555 00 00</a> numarasını arayabilirsiniz.</p>',
    resim: null,
    tarih: '2026-02-14 17:45:00',
  },
  {
    id: 4,
    baslik: 'Güvenlik Uyarısı',
    ozet: 'Şifrenizi kimseyle paylaşmayın; ekibimiz sizden şifre istemez.',
    detay:
      '<p>Ekibimiz sizden hiçbir zaman şifrenizi istemez. Şüpheli bir arama alırsanız ' +
      '<a href="mailto:destek@example.com">destek@example.com</a> adresine yazın.</p>' +
      '<iframe src="https://example.com/video"></iframe>' +
      '<form action="https://example.com/giris"><input name="sifre"></form>',
    resim: 'guvenlik-uyarisi.png',
    tarih: '2026-03-02 08:00:00',
  },
  {
    id: 5,
    baslik: 'İSTANBUL Servis Noktaları Genişliyor',
    ozet: 'İstanbul genelinde 12 yeni servis noktası hizmete açıldı.',
    detay:
      '<p>İstanbul genelinde 12 yeni servis noktamız hizmete açıldı.</p>' +
      `<p><img src="${UPLOAD_PATH}servis-haritasi.png" width="1600" height="400" alt="Servis noktaları haritası"></p>` +
      '<p>Tüm adresler için <a href="https://example.com/servisler">servis listemize</a> bakın.</p>' +
      '<p><a href="javascript:alert(document.cookie)">Hemen kazan!</a></p>' +
      '<script>alert("duyuru");</script>',
    resim: '2026/servis-noktalari.png',
    tarih: '2026-03-12 10:20:00',
  },
];

/**
 * Gives the caller a new array of new objects in the listed order. One level of copying is enough,
 * because every field is a number, a string or null; a nested object or list added to an entry
 * would be shared between callers.
 */
export function seedAnnouncements(): Announcement[] {
  // Without the spread, a change made by one caller would alter SEEDED and show up in later calls.
  return SEEDED.map((announcement) => ({ ...announcement }));
}
