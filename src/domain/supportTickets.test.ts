/*
 * Runs the support ticket functions on literal inputs, with no server and no mocks. The reading
 * tests pass raw answers of mixed shape through `ticketListOf`; the search tests start from
 * finished tickets built by a small helper. The rest covers the new ticket form: which subjects
 * and plates it offers, and when it may be sent. The tests share no changing state, so their order
 * does not matter.
 */
import type { SupportTicket } from './support';
import {
  isBlank,
  isSelfService,
  plateChoices,
  searchTickets,
  SUBJECTS,
  ticketComplete,
  ticketListOf,
  ticketState,
} from './supportTickets';
import type { VehicleRecord } from './vehicle';

/**
 * The date and status are fixed because the search reads neither; the parameters stand in the
 * order the search joins them: plate, message, subject.
 */
const ticket = (id: number, plaka: string, mesaj: string, konu: string): SupportTicket => ({
  id,
  plaka,
  tarih: '20.12.2025 14:07',
  konu,
  mesaj,
  durum: 'Çözüldü',
});

describe('reading the ticket list', () => {
  it('keeps the order received; missing or null texts are empty, numbers their decimal text', () => {
    expect(
      ticketListOf([
        { id: 9, plaka: '34 AB 123', tarih: null, konu: 'Diğer', mesaj: 'Merhaba', durum: 'X' },
        { id: '4', plaka: 3412, durum: 'Çözüldü' },
      ]),
    ).toEqual([
      { id: 9, plaka: '34 AB 123', tarih: '', konu: 'Diğer', mesaj: 'Merhaba', durum: 'X' },
      { id: 4, plaka: '3412', tarih: '', konu: '', mesaj: '', durum: 'Çözüldü' },
    ]);
  });

  // An object with a valid member under key 0 and the text "[]" both give null: neither is
  // unpacked or parsed into a list.
  it.each`
    case           | answer
    ${'null'}      | ${null}
    ${'an object'} | ${{ 0: { id: 1 } }}
    ${'a text'}    | ${'[]'}
    ${'a status'}  | ${{ status: 'error' }}
  `('an answer that is no list ($case) is a failed load', ({ answer }) => {
    expect(ticketListOf(answer)).toBeNull();
  });

  it('drops members that are no record or have no identifier; an empty list is no failure', () => {
    // Null and 'x' are no records, { plaka: 'A' } has no id and 'abc' is no whole number, so the
    // ticket with id 2 alone remains.
    expect(
      ticketListOf([null, 'x', { plaka: 'A' }, { id: 'abc' }, { id: 2 }])?.map((t) => t.id),
    ).toEqual([2]);
    expect(ticketListOf([])).toEqual([]);
  });
});

describe('searching tickets', () => {
  const tickets = [
    ticket(1, '34 AB 123', 'Konum gelmiyor', 'Araç Yanlış Konumda'),
    ticket(2, '06 XAB 1', 'İSTANBUL çıkışında', 'Diğer'),
    ticket(3, '41 MT 77', 'KM yanlış', 'Aracın KM Hatalı'),
  ];
  // '123konum' runs from the end of the plate into the message and 'gelmiyoraraç' from the message
  // into the subject, so a separator in the joined text would break both rows. 'istanbul' and
  // 'ISTANBUL' must both find "İSTANBUL".
  it.each`
    search            | found
    ${''}             | ${[1, 2, 3]}
    ${'ab'}           | ${[1, 2]}
    ${'34 ab'}        | ${[1]}
    ${'istanbul'}     | ${[2]}
    ${'ISTANBUL'}     | ${[2]}
    ${'diğer'}        | ${[2]}
    ${'hatalı'}       | ${[3]}
    ${'123konum'}     | ${[1]}
    ${'gelmiyoraraç'} | ${[1]}
    ${'zzz'}          | ${[]}
  `(
    '"$search" finds $found (plate, message and subject joined, Turkish-aware)',
    ({ search, found }) => {
      expect(searchTickets(tickets, search).map((t) => t.id)).toEqual(found);
    },
  );

  it('leaves the list itself as it was', () => {
    searchTickets(tickets, 'ab');
    expect(tickets.map((t) => t.id)).toEqual([1, 2, 3]);
  });
});

it.each`
  durum                 | state
  ${'Cevap Bekleniyor'} | ${'awaiting'}
  ${'İşleme Alındı'}    | ${'inProgress'}
  ${'Çözüldü'}          | ${'solved'}
  ${'çözüldü'}          | ${undefined}
  ${'Kapatıldı'}        | ${undefined}
  ${''}                 | ${undefined}
`('the status text "$durum" names the state $state', ({ durum, state }) => {
  expect(ticketState(durum)).toBe(state);
});

describe('the subjects', () => {
  it('are offered in the table order with their values; only the two self-service ones lead elsewhere', () => {
    expect(SUBJECTS.map((s) => [s.value, s.key, isSelfService(s.value)])).toEqual([
      [1, 'aractanbilgi', false],
      ['km_hatali', 'kmhatali', true],
      [3, 'yanliskonum', false],
      [4, 'gecbilgi', false],
      ['plaka_yanlis', 'plakayanlis', true],
      [6, 'diger', false],
    ]);
    expect(isSelfService(null)).toBe(false);
  });
});

it('plate choices follow the IMEI list, labelled by plate (missing as empty), valued by IMEI', () => {
  const record = (imei: number, plaka?: string): VehicleRecord => ({
    device: { imei },
    data: {},
    vehicle: { id: imei % 100, plaka },
  });
  const vehicles = new Map([
    [11, record(11, '34 AB 123')],
    [22, record(22)],
    [33, record(33, '06 XAB 1')],
  ]);
  // 44 has no record and is skipped, while 22 has one without a plate and stays with an empty
  // label. The map was filled as 11, 22, 33, so the result shows that the IMEI list sets the
  // order.
  expect(plateChoices([33, 11, 44, 22], vehicles)).toEqual([
    { label: '06 XAB 1', value: 33 },
    { label: '34 AB 123', value: 11 },
    { label: '', value: 22 },
  ]);
});

describe('empty against blank', () => {
  // Three spaces trim to "" and are blank, yet their length of 3 is above 0 and completes a
  // ticket.
  it.each`
    text      | blank    | completesTicket
    ${''}     | ${true}  | ${false}
    ${'   '}  | ${true}  | ${true}
    ${'\n\t'} | ${true}  | ${true}
    ${' a '}  | ${false} | ${true}
  `(
    '"$text": blank feedback $blank, completes a ticket $completesTicket',
    ({ text, blank, completesTicket }) => {
      expect(isBlank(text)).toBe(blank);
      expect(ticketComplete({ subject: 6, imei: 11, text })).toBe(completesTicket);
    },
  );

  // 'km_hatali' counts as complete although it is a self-service subject: `ticketComplete` tests
  // the subject for null alone, so callers need `isSelfService` as well.
  it.each`
    subject        | imei    | complete
    ${null}        | ${11}   | ${false}
    ${1}           | ${null} | ${false}
    ${'km_hatali'} | ${11}   | ${true}
  `(
    'a ticket with subject $subject and vehicle $imei is complete: $complete',
    ({ subject, imei, complete }) => {
      expect(ticketComplete({ subject, imei, text: 'x' })).toBe(complete);
    },
  );
});
