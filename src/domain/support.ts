/** What the support centre's requests answer, as the server sends it. */

/** One frequently asked question. */
export interface FaqEntry {
  id: number;
  soru: string;
  /** The answer, plain text. */
  cevap: string;
}

/** The answer of `faq`. Unchecked. */
export interface FaqAnswer {
  sssListe?: FaqEntry[];
}

/** One support ticket of the customer. Texts come formatted by the server. */
export interface SupportTicket {
  id: number;
  plaka: string;
  tarih: string;
  konu: string;
  mesaj: string;
  /** "Cevap Bekleniyor", "İşleme Alındı", "Çözüldü" or any other text. */
  durum: string;
}

/** One message of a support ticket's conversation. */
export interface TicketMessage {
  /** 2 (also as text) is the customer; any other value the support staff. */
  gonderen: number | string | null;
  personel?: string | null;
  /** An HTML fragment. */
  mesaj: string | null;
  /** The address of an attached picture, or none. */
  attachment: string | null;
  tarih: string | null;
}
