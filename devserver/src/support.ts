import { type AccountSeed } from './accounts';
import { ISTANBUL_OFFSET_S } from './history';

/**
 * The support centre's data: frequently asked questions, each account's
 * tickets with their conversations, the feedback received and the pictures
 * customers sent. Seeded the same at every reset; ids, plates and statuses
 * below are what the browser tests read.
 */

export interface FaqRecord {
  id: number;
  soru: string;
  cevap: string;
}

/** Subject codes a ticket can be opened with, and the subject text it is listed under. */
export const SUBJECTS: Readonly<Record<string, string>> = {
  '1': 'Araçtan Bilgi Alınamıyor',
  '3': 'Araç Yanlış Konumda',
  '4': 'Aracımdan Geç Bilgi Alınıyor',
  '6': 'Diğer',
};

export const STATUS = {
  awaiting: 'Cevap Bekleniyor',
  handling: 'İşleme Alındı',
  solved: 'Çözüldü',
} as const;

/** Customers write as sender 2, the support staff as 3. */
export const CUSTOMER = 2;
export const STAFF = 3;

export interface MessageSeed {
  /** Mostly a number; one seeded message carries it as text, as older records do. */
  gonderen: number | string;
  personel: string | null;
  /** An HTML fragment. */
  mesaj: string;
  /**
   * A path on this service starting with "/" (answered as a full address of
   * the service), any other text as stored, or null.
   */
  attachment: string | null;
  tarih: string;
}

export interface TicketSeed {
  id: number;
  /** The account (`record.id`) that opened it. */
  owner: number;
  aracID: number;
  plaka: string;
  type: number;
  durum: string;
  /** The opening message, also the first message of the conversation. */
  mesaj: string;
  tarih: string;
  /** The rest of the conversation, oldest first. */
  replies: MessageSeed[];
}

/** A picture a customer sent with a reply, kept in memory. */
export interface SentFile {
  name: string;
  type: string;
  bytes: Buffer;
  sha256: string;
}

export interface FeedbackRecord {
  userID: string;
  mesaj: string;
  tarih: string;
}

/** Pictures of the seeded conversations, drawn by `supportPicture`, under this path. */
export const SUPPORT_PICTURE_PATH = 'assets/support/';
/** Pictures customers sent, under this path, then their number and file name. */
export const SENT_PICTURE_PATH = `${SUPPORT_PICTURE_PATH}sent/`;

export const SEEDED_PICTURES = {
  /** A screenshot-like picture the staff attached. */
  map: 'konum-ekrani.png',
  /** A photo the customer attached. */
  unit: 'cihaz-baglantisi.png',
} as const;

const STAFF_NAMES = { ayla: 'Ayla Destek', mert: 'Mert Teknik' } as const;

export function seedFaq(): FaqRecord[] {
  const sameAnswer =
    'Uygulamada Ayarlar > Hesabım sayfasından bilgilerinizi güncelleyebilirsiniz. Güncelleme hemen geçerli olur.';
  return [
    {
      id: 1,
      soru: 'Aracımın konumu neden güncellenmiyor?',
      cevap:
        'Cihaz kapalı bir alandaysa veya GSM sinyali zayıfsa konum gecikebilir. Araç açık alana çıktığında konum kendiliğinden güncellenir.',
    },
    {
      id: 2,
      soru: 'Blokaj komutu ne kadar sürede uygulanır?',
      cevap: 'Komut cihaza ulaştıktan sonra genellikle bir dakika içinde uygulanır.',
    },
    { id: 3, soru: 'E-posta adresimi nasıl değiştirebilirim?', cevap: sameAnswer },
    { id: 4, soru: 'Telefon numaramı nasıl değiştirebilirim?', cevap: sameAnswer },
    {
      id: 5,
      soru: 'Raporlar kaç günlük veri gösterir?',
      cevap: 'Raporlar en fazla 62 günlük bir dönem için hazırlanır.',
    },
  ];
}

const mine = (mesaj: string, tarih: string, attachment: string | null = null): MessageSeed => ({
  gonderen: CUSTOMER,
  personel: null,
  mesaj,
  attachment,
  tarih,
});
const staff = (
  personel: string,
  mesaj: string,
  tarih: string,
  attachment: string | null = null,
): MessageSeed => ({ gonderen: STAFF, personel, mesaj, attachment, tarih });

