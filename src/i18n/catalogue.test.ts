/*
 * Pins the Turkish and English catalogues to the texts and keys the app expects. The names of
 * icon-only controls are set aside first, so that the key counts and the lists of one-language
 * keys cover the screens' own texts; the controls are then compared in a test of their own. After
 * that a long table compares messages and titles character by character, and a short one guards
 * outer spaces. Rewording a text listed here, or adding a key to a catalogue, therefore means
 * changing this test along with the catalogue.
 */
import { en } from './en';
import { tr } from './tr';

/** The names of the app's icon-only controls, which the screens' own texts leave out. */
const CONTROL_NAMES: [key: keyof typeof tr & keyof typeof en, turkish: string, english: string][] =
  [
    ['filtrele', 'Filtrele', 'Filter'],
    ['komut_menusu', 'Komut Menüsü', 'Command Menu'],
  ];
/**
 * Typed as a set of plain strings because `Object.keys` yields strings, which a set of the
 * narrower key type would not accept in `has`.
 */
const controlKeys = new Set<string>(CONTROL_NAMES.map(([key]) => key));
/**
 * Both control keys exist in each catalogue, as their tuple type demands, so the full catalogues
 * hold two keys more than the counts checked below. A new control belongs in `CONTROL_NAMES`; left
 * out, it would be counted as a screen text.
 */
const trKeys = Object.keys(tr).filter((key) => !controlKeys.has(key));
const enKeys = Object.keys(en).filter((key) => !controlKeys.has(key));

describe('catalogues', () => {
  // The four numbers depend on each other: 256 + 257 - 254 shared keys = 259 distinct ones. A key
  // added to both languages raises all four by one; a key added to Turkish alone raises the
  // Turkish count and the total.
  it('hold 256 Turkish and 257 English texts under 259 keys, 254 of them in both', () => {
    const both = trKeys.filter((key) => Object.hasOwn(en, key));
    expect(trKeys).toHaveLength(256);
    expect(enKeys).toHaveLength(257);
    expect(new Set([...trKeys, ...enKeys]).size).toBe(259);
    expect(both).toHaveLength(254);
  });

  // Names the keys behind the counts: 254 shared, 2 Turkish-only and 3 English-only make 259. The
  // counts alone would not notice one single-language key being swapped for another.
  it('have exactly the Turkish-only and English-only keys', () => {
    // Sorted so that the order of keys in the catalogue does not matter; the expected names must
    // therefore stand in sort order too.
    expect(trKeys.filter((key) => !Object.hasOwn(en, key)).sort()).toEqual([
      'ad_soyadi_degistir',
      'kapali',
    ]);
    expect(enKeys.filter((key) => !Object.hasOwn(tr, key)).sort()).toEqual([
      'araclarr',
      'demotalep',
      'harekethalinde',
    ]);
  });

  // The key type is the intersection of both catalogues' keys, so a control missing from one
  // language already fails the type check, before the test runs.
  it.each(CONTROL_NAMES)(
    'name the control %s %j / %j in both languages',
    (key, turkish, english) => {
      expect(tr[key]).toBe(turkish);
      expect(en[key]).toBe(english);
    },
  );

  it('hold no empty text', () => {
    // Reads the catalogues in full, controls included. Trimming first makes a text of spaces alone
    // count as empty.
    const empty = [...Object.entries(tr), ...Object.entries(en)].filter(
      ([, text]) => text.trim() === '',
    );
    // Comparing the entries themselves, not their number, makes a failure print the key and text
    // concerned.
    expect(empty).toEqual([]);
  });
});

