/*
 * Holds the account record and push identifiers as observable state, each replaced whole by its
 * setter.
 */
import { makeAutoObservable } from 'mobx';

import { type AccountRecord, emptyAccount } from '../domain/account';

export interface PushIdentifiers {
  player_id?: string | null;
  pushToken?: string | null;
}

/** The logged-in account and the device's push identifiers. */
export class UserStore {
  user: AccountRecord = emptyAccount();
  notification: PushIdentifiers = {};

  constructor() {
    makeAutoObservable(this);
  }

  setUser(record: AccountRecord): void {
    this.user = record;
  }

  setNotification(pair: {
    player_id: string | null | undefined;
    pushToken: string | null | undefined;
  }): void {
    // Copies the two members into a new object, so later changes to `pair` do not reach the store.
    this.notification = { player_id: pair.player_id, pushToken: pair.pushToken };
  }
}