const picture = (name: string) => `/${SUPPORT_PICTURE_PATH}${name}`;

/**
 * The demo account's tickets (ids 9001 to 9004, one in each status and one in
 * another status text) and one ticket of the driver account (9101), which no
 * other account may read. Customer 1595 has none.
 */
export function seedTickets(accounts: readonly AccountSeed[]): TicketSeed[] {
  const demo = accounts.find((a) => a.record.eposta === 'demo@example.com');
  const driver = accounts.find((a) => a.record.eposta === 'driver@example.com');
  const tickets: TicketSeed[] = [];
  const vehicle = (account: AccountSeed | undefined, plaka: string) =>
    account?.vehicles.find((v) => v.plaka === plaka);
  const add = (
    account: AccountSeed | undefined,
    plaka: string,
    ticket: Omit<TicketSeed, 'owner' | 'aracID' | 'plaka'>,
  ) => {
    const found = vehicle(account, plaka);
    if (account && found)
      tickets.push({ ...ticket, owner: account.record.id, aracID: found.id, plaka });
  };

  add(demo, '34 AB 123', {
    id: 9001,
    type: 1,
    durum: STATUS.awaiting,
    mesaj: 'Aracımdan iki gündür bilgi alamıyorum, uygulamada son konum eski görünüyor.',
    tarih: '02.12.2026 09:15',
    replies: [],
  });
  add(demo, '06 XAB 1', {
    id: 9002,
    type: 3,
    durum: STATUS.handling,
    mesaj: 'Araç haritada evimin iki sokak ötesinde görünüyor.',
    tarih: '08.12.2026 14:40',
    replies: [
      staff(
        STAFF_NAMES.ayla,
        '<p>Merhaba, talebiniz <b>teknik ekibimize</b> iletildi.</p><p>Lütfen şunları kontrol edin:</p><ul><li>Cihazın kablo bağlantısı</li><li>Aracın açık alanda olması</li></ul>',
        '08.12.2026 15:05',
      ),
      mine('Kontrol ettim, bağlantının fotoğrafını ekliyorum.', '08.12.2026 15:30'),
      mine('Resim', '08.12.2026 15:31', picture(SEEDED_PICTURES.unit)),
      staff(
        STAFF_NAMES.mert,
        '<p>Teşekkürler. Ekran görüntüsünde aracınızın son kaydedilen konumu işaretli.</p><p>Ayrıntılar için <a href="https://example.com/destek/konum">konum rehberimize</a> bakabilirsiniz.</p>',
        '09.12.2026 10:12',
        picture(SEEDED_PICTURES.map),
      ),
    ],
  });
  add(demo, '34 KLM 456', {
    id: 9003,
    type: 4,
    durum: STATUS.solved,
    mesaj: 'Aracımdan bilgiler yarım saat gecikmeyle geliyor.',
    tarih: '15.12.2026 11:20',
    replies: [
      staff(
        STAFF_NAMES.ayla,
        '<p>Cihazınızın yazılımı <strong>güncellendi</strong>. Bilgiler artık anında gelmeli.</p><ol><li>Uygulamayı kapatıp açın</li><li>Aracı çalıştırın</li></ol>',
        '16.12.2026 09:00',
      ),
      { ...mine('Şimdi düzeldi, teşekkür ederim.', '16.12.2026 09:45'), gonderen: '2' },
    ],
  });
  add(demo, '35 TR 789', {
    id: 9004,
    type: 6,
    durum: 'Beklemede',
    mesaj: 'Fatura adresimi değiştirmek istiyorum.',
    tarih: '20.12.2026 17:05',
    replies: [],
  });
  add(driver, '34 SRC 10', {
    id: 9101,
    type: 1,
    durum: STATUS.awaiting,
    mesaj: 'Görev aracından bilgi gelmiyor.',
    tarih: '21.12.2026 08:30',
    replies: [staff(STAFF_NAMES.mert, '<p>Sürücü hesabının gizli yanıtı.</p>', '21.12.2026 09:00')],
  });
  return tickets;
}

