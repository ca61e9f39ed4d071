import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, View } from 'react-native';

import { closesOnRelease, dragOffset, isDownwardDrag } from '../../../../ui/sheetGesture';
import { paymentColors } from '../texts';

export const SHEET_HEIGHT = 600;
export const SHEET_OPEN_MS = 250;
/** How far down, in units, a released drag must have carried the sheet to close it. */
export const CLOSE_DISTANCE = 120;

/**
 * A sheet that rises from the bottom in 250 ms and closes only when dragged
 * down: a tap outside it does nothing.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const offset = useRef(new Animated.Value(SHEET_HEIGHT)).current;
  const closing = useRef(onClose);
  closing.current = onClose;

  useEffect(() => {
    if (!visible) return;
    offset.setValue(SHEET_HEIGHT);
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_OPEN_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, offset]);

  const reopen = () =>
    Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  const close = () =>
    Animated.timing(offset, {
      toValue: SHEET_HEIGHT,
      duration: SHEET_OPEN_MS,
      useNativeDriver: false,
    }).start(() => closing.current());

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_, g) => isDownwardDrag(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => isDownwardDrag(g.dx, g.dy),
      onPanResponderMove: (_, g) => offset.setValue(dragOffset(g.dy)),
      onPanResponderRelease: (_, g) =>
        closesOnRelease(g.dy, g.vy, CLOSE_DISTANCE) ? close() : reopen(),
      // Another part took the gesture over: the sheet stays open.
      onPanResponderTerminate: () => reopen(),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="sheet"
          {...pan.panHandlers}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: paymentColors.body,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    // A mouse drag over the form would start a text selection, which ends the drag in a browser.
    userSelect: 'none',
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#9aa3ad',
    marginVertical: 10,
  },
});
