import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { webToast } from './webToast';

/**
 * The web's toast: a short message drawn above the app near the bottom. It
 * takes no touches, so everything under it stays usable while it shows.
 */
export const ToastHost = observer(function ToastHost() {
  const message = webToast.message;
  if (message === null) return null;
  return (
    <View style={styles.layer} testID="toast-layer">
      <View style={styles.toast} accessible role="status" aria-live="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    pointerEvents: 'none',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40,40,40,0.9)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
