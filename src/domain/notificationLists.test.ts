/*
 * Runs the shared list functions with three rule sets, so one reader and one search are held to
 * three answer shapes. Raw records pass through listOfAnswer first, and its items then feed
 * isUnread and searchList, which rely on the normalised fields. The expectations fix the display
 * order, the refusal of a whole answer over one bad member, the empty text for missing values and
 * the Turkish letter folding.
 */
import {
  announcementRules,
  isUnread,
  listOfAnswer,
  type ListRules,
  notificationRules,
  searchList,
  stolenRules,
} from './notificationLists';

/**
 * status is typed unknown so that a row can deliver it as a text, null or a word as well as a
 * number.
 */
const notification = (id: number, title: string, message: string, status: unknown = 1) => ({
  id,
  status,
  plaka: '34 AB 1',
  title,
  message,
  created_at: '2025-12-20 14:07:05',
});
/**
 * The model can be set so that a test can prove a search ignores it; only the plate is searched.
 */
const stolen = (id: number, motor_plaka: string, motor_model = 'Scooter') => ({
  id,
  motor_plaka,
  motor_model,
  motor_renk: 'Kırmızı',
  motor_detay: 'Sol ayna kırık',
  iletisim: '05321234567',
  created_at: '2025-12-01 09:00:00',
});
const announcement = (id: number, baslik: string, ozet: string) => ({
  id,
  baslik,
  ozet,
  detay: '<p>x</p>',
  resim: 'a.png',
  tarih: '2025-11-02 10:00:00',
});

/**
 * Ids show both which items came through and in what order. A null list stays null, so a malformed
 * answer cannot pass for an empty one.
 */
const ids = (items: readonly { id: unknown }[] | null) => items?.map((item) => item.id) ?? null;

describe('reading the three lists', () => {
  it.each`
    list               | rules                | answer                                                                       | shown
    ${'notifications'} | ${notificationRules} | ${{ notifyList: [notification(1, 'a', 'b'), notification(2, 'c', 'd')] }}    | ${[1, 2]}
    ${'stolen'}        | ${stolenRules}       | ${{ calintiListesi: [stolen(1, 'A'), stolen(2, 'B'), stolen(3, 'C')] }}      | ${[3, 2, 1]}
    ${'announcements'} | ${announcementRules} | ${{ duyuruListesi: [announcement(1, 'a', 'b'), announcement(2, 'c', 'd')] }} | ${[2, 1]}
    ${'an empty list'} | ${stolenRules}       | ${{ calintiListesi: [] }}                                                    | ${[]}
  `('$list in display order', ({ rules, answer, shown }) => {
    // Reversed rules turn the delivered 1, 2, 3 into 3, 2, 1, while notifications keep their
    // order. An empty list is a good answer and gives [], not null.
    expect(ids(listOfAnswer(rules as ListRules<{ id: unknown }>, answer))).toEqual(shown);
  });

  it.each`
    case                            | answer
    ${'no answer'}                  | ${null}
    ${'a list as the answer'}       | ${[notification(1, 'a', 'b')]}
    ${'the member missing'}         | ${{ status: 'success' }}
    ${'the member not a list'}      | ${{ notifyList: { 0: notification(1, 'a', 'b') } }}
    ${'the member null'}            | ${{ notifyList: null }}
    ${'a member that is no record'} | ${{ notifyList: [notification(1, 'a', 'b'), 'x'] }}
    ${'a null member'}              | ${{ notifyList: [null] }}
  `('$case is malformed', ({ answer }) => {
    // One bad member refuses everything: 'x' after a good record gives null, not a list of one. An
    // object with the key 0 resembles a list but fails Array.isArray.
    expect(listOfAnswer(notificationRules, answer)).toBeNull();
  });

  it('takes null and missing texts as empty, numbers as their text, never "null"', () => {
    // plaka is null and message is left out, so both ways of lacking a text are covered.
    const [entry] = listOfAnswer(notificationRules, {
      notifyList: [{ id: 7, status: '1', plaka: null, title: 42, created_at: null }],
    })!;
    // The status '1' becomes the number 1 and the title 42 becomes a text, while the id stays a
    // number because finite numbers are kept as delivered.
    expect(entry).toEqual({
      id: 7,
      status: 1,
      plaka: '',
      title: '42',
      message: '',
      created_at: '',
    });
    // With nothing but a null iletisim delivered, even the id falls back to an empty text.
    const [report] = listOfAnswer(stolenRules, { calintiListesi: [{ iletisim: null }] })!;
    expect(Object.values(report).every((value) => value === '')).toBe(true);
  });

  it.each`
    status      | unread
    ${1}        | ${true}
    ${'1'}      | ${true}
    ${0}        | ${false}
    ${2}        | ${false}
    ${null}     | ${false}
    ${'unread'} | ${false}
  `('status $status is unread: $unread', ({ status, unread }) => {
    // The entry is read through the rules because the status is converted there: isUnread compares
    // strictly with the number 1, so a raw '1' would not count.
    const [entry] = listOfAnswer(notificationRules, {
      notifyList: [notification(1, 'a', 'b', status)],
    })!;
    expect(isUnread(entry)).toBe(unread);
  });
});

