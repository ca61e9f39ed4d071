import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { t } from '../../../i18n';
import { Ionicons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';

export const formColors = {
  /** The grey-blue body of the profile and password screens. */
  body: '#dde3ea',
  save: '#F4410B',
} as const;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A white input box with curved corners, 95 % wide and 45 high, its text
 * centred: an icon at its left edge, and an optional control at its right.
 */
export function FormField({
  icon,
  right,
  ...input
}: TextInputProps & { icon?: IconName; right?: ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={styles.side}>
        {icon ? <Ionicons name={icon} size={20} color={colors.muted} /> : null}
      </View>
      <TextInput style={styles.input} placeholderTextColor={colors.muted} {...input} />
      <View style={styles.side}>{right}</View>
    </View>
  );
}

/** The save button under the last box: a red-orange pill of key `kaydet`. */
export function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.save}
      accessibilityRole="button"
      accessibilityLabel={t('kaydet')}
      onPress={onPress}
    >
      <Text style={styles.saveText}>{t('kaydet')}</Text>
    </Pressable>
  );
}

/** The form screens' body and their centred column of fields. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: formColors.body },
  content: { alignItems: 'center', paddingVertical: 24, gap: 14 },
});

const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 45,
    backgroundColor: colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: '100%', textAlign: 'center', fontSize: 16, color: colors.text },
  save: {
    width: '82%',
    marginTop: 40,
    backgroundColor: formColors.save,
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveText: { color: '#f7f7f7', fontWeight: 'bold', fontSize: 16 },
});
