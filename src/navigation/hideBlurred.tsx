import { useIsFocused } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCalendarOpen } from '../platform/datePicker';
import { hiddenFromScreenReaders } from '../ui/accessibility';

/**
 * Wraps a screen so that, while it is not shown (a tab not selected, a stack
 * screen under the top one, a top tab beside the selected one), nothing in it
 * can be reached: screen readers skip it (`no-hide-descendants` on Android,
 * `aria-hidden` on the web) and no touch or click lands on it.
 */
export function HiddenWhenBlurred({
  children,
  hiddenStyle,
  ref,
}: {
  children: ReactNode;
  /** Added to the wrapper's style while the screen is not shown. */
  hiddenStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}) {
  const focused = useIsFocused();
  return (
    <View
      ref={ref}
      style={[styles.fill, !focused && styles.unreachable, !focused && hiddenStyle]}
      collapsable={false}
      {...hiddenFromScreenReaders(!focused)}
    >
      {children}
    </View>
  );
}

/**
 * Wraps the app's screens, tab bar included, so that while a date field's
 * calendar lies over them (drawn beside them, in the calendar layer) screen
 * readers skip them and read the calendar alone.
 */
export function HiddenUnderCalendar({ children }: { children: ReactNode }) {
  const covered = useCalendarOpen();
  return (
    <View style={styles.fill} collapsable={false} {...hiddenFromScreenReaders(covered)}>
      {children}
    </View>
  );
}

/** A navigator's screen layout that hides every screen that is not shown. */
export function hideBlurredScreen({ children }: { children: ReactNode }) {
  return <HiddenWhenBlurred>{children}</HiddenWhenBlurred>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unreachable: { pointerEvents: 'none' },
});
