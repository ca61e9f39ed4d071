import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHardwareBack } from '../navigation/backButton';
import { useModalLayer } from '../session/modalLayer';
import { closesOnRelease, dragOffset, isDownwardDrag } from '../ui/sheetGesture';
import { colors, radius } from '../ui/theme';

/** How long the sheet takes to rise, and to slide away when it closes itself. */
const SHEET_SLIDE_MS = 250;
/** The longest drag needed to close a sheet; a short sheet needs a third of its height. */
const LONGEST_CLOSING_DRAG = 120;

// The browser has no native animation driver; the phone runs the slide off the JS thread.
const nativeDriver = Platform.OS === 'android';

export type SheetProps = {
  visible: boolean;
  /** Asked for once the sheet has slid away: by a drag down, a tap outside, the back button. */
  onClose: () => void;
  /** A set height; without one the sheet is as tall as its content (at most the screen). */
  height?: number;
  /** Whether a tap on the dimmed area outside closes it (otherwise it does nothing). */
  closeOnOutsideTap?: boolean;
  /** Whether the back button closes it; otherwise the button does nothing while it is open. */
  closeOnBack?: boolean;
  /**
   * `screen`: drawn inside the screen, under the app's progress overlay and
   * alerts; `window`: a window of its own over the whole app, the tab bar too.
   */
  placement?: 'screen' | 'window';
  accessibilityLabel?: string;
  /** The panel's look: its background and corners. */
  panelStyle?: StyleProp<ViewStyle>;
  handleColor?: string;
  testID?: string;
  children: ReactNode;
};

/**
 * The one bottom sheet: a panel that slides up over a dimmed cover and is
 * dragged down (past a third of its height, at most 120, or flung) to close.
 * While closed it draws nothing. Its content is a dialog: the screen drawing
 * it hides itself from screen readers meanwhile (`Screen`'s `covered`), and a
 * window-placed sheet hides the whole app behind it.
 */
export function Sheet({
  visible,
  onClose,
  height,
  closeOnOutsideTap = true,
  closeOnBack = true,
  placement = 'screen',
  accessibilityLabel,
  panelStyle,
  handleColor = colors.sheetHandle,
  testID = 'sheet',
  children,
}: SheetProps) {
  const insets = useSafeAreaInsets();
  // A screen above the tab bar already ends clear of the navigation bar; a
  // window over the whole app, or a screen without the tab bar, does not.
  const aboveTabBar = useContext(BottomTabBarHeightContext) !== undefined;
  const bottomInset = placement === 'screen' && aboveTabBar ? 0 : insets.bottom;
  const start = height ?? OFF_SCREEN;
  const offset = useRef(new Animated.Value(start)).current;
  const closing = useRef(onClose);
  closing.current = onClose;
  const size = useRef(start);
  size.current = height ?? size.current;
  // A content-sized sheet learns its height from its panel's first layout of
  // each opening, and only then rises: the whole way, in the same time.
  const fitted = useRef(height === undefined);
  fitted.current = height === undefined;
  const laidOut = useRef(false);
  const awaitingLayout = useRef(false);
  const rising = useRef<Animated.CompositeAnimation | null>(null);
  const rise = useRef(() => {
    awaitingLayout.current = false;
    offset.setValue(size.current);
    rising.current = Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    rising.current.start();
  }).current;

  useModalLayer(visible && placement === 'window');

  useEffect(() => {
    if (!visible) return;
    if (fitted.current && !laidOut.current) {
      offset.setValue(OFF_SCREEN);
      awaitingLayout.current = true;
    } else {
      rise();
    }
    return () => {
      awaitingLayout.current = false;
      laidOut.current = false;
      rising.current?.stop();
    };
  }, [visible, offset, rise]);

  const slideAway = () => {
    awaitingLayout.current = false;
    Animated.timing(offset, {
      toValue: size.current,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) closing.current();
    });
  };
  const settle = () =>
    Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
  const close = useRef(slideAway);
  close.current = slideAway;

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      // Taken before the panel's buttons see it, but only once it is a downward drag.
      onMoveShouldSetPanResponderCapture: (_, g) => isDownwardDrag(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => isDownwardDrag(g.dx, g.dy),
      onPanResponderMove: (_, g) => offset.setValue(dragOffset(g.dy)),
      onPanResponderRelease: (_, g) => {
        const distance = Math.min(LONGEST_CLOSING_DRAG, size.current / 3);
        if (closesOnRelease(g.dy, g.vy, distance)) close.current();
        else settle();
      },
      // Another part took the gesture over: the sheet stays open.
      onPanResponderTerminate: () => settle(),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  if (!visible) return null;
  const sheet = (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <TakeBack onBack={closeOnBack ? () => close.current() : () => undefined} />
      <Pressable
        style={styles.dim}
        onPress={closeOnOutsideTap ? () => close.current() : undefined}
        accessible={false}
        focusable={false}
        testID={`${testID}.dim`}
      />
      <Animated.View
        style={[
          styles.panel,
          height === undefined ? styles.fitted : { height },
          { paddingBottom: bottomInset, transform: [{ translateY: offset }] },
          panelStyle,
        ]}
        onLayout={(e) => {
          if (height !== undefined) return;
          size.current = e.nativeEvent.layout.height;
          laidOut.current = true;
          if (awaitingLayout.current) rise();
        }}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.panel`}
        {...pan.panHandlers}
      >
        <View style={[styles.handle, { backgroundColor: handleColor }]} />
        {children}
      </Animated.View>
    </View>
  );
  if (placement === 'screen') return sheet;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      {sheet}
    </Modal>
  );
}

/** Before its first layout a content-sized sheet starts below any screen. */
const OFF_SCREEN = 2000;

/** Takes the back button while the sheet is drawn and its screen is the one shown. */
function TakeBack({ onBack }: { onBack: () => void }) {
  useHardwareBack(onBack);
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
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    overflow: 'hidden',
    // A mouse drag over the panel would start a text selection, which ends the drag in a browser.
    userSelect: 'none',
  },
  fitted: { maxHeight: '100%' },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, marginVertical: 8 },
});