/** "dd.mm.yyyy HH:MM" on the Istanbul clock, as the service formats its dates. */
export function supportDate(unixSeconds: number): string {
  const iso = new Date((unixSeconds + ISTANBUL_OFFSET_S) * 1000).toISOString();
  return `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)} ${iso.slice(11, 16)}`;
}

/** A customer's plain text as an HTML fragment: markup characters escaped, line breaks kept. */
export function textToHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/\r?\n/g, '<br>');
}

/** The support centre's state; `reset` restores the seeds in place. */
export class SupportDesk {
  faq: FaqRecord[] = [];
  tickets: TicketSeed[] = [];
  feedback: FeedbackRecord[] = [];
  /** Pictures customers sent, by their number and file name under `SENT_PICTURE_PATH`. */
  sentFiles = new Map<string, SentFile>();

  constructor(accounts: readonly AccountSeed[]) {
    this.reset(accounts);
  }

  reset(accounts: readonly AccountSeed[]): void {
    this.faq = seedFaq();
    this.tickets = seedTickets(accounts);
    this.feedback = [];
    this.sentFiles.clear();
  }

  /** The account's tickets, newest first. */
  ticketsOf(account: AccountSeed): TicketSeed[] {
    return this.tickets.filter((t) => t.owner === account.record.id).sort((a, b) => b.id - a.id);
  }

  /** The account's ticket with this id (given as text), or undefined for an unknown or another's. */
  ticketOf(account: AccountSeed, id: string): TicketSeed | undefined {
    const wanted = id.trim();
    return this.tickets.find((t) => t.owner === account.record.id && String(t.id) === wanted);
  }

  nextTicketId(): number {
    return this.tickets.reduce((max, t) => Math.max(max, t.id), 9000) + 1;
  }

  /** Keeps a sent picture and gives its path on this service, starting with "/". */
  keepFile(file: SentFile): string {
    const number = this.sentFiles.size + 1;
    const name = file.name || 'resim';
    this.sentFiles.set(`${number}/${name}`, file);
    return `/${SENT_PICTURE_PATH}${number}/${encodeURIComponent(name)}`;
  }
}

/** A staff message built to run code, leave the app or load things if rendered carelessly. */
export const HOSTILE_MESSAGE = [
  '<script>window.__hostile = "script";document.title = "ele geçirildi"</script>',
  '<style>body { display: none } p { color: red }</style>',
  '<p onclick="window.__hostile = \'onclick\'">Destek ekibi: <b onmouseover="window.__hostile = \'hover\'">lütfen</b> bağlantıları deneyin.</p>',
  '<img src="x" onerror="window.__hostile = \'onerror\'">',
  '<p><a href="javascript:window.__hostile = \'javascript\'">Betik bağlantısı</a></p>',
  '<p><a href="intent://scan/#Intent;scheme=zxing;end">Uygulama bağlantısı</a></p>',
  '<p><a href="file:///etc/passwd">Dosya bağlantısı</a></p>',
  '<p><a href="../ayarlar">Göreli bağlantı</a></p>',
  '<p><a href="tel:0532abc1234">Harfli numara</a></p>',
  '<p><a href="tel:0532 111 22 33">Destek hattı</a></p>',
  '<p><a href="https://example.com/guvenli">Güvenli bağlantı</a></p>',
  '<iframe src="https://example.com/cerceve">çerçeve metni</iframe>',
].join('');

/**
 * The hostile scenario: ticket 9002 gets the hostile staff message as its
 * newest, 9003 staff messages whose attachments are a script address and a
 * local file, 9004 one whose attachment is blank.
 */
export function addHostileMessages(desk: SupportDesk): void {
  const ticket = (id: number) => desk.tickets.find((t) => t.id === id);
  ticket(9002)?.replies.push(staff(STAFF_NAMES.mert, HOSTILE_MESSAGE, '22.12.2026 10:00'));
  ticket(9003)?.replies.push(
    staff(STAFF_NAMES.ayla, '<p>Betik adresli ek.</p>', '22.12.2026 10:05', 'javascript:alert(1)'),
    staff(STAFF_NAMES.ayla, '<p>Dosya adresli ek.</p>', '22.12.2026 10:06', 'file:///etc/passwd'),
  );
  ticket(9004)?.replies.push(staff(STAFF_NAMES.ayla, '<p>Boş ek.</p>', '22.12.2026 10:10', ''));
}