describe('searching the three lists', () => {
  const notifications = listOfAnswer(notificationRules, {
    notifyList: [
      notification(1, 'kontak açıldı', 'Araç İSTANBUL'),
      notification(2, 'Hız', 'Araç ANKARA dışında', 2),
      notification(3, 'Titreşim', 'ISPARTA'),
    ],
  })!;
  // These items are already newest first, which is why a search for 34 expects 2 before 1.
  const reports = listOfAnswer(stolenRules, {
    calintiListesi: [stolen(1, '34 AB 12', 'Vespa'), stolen(2, '06 CD 34'), stolen(3, '35 EF 9')],
  })!;
  const announcements = listOfAnswer(announcementRules, {
    duyuruListesi: [
      announcement(1, 'Yeni sürüm', 'harita hızlandı'),
      announcement(2, 'Bakım', 'Pazar gece kesinti'),
    ],
  })!;

  it.each`
    case                                           | rules                | items            | search              | shown
    ${'capitals find small letters'}               | ${notificationRules} | ${notifications} | ${'KONTAK'}         | ${[1]}
    ${'"istanbul" finds "İSTANBUL"'}               | ${notificationRules} | ${notifications} | ${'istanbul'}       | ${[1]}
    ${'"ısparta" finds "ISPARTA"'}                 | ${notificationRules} | ${notifications} | ${'ısparta'}        | ${[3]}
    ${'a term across message end and title start'} | ${notificationRules} | ${notifications} | ${'istanbulkontak'} | ${[1]}
    ${'an empty text keeps every entry'}           | ${notificationRules} | ${notifications} | ${''}               | ${[1, 2, 3]}
    ${'the digits 34 find every plate with them'}  | ${stolenRules}       | ${reports}       | ${'34'}             | ${[2, 1]}
    ${'a model name finds nothing'}                | ${stolenRules}       | ${reports}       | ${'vespa'}          | ${[]}
    ${'a word of the summary'}                     | ${announcementRules} | ${announcements} | ${'kesinti'}        | ${[2]}
    ${'title and summary with the space'}          | ${announcementRules} | ${announcements} | ${'sürüm harita'}   | ${[1]}
    ${'title and summary without it'}              | ${announcementRules} | ${announcements} | ${'sürümharita'}    | ${[]}
  `('$case', ({ rules, items, search, shown }) => {
    // searchList filters without sorting. Message and title touch, so 'istanbulkontak' spans 'Araç
    // İSTANBUL' and 'kontak açıldı'; announcements have a blank between title and summary, so
    // 'sürümharita' finds nothing.
    expect(ids(searchList(rules as ListRules<{ id: unknown }>, items, search))).toEqual(shown);
  });
});
