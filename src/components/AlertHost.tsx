/*
 * Shows the head of the shared alert queue as a modal window and hands every user action back to
 * that queue, keeping no state of its own. A button press goes to `alerts.press`, a tap outside or
 * a system close request to `alerts.tapOutside`. When the queue moves on, the observer renders the
 * next alert or nothing.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { alerts } from '../session/alerts';
import { useModalLayer } from '../session/modalLayer';
import { TextButton } from '../ui/Button';
import { colors } from '../ui/theme';

/** The one in-app alert host: a modal dialog for the alert at the head of the queue. */
export const AlertHost = observer(function AlertHost() {
  const alert = alerts.current;
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // layer must also hear `false` once the last alert is gone.
  useModalLayer(alert !== undefined);
  if (!alert) return null;
  // The inner Pressable's empty handler keeps taps on the dialog from reaching the backdrop.
  // Button keys join index and text, so two buttons with equal texts stay distinct, as `0-OK` and
  // `1-OK`.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => alerts.tapOutside()}>
      <Pressable
        style={styles.backdrop}
        onPress={() => alerts.tapOutside()}
        accessibilityLabel={alert.dismissable ? alert.buttons[0]?.text : undefined}
        importantForAccessibility="no"
      >
        <Pressable
          style={styles.box}
          accessibilityRole="alert"
          aria-modal
          testID="alert"
          onPress={() => undefined}
        >
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TextButton
                key={`${index}-${button.text}`}
                text={button.text}
                // A button without a label (the ignore button of an update) still names itself.
                accessibilityLabel={button.text || t('vazgec')}
                style={styles.button}
                textStyle={styles.buttonText}
                hitSlop={0}
                onPress={() => alerts.press(button)}
              />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The box takes 84% of the width up to 420: 336 on a screen 400 wide, and the cap holds from 500
 * upwards.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  message: { fontSize: 15, color: colors.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: colors.brand, fontWeight: 'bold', fontSize: 15 },
});
