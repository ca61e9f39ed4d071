import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useHardwareBack } from '../navigation/backButton';
import { closesOnRelease, dragOffset, isDownwardDrag } from '../ui/sheetGesture';
import { colors } from '../ui/theme';

export const BOTTOM_SHEET_OPEN_MS = 250;

// The browser has no native animation driver; the phone runs the slide off the JS thread.
const nativeDriver = Platform.OS === 'android';

/**
 * A panel that slides up from the bottom of the screen over a dimmed cover. A
 * tap on the dimmed area, or a drag down on the panel past a third of its
 * height (or a fling), asks to close it. It is drawn inside the screen, not
 * in a window of its own, so the app's progress overlay and alerts stay above
 * it. While closed it draws nothing at all.
 * While open, the back button closes it, as it does a dialog.
 * Place it last inside the screen's outermost view.
 */
export function BottomSheet({
  visible,
  onClose,
  height = 300,
  accessibilityLabel,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  height?: number;
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  const offset = useRef(new Animated.Value(height)).current;
  const closing = useRef(onClose);
  closing.current = onClose;
  const size = useRef(height);
  size.current = height;

  useEffect(() => {
    if (!visible) return;
    offset.setValue(size.current);
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: BOTTOM_SHEET_OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    rise.start();
    return () => rise.stop();
  }, [visible, offset]);

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      // Taken before the panel's buttons see it, but only once it is a downward drag.
      onMoveShouldSetPanResponderCapture: (_, g) => isDownwardDrag(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => isDownwardDrag(g.dx, g.dy),
      onPanResponderMove: (_, g) => offset.setValue(dragOffset(g.dy)),
      onPanResponderRelease: (_, g) => {
        if (closesOnRelease(g.dy, g.vy, size.current / 3)) {
          closing.current();
          return;
        }
        Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start(),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="bottomSheet">
      <CloseOnBack onClose={() => closing.current()} />
      <Pressable
        style={styles.dim}
        onPress={() => closing.current()}
        accessible={false}
        focusable={false}
        testID="bottomSheet.dim"
      />
      <Animated.View
        style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
        testID="bottomSheet.panel"
        {...pan.panHandlers}
      >
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </View>
  );
}

/** Takes the back button for as long as it is drawn. */
function CloseOnBack({ onClose }: { onClose: () => void }) {
  useHardwareBack(onClose);
  return null;
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    // A mouse drag over the panel would start a text selection, which ends the drag in a browser.
    userSelect: 'none',
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#c7ccd3',
    marginVertical: 8,
  },
});
