import { makeAutoObservable, runInAction } from 'mobx';

import { SupportService, type TicketMessage } from '../services/SupportService';

/** The conversation of the support ticket last loaded. */
export class HomeStore {
  messageList: TicketMessage[] = [];

  constructor() {
    makeAutoObservable(this, { getMessageList: false });
  }

  /** Forgets the conversation, as logout does, so the next account never sees it. */
  clearMessageList(): void {
    this.messageList = [];
  }

  /** Loads one ticket's conversation. Never fails: a failed load leaves the list as it was. */
  async getMessageList(messageID: number | string): Promise<void> {
    try {
      const answer = await SupportService.message(messageID);
      runInAction(() => {
        this.messageList = answer;
      });
    } catch {
      // The previous conversation stays.
    }
  }
}
