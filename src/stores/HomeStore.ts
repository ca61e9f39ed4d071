import { makeAutoObservable, runInAction } from 'mobx';

import { isObject, listTaken } from '../domain/shape';
import type { TicketMessage } from '../domain/support';
import { SupportService } from '../services/SupportService';

/** A ticket id in one form, so that 7 and "7" name the same ticket. */
const ticketKey = (messageID: number | string) => String(messageID).trim();

/** The conversation of the support ticket last loaded, and which ticket that is. */
export class HomeStore {
  messageList: TicketMessage[] = [];
  /** The ticket `messageList` belongs to; null before the first load and after clearing. */
  messageListTicket: string | null = null;
  /** Counts the loads started; only the latest one's answer is applied. */
  private latestLoad = 0;

  constructor() {
    makeAutoObservable<HomeStore, 'latestLoad'>(this, { getMessageList: false, latestLoad: false });
  }

  /** Forgets the conversation, as logout does, so the next account never sees it; a load under way is dropped. */
  clearMessageList(): void {
    this.latestLoad += 1;
    this.messageList = [];
    this.messageListTicket = null;
  }

  /** The conversation of this ticket when it is the one loaded, else an empty list. */
  conversationOf(messageID: number | string): TicketMessage[] {
    return this.messageListTicket === ticketKey(messageID) ? this.messageList : [];
  }

  /**
   * Loads one ticket's conversation. Never fails: a failed load, or an answer
   * that is not a list, leaves the list as it was. When loads overlap only the
   * latest one's answer applies; an earlier one is dropped whenever it arrives.
   */
  async getMessageList(messageID: number | string): Promise<void> {
    const load = ++this.latestLoad;
    let answer: unknown;
    try {
      answer = await SupportService.message(messageID);
    } catch {
      return;
    }
    // Members that are not records cannot be drawn as messages; the fields of
    // the others are read with care where they are shown.
    const list = listTaken(answer, (item) =>
      isObject(item) ? (item as unknown as TicketMessage) : null,
    );
    if (list === null || load !== this.latestLoad) return;
    runInAction(() => {
      this.messageList = list;
      this.messageListTicket = ticketKey(messageID);
    });
  }
}
