import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../../../i18n';
import { Ionicons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import type { ComposerStore } from './ComposerStore';

/** The pill with the text field and the paper clip, and the round send button beside it. */
export const Composer = observer(function Composer({ composer }: { composer: ComposerStore }) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <TextInput
          style={styles.input}
          value={composer.text}
          onChangeText={composer.setText}
          placeholder={t('mesajgonder')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('mesajgonder')}
          multiline
          keyboardType="default"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
        />
        <Pressable
          style={styles.clip}
          accessibilityRole="button"
          accessibilityLabel={t('fotosec')}
          onPress={composer.openSheet}
          hitSlop={6}
        >
          <Ionicons name="attach" size={26} color="#555555" />
        </Pressable>
      </View>
      <Pressable
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel={t('gonderr')}
        onPress={() => void composer.sendText()}
      >
        <Ionicons name="send" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
});

const SEND_SIZE = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 6, gap: 6 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingLeft: 14,
    paddingRight: 8,
    minHeight: SEND_SIZE,
  },
  input: { flex: 1, fontSize: 16, maxHeight: 120, paddingVertical: 10, color: colors.text },
  clip: { padding: 4 },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    backgroundColor: '#1da1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
