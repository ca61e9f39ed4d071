import { useEffect, useState } from 'react';

import type { ListRules } from '../../domain/notificationLists';
import { readingOf, ServerListStore } from './ServerListStore';

/** A list screen's store, made with the screen; its first load starts when the screen is created. */
export function useServerList<Item extends object>(
  rules: ListRules<Item>,
  fetch: () => Promise<unknown>,
): ServerListStore<Item> {
  const [store] = useState(() => new ServerListStore(readingOf(rules), fetch));
  useEffect(() => {
    void store.start();
  }, [store]);
  return store;
}
