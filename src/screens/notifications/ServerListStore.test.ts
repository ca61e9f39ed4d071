/*
 * Checks the list store and markRead against a fetch that the tests settle by hand, so loading,
 * failure and answers out of order can each be observed midway. Most cases start a store, trigger
 * a reload, settle the requests by index and then compare the shown rows and flags. The real
 * parsing and search rules are used, so the expectations cover them together with the store.
 */
import {
  listOfAnswer,
  type NotificationEntry,
  notificationRules,
  stolenRules,
} from '../../domain/notificationLists';
import { markRead, readingOf, ServerListStore } from './ServerListStore';

/** A fetch whose answers the test hands out one by one, in any order. */
function answers() {
  // Filled in call order, so index 0 is the first fetch, index 1 the second; a request must have
  // been made before its index can be settled.
  const pending: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  const fetch = jest.fn(
    () => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // setImmediate fires after the queued promise callbacks have run, so the store has finished with
  // an answer before the test goes on.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    fetch,
    async answer(index: number, value: unknown) {
      pending[index].resolve(value);
      await flush();
    },
    async fail(index: number) {
      pending[index].reject(new Error('HTTP 500'));
      await flush();
    },
  };
}

/**
 * Status 1 makes the entry unread by default; markRead turns it to 0.
 */
const entry = (id: number, title: string, status = 1) => ({
  id,
  status,
  plaka: '34 AB 1',
  title,
  message: 'Araç',
  created_at: '2025-12-20 14:07:05',
});
const notifyList = (...entries: ReturnType<typeof entry>[]) => ({ notifyList: entries });
const titles = (items: readonly { title: string }[]) => items.map((item) => item.title);