// The messages, titles and flow texts, exactly as the screens must show them.
const MESSAGE_TEXTS: [key: keyof typeof tr & keyof typeof en, turkish: string, english: string][] =
  [
    ['uyari', 'Uyarı', 'Warning'],
    ['tamam', 'Tamam', 'Okey'],
    ['vazgec', 'Vazgeç', 'Cancel'],
    ['iptal', 'Iptal', 'Cancel'],
    ['seciniz', 'Seçiniz', 'Select'],
    ['devam', 'Devam', 'Continue'],
    ['kaydet', 'KAYDET', 'Save'],
    ['gonder', 'Gönder', 'Send'],
    ['kapat', 'Kapat', 'Close'],
    [
      'birHataMeydanaGeldi',
      'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz !',
      'An error occurred. Please try again later!',
    ],
    [
      'kullaniciBulunamadi',
      'Kullanıcı bulunamadı, giriş bilgilerinizi kontrol ediniz.',
      'User not found, check your login information.',
    ],
    [
      'kabulet',
      'Kullanıcı sözleşmesini ve KVKK metnini kabul etmeniz gerekmektedir',
      'You must accept the user agreement and the KVKK Clarification text.',
    ],
    ['guncelleme', 'Güncelleme Mevcut', 'Update Available'],
    [
      'mevcut',
      'Uygulama da güncelleme mevcut lütfen indir butonuna basınız.',
      'There is an update in the application, please click to download button.',
    ],
    ['indir', 'İndir', 'Download'],
    ['motorlar', 'Motorlar', 'Motorcycle'],
    ['haritaa', 'Harita', 'Map'],
    ['rapolar', 'Raporlar', 'Reports'],
    ['bildirim', 'Bildirim', 'Notification'],
    ['ayarlarr', 'Ayarlar', 'Settings'],
    ['bildirimlerr', 'Bildirimler', 'Notifications'],
    ['calintimotorlar', 'Çalıntı Motosikletler', 'Stolen Motorcycles'],
    ['duyurularr', 'Duyurular', 'Duyurular'],
    ['sokak', 'Sokak', 'Street'],
    ['uydu', 'Uydu', 'Satellite'],
    ['hibrit', 'Hibrit', 'Hybrid'],
    ['hareketli', 'Hareketli', 'Active'],
    ['beklemede', 'Bekliyor', 'Wait'],
    ['kontakkapali', 'Kapalı', 'Off'],
    ['blokajli', 'Blokajlı', 'Blocked'],
    ['bloke', 'Bloke', 'Blocked'],
    ['bilgiyok', 'Bilgi Yok', 'No Signal'],
    ['blokajkaldirildi', 'Blokaj başarılı bir şekilde kaldırıldı.', 'Block successfully removed'],
    ['blokajbasarili', 'Blokaj işlemi başarılı.', 'Blocking successfully.'],
    [
      'whatsapp',
      'Telefonunuzda whatsapp kurulu değil.',
      'WhatsApp is not installed on your phone.',
    ],
    ['telefonbulunamadi', 'Sürücü telefon numarası bulunamadı.', 'Driver phone number not found.'],
    ['telefonhatali', 'Sürücü telefon numarası hatalı.', 'Driver phone number is incorrect.'],
    ['seyhatyok', 'tarihine ait bir seyahat bulunamadı.', 'No travel history found.'],
    ['kayityk', 'Seçilen tarihte bir kayıt bulunamadı', 'No animation found on the selected date'],
    ['plakaniz_guncellenmistir', 'Plakanız Güncellenmiştir', 'Plate Updated'],
    [
      'girdiginiz_plaka_simdiki_plaka_ile_aynidir',
      'Girdiğiniz Plaka Şimdiki Plaka İle Aynıdır',
      'The license plate you entered is the same as the current license plate.',
    ],
    ['marka_model_guncellenmistir', 'Marka / Model Güncellenmiştir', 'Trademark / Model Updated'],
    [
      'girdiginiz_marka_model_simdiki_ile_aynidir',
      'Girdiğiniz Marka/Model Şimdiki ile Aynıdır',
      'Trademark/Model You Entered Is The Same As Now',
    ],
    [
      'kmgunclle',
      'Bilgileriniz 30 dk icersinde guncellenecektir.',
      'Your information will be updated within 30 minutes.',
    ],
    ['alandoldur', 'Alanları doldurmanız gerekmektedir.', 'You must fill in the fields.'],
    [
      'bilgikayit',
      'Bilgileriniz başarıyla kaydedilmiştir.',
      'Your information has been successfully saved.',
    ],
    [
      'paylasma',
      'Verdiğiniz bilgiler bildirim olarak diğer kullanıcılarla paylaşılacaktır.',
      'The information you provide will be shared with other users as a notification.',
    ],
    [
      'raporbulunamadi',
      'Seçtiğiniz tarihler arasında bir rapor bulunamadı. Lütfen farklı tarihler seçiniz.',
      'There were not found report between the dates you selected. Please select another dates.',
    ],
    ['surucubulunamadi', 'Sürücü Bulunamadı', 'Driver not found'],
    [
      'bildirimbulunmamaktadir',
      'Bildiriminiz Bulunmamaktadır ',
      "You haven't got any notification.",
    ],
    ['calintiyok', 'Çalıntı Motosiklet Bulunmamaktadır', 'There is no stolen motorcycle'],
    [
      'luften_sol_ust_kosedeki_geri_butonunu_kullaniniz',
      'Lütfen sol üstteki geri butonunu kullanınız',
      'Please use the back button on the top left',
    ],
    ['mesajbos', 'Mesaj alani boş.', 'Message box is empty'],
    [
      'mesajgitti',
      'Mesajınız başarılı bir şekilde gönderilmiştir.',
      'Your message sent successfully',
    ],
    [
      'eksiksiz',
      'Lutfen bilgilerinizi eksiksiz giriniz',
      'Please enter your information completely',
    ],
    ['mesajgonderildi', 'Mesajınız gönderildi.', 'Your message has been sent.'],
    ['lutfenmesaj', 'Lütfen mesaj giriniz', 'Please enter message'],
    ['sifreniz_hatali', 'Şifreniz Hatalı', 'Your password is incorrect'],
    ['sifreleri_kontrol', 'Girdiğiniz şifreleri kontrol ediniz', 'Check the passwords you entered'],
    [
      'sifreniz_guncel',
      'Şifreniz başarılı bir şekilde değiştirilmiştir',
      'Your password has been successfully changed',
    ],
    ['bilgilerimi_guncelle', ' Kullanıcı Bilgileri Güncelle', 'Update User Information'],
    ['kvkk', 'KVKK aydınlatma metnini ', 'KVKK Clarification text'],
    ['geribildirim', 'Geri Bildirim', 'Feddback'],
  ];

