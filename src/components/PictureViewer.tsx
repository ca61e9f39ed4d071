import { useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { IconButton } from '../ui/Button';
import { colors } from '../ui/theme';
import { pinchScale, touchDistance } from './pinch';

const nativeDriver = Platform.OS === 'android';

/** The close button's distance from the top and right edges of the safe area. */
export const CLOSE_MARGIN = { top: 8, right: 16 } as const;

const fingersOf = (event: GestureResponderEvent) => event.nativeEvent.touches;

/**
 * One picture over the whole screen on a dark ground, fitted whole. A
 * two-finger pinch scales it as the fingers move apart or together, and it
 * springs back to its normal size when the pinch ends. The close button near
 * the top right corner, and the phone's back button, close it. The modal
 * draws under the translucent status bar, so the button keeps below the top
 * safe-area inset (and left of the right one).
 */
export function PictureViewer({
  uri,
  visible,
  onClose,
}: {
  uri: string;
  visible: boolean;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  const scale = useRef(new Animated.Value(1)).current;
  const startDistance = useRef<number | null>(null);

  const pinch = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => touchDistance(fingersOf(event)) !== null,
      onMoveShouldSetPanResponder: (event) => touchDistance(fingersOf(event)) !== null,
      onPanResponderMove: (event) => {
        const distance = touchDistance(fingersOf(event));
        if (distance === null) return;
        if (startDistance.current === null) {
          startDistance.current = distance;
          return;
        }
        scale.setValue(pinchScale(startDistance.current, distance));
      },
      onPanResponderRelease: () => springBack(),
      onPanResponderTerminate: () => springBack(),
    }),
  ).current;

  function springBack() {
    startDistance.current = null;
    Animated.spring(scale, { toValue: 1, friction: 6, useNativeDriver: nativeDriver }).start();
  }

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.ground}>
        <Animated.View
          style={[styles.stage, { transform: [{ scale }] }]}
          testID="pictureViewer.stage"
          {...pinch.panHandlers}
        >
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            testID="pictureViewer.picture"
          />
        </Animated.View>
        <IconButton
          icon="close-circle"
          label={t('kapat')}
          size={36}
          color={colors.white}
          style={[
            styles.close,
            { top: insets.top + CLOSE_MARGIN.top, right: insets.right + CLOSE_MARGIN.right },
          ]}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.pictureViewerGround },
  stage: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
