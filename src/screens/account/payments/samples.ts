/** The fixed sample content of the payment screens: no server holds any of it. */

export interface ServiceCardSample {
  plate: string;
  start: string;
  end: string;
  daysLeft: string;
  overdue: boolean;
}

export const SERVICE_CARDS: readonly ServiceCardSample[] = [
  {
    plate: '34 ABC 123',
    start: '07/07/2020',
    end: '07/07/2020',
    daysLeft: ' 862 Kalan Gün',
    overdue: false,
  },
  {
    plate: '06 XYZ 456',
    start: '07/07/2020',
    end: '07/07/2020',
    daysLeft: '-862 Kalan Gün',
    overdue: true,
  },
];

export interface PaymentSample {
  bank: string;
  method: 'Havale' | 'Kredi Kartı';
}

export const PAYMENT_DATE = '19.07.2020';
export const PAYMENT_TIME = '19:07';
export const PAYMENT_AMOUNT = '1907,00 ₺';

export const PAYMENTS: readonly PaymentSample[] = [
  { bank: 'Anadolu Bankası', method: 'Havale' },
  { bank: 'Boğaziçi Bankası', method: 'Kredi Kartı' },
  { bank: 'Ege Katılım Bankası', method: 'Havale' },
  { bank: 'Karadeniz Bankası', method: 'Kredi Kartı' },
];

export const SAMPLE_CARD = { bank: 'Anadolu Bankası', number: '4000 1234 5678 9010' } as const;

/** The earliest day the payment history can be asked from: 01-05-2011 00:00. */
export const EARLIEST_PAYMENT_DATE = new Date(2011, 4, 1, 0, 0);
