import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import {
  listOfAnswer,
  type ListRules,
  type NotificationEntry,
  searchList,
} from '../../domain/notificationLists';

/** How a list comes out of the server's answer, and how it is searched. */
export interface ListReading<Item> {
  /** The list in display order, or null when the answer is malformed. */
  parse(answer: unknown): Item[] | null;
  /** The items the search text finds, in their order; "" keeps all. */
  search(items: readonly Item[], text: string): Item[];
}

/** The reading of a list by its rules. */
export const readingOf = <Item>(rules: ListRules<Item>): ListReading<Item> => ({
  parse: (answer) => listOfAnswer(rules, answer),
  search: (items, text) => searchList(rules, items, text),
});

/**
 * One list from the server as its screen shows it (the notifications tab's
 * lists, the support tickets): loaded once when the screen is created and
 * again on each pull down, searched on every keystroke.
 *
 * Only the latest request's answer is taken: an older one that arrives after
 * it is dropped. A failed or malformed answer keeps what the list held. Either
 * way the refreshing indicator goes off when the latest request settles. A
 * reload shows the whole new list; the search text stays in the box and
 * filters again at its next change.
 */
export class ServerListStore<Item extends object> {
  items: Item[] = [];
  search = '';
  refreshing = false;
  /** Whether a well-formed answer came in: only then may an empty list be told as empty. */
  answered = false;
  /** The search text the shown list was filtered by: none after a reload. */
  private filter = '';
  private latest = 0;
  private started = false;

  constructor(
    private readonly reading: ListReading<Item>,
    private readonly fetch: () => Promise<unknown>,
  ) {
    makeObservable<ServerListStore<Item>, 'take' | 'settle' | 'filter'>(this, {
      items: observable,
      search: observable,
      filter: observable,
      refreshing: observable,
      answered: observable,
      shown: computed,
      answeredEmpty: computed,
      setSearch: action,
      refresh: action,
      take: action,
      settle: action,
    });
  }

  /** The list filtered by the search text; the same records as `items`. */
  get shown(): Item[] {
    return this.reading.search(this.items, this.filter);
  }

  /**
   * An answer came in and held nothing: only then is the list told as empty.
   * While the first load runs, and after a failure that left nothing, the
   * list stays, empty, so it can be pulled down to load again.
   */
  get answeredEmpty(): boolean {
    return this.answered && this.items.length === 0;
  }

  /** The first load, when the screen is created; later calls do nothing. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.request();
  }

  /** A pull down: the indicator shows until the answer is in. */
  refresh(): Promise<void> {
    this.refreshing = true;
    return this.request();
  }

  setSearch(text: string): void {
    this.search = text;
    this.filter = text;
  }

  private async request(): Promise<void> {
    const id = ++this.latest;
    let list: Item[] | null;
    try {
      list = this.reading.parse(await this.fetch());
    } catch {
      list = null;
    }
    if (id !== this.latest) return;
    runInAction(() => {
      if (list) this.take(list);
      this.settle();
    });
  }

  private take(list: Item[]): void {
    // Records are observable, so a change to one (marked read) redraws its row.
    this.items = list.map((item) => observable(item));
    this.answered = true;
    this.filter = '';
  }

  private settle(): void {
    this.refreshing = false;
  }
}

/**
 * Marks a notification read: at once on the screen, and on the server without
 * waiting; the server's answer and failure are not read (the next reload
 * shows the server's status). Every tap sends again.
 */
export const markRead = action(
  (entry: NotificationEntry, send: (id: number | string, status: number) => Promise<unknown>) => {
    entry.status = 0;
    send(entry.id, 0).catch(() => undefined);
  },
);
