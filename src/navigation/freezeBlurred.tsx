import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, Suspense, useEffect, useState } from 'react';

import { HiddenWhenBlurred } from './hideBlurred';

/** A promise that never settles: a screen that throws it stays frozen until shown. */
const NEVER: PromiseLike<never> = { then: () => NEVER };

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw NEVER;
  return children;
}

/**
 * Keeps a screen mounted but stops drawing it while it is not shown: its
 * store changes wait, and are drawn in one go when the screen shows again.
 * Freezing waits one tick after the blur, so the screen's own blur effects
 * (its focus state) run first; showing unfreezes in the same render.
 */
export function FreezeWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (focused) {
      setHeld(false);
      return undefined;
    }
    const timer = setTimeout(() => setHeld(true), 0);
    return () => clearTimeout(timer);
  }, [focused]);
  return (
    <Suspense fallback={null}>
      <Hold frozen={held && !focused}>{children}</Hold>
    </Suspense>
  );
}

/** The tab navigator's screen layout: every tab that is not shown is hidden and frozen. */
export function freezeBlurredTab({ children }: { children: ReactNode }) {
  return (
    <HiddenWhenBlurred>
      <FreezeWhenBlurred>{children}</FreezeWhenBlurred>
    </HiddenWhenBlurred>
  );
}
