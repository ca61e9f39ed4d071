import { form, send } from './http';

/** One message of a support ticket's conversation. */
export interface TicketMessage {
  gonderen: number | string;
  personel?: string;
  mesaj: string;
  attachment: string | null;
  tarih: string;
}

export const SupportService = {
  message: (messageID: number | string) =>
    send<TicketMessage[]>({
      path: 'api/destek-cevaplar',
      xhr: true,
      body: form(['messageID', messageID]),
    }),
};