describe('message and title texts', () => {
  // Each row is one test, named after its key, so a failure points at the text that differs. The
  // comparison is exact: letter case, punctuation and outer spaces count, as in 'KAYDET' against
  // 'Save'.
  it.each(MESSAGE_TEXTS)('%s reads %j / %j', (key, turkish, english) => {
    expect(tr[key]).toBe(turkish);
    expect(en[key]).toBe(english);
  });

  // The space may stand at either end: ' Kullanıcı Bilgileri Güncelle' begins with one, the other
  // three end with one. The rows carry the text itself instead of a key because the last row
  // checks the English catalogue and the others the Turkish.
  it.each([
    ['kvkk', tr.kvkk, 'KVKK aydınlatma metnini '],
    ['bilgilerimi_guncelle', tr.bilgilerimi_guncelle, ' Kullanıcı Bilgileri Güncelle'],
    ['bildirimbulunmamaktadir', tr.bildirimbulunmamaktadir, 'Bildiriminiz Bulunmamaktadır '],
    ['toplamyol (English)', en.toplamyol, 'Total Length of way '],
  ])('%s keeps the space at its end', (_key, text, expected) => {
    expect(text).toBe(expected);
    // Guards the table as well: if the space were stripped from both the catalogue and the
    // expected text, the comparison above would still pass, but this one would fail.
    expect(text).not.toBe(text.trim());
  });

  // The English catalogue holds the Turkish word here. The message table pins the same pair, so
  // translating the English text means changing both places.
  it('reads "Duyurular" for the announcements tab in both languages', () => {
    expect(tr.duyurularr).toBe('Duyurular');
    expect(en.duyurularr).toBe('Duyurular');
  });
});
