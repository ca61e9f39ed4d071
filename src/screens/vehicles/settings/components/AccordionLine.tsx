import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { t } from '../../../../i18n';
import { colors } from '../../../../ui/theme';
import { LineArrow, settingColors, styles as rowStyles } from './SettingRows';

/** One correction line: its title and arrow, and when open a centred field with its save button. */
export function AccordionLine({
  title,
  open,
  onToggle,
  value,
  onChangeText,
  onSave,
  keyboardType,
  testID,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  value: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  /** The field's test id: its line's button already carries the title. */
  testID: string;
}) {
  return (
    <View>
      <Pressable
        style={rowStyles.line}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
      >
        <View style={rowStyles.body}>
          <Text style={rowStyles.label}>{title}</Text>
        </View>
        <LineArrow open={open} />
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <TextInput
            style={styles.field}
            value={value}
            onChangeText={onChangeText}
            testID={testID}
            keyboardType={keyboardType}
          />
          <Pressable
            style={styles.save}
            accessibilityRole="button"
            accessibilityLabel={t('kaydet')}
            onPress={onSave}
          >
            <Text style={styles.saveText}>{t('kaydet')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 12, gap: 10 },
  field: {
    width: '80%',
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: settingColors.band,
  },
  save: {
    backgroundColor: settingColors.save,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  saveText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
