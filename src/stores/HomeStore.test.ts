/*
 * Checks that `HomeStore` holds one support conversation together with the ticket it belongs to,
 * and that late or failed answers do not disturb it. The mocked `SupportService.message` parks
 * each load in `pending` in call order, and a test answers or fails them in the order it wants.
 * `loadedWithSeven` gives a store that already holds ticket 7, with `pending` emptied again.
 * Results are read both from the raw `messageList` and through `conversationOf`, which must show
 * nothing for another ticket.
 */
import type { TicketMessage } from '../domain/support';
import { SupportService } from '../services/SupportService';
import { HomeStore } from './HomeStore';

/**
 * A replay of the conversation requests: each `message` call waits until the
 * test answers or fails it, so arrival orders are chosen by the test.
 */
interface Pending {
  messageID: number | string;
  /**
   * Resolves after the store has had its turn with the answer, so a test can check the store right
   * after awaiting it.
   */
  answer(body: unknown): Promise<void>;
  fail(): Promise<void>;
}

let pending: Pending[];

beforeEach(() => {
  pending = [];
  jest.spyOn(SupportService, 'message').mockImplementation(
    (messageID) =>
      new Promise((resolve, reject) => {
        pending.push({
          messageID,
          answer: async (body) => {
            resolve(body);
            await flush();
          },
          fail: async () => {
            reject(new Error('Request failed with status code 500'));
            await flush();
          },
        });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

/** Lets the store's continuation after an answer run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A `gonderen` of 2 goes with a null `personel`; other values get a name.
 */
const message = (mesaj: string, gonderen: TicketMessage['gonderen'] = 2): TicketMessage => ({
  gonderen,
  personel: gonderen === 2 ? null : 'Ayla Destek',
  mesaj,
  attachment: null,
  tarih: '08.12.2026 15:05',
});
const SEVEN = [message('yedi'), message('yedinin yanıtı', 3)];
const EIGHT = [message('sekiz')];

/** A store holding ticket 7's conversation. */
async function loadedWithSeven(): Promise<HomeStore> {
  const store = new HomeStore();
  // Not awaited yet: the load cannot finish before the next line answers it.
  const done = store.getMessageList(7);
  await pending[0].answer(SEVEN);
  await done;
  // Emptied so that a test's own first load is `pending[0]` again.
  pending = [];
  return store;
}

describe('HomeStore.getMessageList', () => {
  it('a successful load holds the answer, for that ticket only, whether its id is a number or text', async () => {
    const store = await loadedWithSeven();
    expect(store.messageList).toEqual(SEVEN);
    expect(store.conversationOf(7)).toEqual(SEVEN);
    expect(store.conversationOf('7')).toEqual(SEVEN);
    // Spaces around the id do not matter either.
    expect(store.conversationOf(' 7 ')).toEqual(SEVEN);
    expect(store.conversationOf(8)).toEqual([]);
  });

  it('drops members that are not records', async () => {
    const store = new HomeStore();
    const done = store.getMessageList('8');
    // Only the record is left of these four; null, the text and the number are dropped.
    await pending[0].answer([null, EIGHT[0], 'metin', 3]);
    await done;
    expect(store.conversationOf(8)).toEqual(EIGHT);
  });

  it.each`
    case                  | settle
    ${'a failed request'} | ${(p: Pending) => p.fail()}
    ${'an object answer'} | ${(p: Pending) => p.answer({ status: 'error' })}
    ${'a null answer'}    | ${(p: Pending) => p.answer(null)}
    ${'a text answer'}    | ${(p: Pending) => p.answer('[]')}
  `(
    '$case is a failed load: it completes, the list stays, and the other ticket shows nothing',
    async ({ settle }: { settle: (p: Pending) => Promise<void> }) => {
      const store = await loadedWithSeven();
      const done = store.getMessageList(8);
      await settle(pending[0]);
      // A failed load must not reject, so callers need no catch for it.
      await expect(done).resolves.toBeUndefined();
      // The raw list still holds ticket 7's messages, so only the lookup by ticket keeps them from
      // showing under ticket 8.
      expect(store.messageList).toEqual(SEVEN);
      expect(store.conversationOf(8)).toEqual([]);
      expect(store.conversationOf(7)).toEqual(SEVEN);
    },
  );

  it.each`
    order                      | first
    ${'the later one first'}   | ${1}
    ${'the earlier one first'} | ${0}
  `(
    'of two overlapping loads only the latest applies, $order arriving',
    async ({ first }: { first: number }) => {
      const store = new HomeStore();
      // Both loads start before either is answered, so the call order and not the arrival order
      // makes ticket 8 the latest.
      const loads = [store.getMessageList(7), store.getMessageList(8)];
      const answers = [SEVEN, EIGHT];
      await pending[first].answer(answers[first]);
      // `1 - first` picks the other load: 0 after 1, and 1 after 0.
      await pending[1 - first].answer(answers[1 - first]);
      await Promise.all(loads);
      expect(pending.map((p) => p.messageID)).toEqual([7, 8]);
      expect(store.messageList).toEqual(EIGHT);
      expect(store.conversationOf(8)).toEqual(EIGHT);
      expect(store.conversationOf(7)).toEqual([]);
    },
  );

  it('an earlier load arriving after the latest one failed still does not apply', async () => {
    const store = new HomeStore();
    const loads = [store.getMessageList(7), store.getMessageList(8)];
    await pending[1].fail();
    // The failed load for 8 still counts as the latest, so this answer comes too late although
    // nothing else was applied.
    await pending[0].answer(SEVEN);
    await Promise.all(loads);
    expect(store.messageList).toEqual([]);
    expect(store.conversationOf(7)).toEqual([]);
  });

  it('clearing forgets the list and its ticket, and drops a load under way', async () => {
    const store = await loadedWithSeven();
    // The load under way is for the same ticket on purpose: a matching id must not be enough to
    // let its answer in after the clear.
    const done = store.getMessageList(7);
    store.clearMessageList();
    expect(store.messageList).toEqual([]);
    expect(store.conversationOf(7)).toEqual([]);
    await pending[0].answer(SEVEN);
    await done;
    expect(store.conversationOf(7)).toEqual([]);
  });
});
