/*
 * Draws the message input row and forwards what happens in it to a ComposerStore. The store owns
 * the text, so typing goes to setText and comes back as the field's value through the observer
 * redraw. The paper clip only opens the picture sheet, which is drawn elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { IconButton } from '../../../ui/Button';
import { TextField } from '../../../ui/TextField';
import { colors } from '../../../ui/theme';
import type { ComposerStore } from './ComposerStore';

/** The pill with the text field and the paper clip, and the round send button beside it. */
export const Composer = observer(function Composer({ composer }: { composer: ComposerStore }) {
  // The return key closes the keyboard instead of adding a line, and sends nothing; only the round
  // button sends. setText and openSheet can be passed without a wrapper because the store binds
  // its methods.
  return (
    <View style={styles.row}>
      <TextField
        boxStyle={styles.pill}
        style={styles.input}
        value={composer.text}
        onChangeText={composer.setText}
        placeholder={t('mesajgonder')}
        accessibilityLabel={t('mesajgonder')}
        multiline
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        right={
          <IconButton
            icon="attach"
            label={t('fotosec')}
            size={26}
            color={colors.supportIcon}
            style={styles.clip}
            hitSlop={6}
            onPress={composer.openSheet}
          />
        }
      />
      <IconButton
        icon="send"
        label={t('gonderr')}
        size={22}
        color={colors.white}
        style={styles.send}
        hitSlop={0}
        onPress={() => composer.sendText()}
      />
    </View>
  );
});

/**
 * Shared by the round button and the pill's minimum height, so both match while the text is one
 * line. Half of it, 24, is the radius that makes the button a circle.
 */
const SEND_SIZE = 48;

/**
 * Aligning to the bottom keeps the send button beside the last line when the pill grows. The input
 * stops growing at 120, so a long text cannot push the conversation away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 6, gap: 6 },
  pill: {
    flex: 1,
    borderRadius: 25,
    paddingLeft: 14,
    paddingRight: 8,
    minHeight: SEND_SIZE,
  },
  // Centred in the pill, as tall as its lines, up to a few.
  input: { alignSelf: 'center', maxHeight: 120, paddingVertical: 10 },
  clip: { padding: 4 },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    backgroundColor: colors.supportSend,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