describe('a notifications tab list', () => {
  it('loads once; a pull down shows the whole new list until the search text changes', async () => {
    const server = answers();
    const store = new ServerListStore(readingOf(notificationRules), server.fetch);
    // Not awaited, since the promise settles only once the test answers the request below;
    // awaiting it here would hang.
    void store.start();
    void store.start();
    expect(server.fetch).toHaveBeenCalledTimes(1);
    await server.answer(0, notifyList(entry(1, 'Kontak'), entry(2, 'Hız')));
    expect(titles(store.shown)).toEqual(['Kontak', 'Hız']);

    store.setSearch('HIZ');
    expect(titles(store.shown)).toEqual(['Hız']);
    void store.refresh();
    expect(store.refreshing).toBe(true);
    await server.answer(1, notifyList(entry(3, 'Hız aşımı'), entry(1, 'Kontak'), entry(4, 'hız')));
    expect(store.refreshing).toBe(false);
    expect(titles(store.items)).toEqual(['Hız aşımı', 'Kontak', 'hız']);
    expect(store.search).toBe('HIZ');
    // "Kontak" does not match the text still in the box; it shows because taking a new list clears
    // the filter but not the search text.
    expect(titles(store.shown)).toEqual(['Hız aşımı', 'Kontak', 'hız']);
    // Typing a space and deleting it: each call copies the text into the filter again, so three
    // rows become two without another fetch.
    store.setSearch('HIZ ');
    store.setSearch('HIZ');
    expect(titles(store.shown)).toEqual(['Hız aşımı', 'hız']);
    expect(server.fetch).toHaveBeenCalledTimes(2);
  });

  // A null outcome makes the request reject; the other rows resolve with answers that parse to
  // null. In the last one a single bad member discards the whole list, so "Yeni" must not appear.
  it.each`
    case                            | outcome
    ${'a failed request'}           | ${null}
    ${'no list in the answer'}      | ${{ status: 'error' }}
    ${'a list that is not one'}     | ${{ notifyList: 'none' }}
    ${'a member that is no record'} | ${{ notifyList: [entry(5, 'Yeni'), 3] }}
  `('$case keeps what the list held and stops refreshing', async ({ outcome }) => {
    const server = answers();
    const store = new ServerListStore(readingOf(notificationRules), server.fetch);
    void store.start();
    await server.answer(0, notifyList(entry(1, 'Kontak')));
    void store.refresh();
    if (outcome === null) await server.fail(1);
    else await server.answer(1, outcome);
    expect(titles(store.shown)).toEqual(['Kontak']);
    expect(store.refreshing).toBe(false);
  });

  // Walks one store through loading, a failure, a malformed answer, an empty list, another failure
  // and a filled list, because the empty flag depends on what came before.
  it('tells the list empty only after an answer without entries, never while loading or after a failure', async () => {
    const server = answers();
    const store = new ServerListStore(readingOf(stolenRules), server.fetch);
    const seen = () => ({ empty: store.answeredEmpty, count: store.items.length });
    void store.start();
    expect(seen()).toEqual({ empty: false, count: 0 });
    await server.fail(0);
    expect(seen()).toEqual({ empty: false, count: 0 });
    void store.refresh();
    // This answer resolves but holds no list, so it must not count as answered.
    await server.answer(1, { status: 'error' });
    expect(seen()).toEqual({ empty: false, count: 0 });
    void store.refresh();
    await server.answer(2, { calintiListesi: [] });
    expect(seen()).toEqual({ empty: true, count: 0 });
    // A failed reload keeps what the list held: still an answered empty list.
    void store.refresh();
    await server.fail(3);
    expect(seen()).toEqual({ empty: true, count: 0 });
    void store.refresh();
    await server.answer(4, { calintiListesi: [{ id: 1, motor_plaka: '34 AB 1' }] });
    expect(seen()).toEqual({ empty: false, count: 1 });
    expect(store.refreshing).toBe(false);
  });

  // The first load gets request id 1 and the reload id 2. Once 2 is the latest, the answer to 1
  // returns before it touches the list or the indicator.
  it('takes only the latest request: an older answer arriving last is dropped', async () => {
    const server = answers();
    const store = new ServerListStore(readingOf(notificationRules), server.fetch);
    void store.start();
    void store.refresh();
    await server.answer(1, notifyList(entry(2, 'Yeni')));
    expect(store.refreshing).toBe(false);
    await server.answer(0, notifyList(entry(1, 'Eski')));
    expect(titles(store.shown)).toEqual(['Yeni']);

    // A settled older request does not end the indicator of the latest one.
    void store.refresh();
    void store.refresh();
    // Index 2 belongs to request id 3 while id 4 is the latest, so its failure must leave the
    // indicator on.
    await server.fail(2);
    expect(store.refreshing).toBe(true);
    await server.answer(3, notifyList(entry(3, 'Son')));
    expect(titles(store.shown)).toEqual(['Son']);
    expect(store.refreshing).toBe(false);
  });
});

describe('marking a notification read', () => {
  it('turns it read in place in both lists and sends status 0 each tap, whatever the answer', async () => {
    const server = answers();
    const store = new ServerListStore(readingOf(notificationRules), server.fetch);
    void store.start();
    await server.answer(0, notifyList(entry(1, 'Kontak'), entry(2, 'Hız')));
    store.setSearch('kontak');
    // The first send rejects and later ones resolve, so one run covers a swallowed failure and a
    // success.
    const send = jest
      .fn<Promise<unknown>, [number | string, number]>()
      .mockRejectedValueOnce(new Error('HTTP 500'))
      .mockResolvedValue({});

    const [shown] = store.shown;
    markRead(shown, send);
    expect(store.items[0].status).toBe(0);
    // toBe compares identity: filtering hands back the same record, which is why one write shows
    // in both lists.
    expect(store.shown[0]).toBe(store.items[0]);
    markRead(shown, send);
    // Gives the rejected send time to reach its catch before the checks, which shows that a
    // failure does not turn the entry unread again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(send.mock.calls).toEqual([
      [1, 0],
      [1, 0],
    ]);
    expect(store.items[0].status).toBe(0);
  });

  it('sends a missing id as an empty text', () => {
    // The substitute for the absent id comes from parsing, as markRead passes the entry's id on
    // unchanged.
    const [read] = listOfAnswer(notificationRules, { notifyList: [{ title: 'x', status: 1 }] })!;
    const send = jest.fn((_id: number | string, _status: number) => Promise.resolve({}));
    markRead(read as NotificationEntry, send);
    expect(send).toHaveBeenCalledWith('', 0);
  });
});
