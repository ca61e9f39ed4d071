import { useIsFocused } from '@react-navigation/native';
import {
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { View } from 'react-native';

import { hiddenScreenPlatform } from '../platform/hiddenScreen';
import { HiddenWhenBlurred } from './hideBlurred';

/** A promise that never settles: a screen that throws it stays frozen until shown. */
const NEVER: PromiseLike<never> = { then: () => NEVER };

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw NEVER;
  return children;
}

/**
 * Stands in for the frozen screen. It mounts in the commit that hides the
 * screen's content, before anything is drawn, and keeps that content laid
 * out where the platform can.
 */
function Frozen({ holder }: { holder: RefObject<View | null> }) {
  useLayoutEffect(() => hiddenScreenPlatform.keepLaidOut(holder.current), [holder]);
  return null;
}

/**
 * Keeps a screen mounted but stops drawing it while it is not shown: its
 * store changes wait, and are drawn in one go when the screen shows again.
 * Freezing waits one tick after the blur, so the screen's own blur effects
 * (its focus state) run first; showing unfreezes in the same render.
 * `holder` is the view the screen's content lies in directly.
 */
export function FreezeWhenBlurred({
  holder,
  children,
}: {
  holder: RefObject<View | null>;
  children: ReactNode;
}) {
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
    <Suspense fallback={<Frozen holder={holder} />}>
      <Hold frozen={held && !focused}>{children}</Hold>
    </Suspense>
  );
}

/**
 * A tab that is not shown is hidden and frozen. On the web it stays laid out
 * meanwhile, drawing nothing, so that selecting it again costs no new layout.
 */
function FrozenWhenBlurredTab({ children }: { children: ReactNode }) {
  const holder = useRef<View>(null);
  return (
    <HiddenWhenBlurred ref={holder} hiddenStyle={hiddenScreenPlatform.hiddenTabStyle}>
      <FreezeWhenBlurred holder={holder}>{children}</FreezeWhenBlurred>
    </HiddenWhenBlurred>
  );
}

/** The tab navigator's screen layout: every tab that is not shown is hidden and frozen. */
export function freezeBlurredTab({ children }: { children: ReactNode }) {
  return <FrozenWhenBlurredTab>{children}</FrozenWhenBlurredTab>;
}
