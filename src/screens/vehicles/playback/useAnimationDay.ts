import { useEffect, useState } from 'react';

import { AnimationDayStore } from './AnimationDayStore';

/**
 * The day screen's store, following the screen's vehicle: the screen may be
 * handed another vehicle while it stays open, which starts it afresh.
 */
export function useAnimationDay(id: number): AnimationDayStore {
  const [store] = useState(() => new AnimationDayStore());
  useEffect(() => {
    store.openVehicle(id);
    return () => store.close();
  }, [store, id]);
  return store;
}
