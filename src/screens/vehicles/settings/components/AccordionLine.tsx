import { StyleSheet, Text, type TextInputProps, View } from 'react-native';

import { t } from '../../../../i18n';
import { Button, Pressing } from '../../../../ui/Button';
import { TextField } from '../../../../ui/TextField';
import { colors } from '../../../../ui/theme';
import { LineArrow, styles as rowStyles } from './SettingRows';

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
      <Pressing
        style={rowStyles.line}
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
      >
        <View style={rowStyles.body}>
          <Text style={rowStyles.label}>{title}</Text>
        </View>
        <LineArrow open={open} />
      </Pressing>
      {open ? (
        <View style={styles.panel}>
          <TextField
            boxStyle={styles.fieldBox}
            style={styles.field}
            value={value}
            onChangeText={onChangeText}
            testID={testID}
            keyboardType={keyboardType}
          />
          <Button
            text={t('kaydet')}
            style={styles.save}
            textStyle={styles.saveText}
            onPress={onSave}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 12, gap: 10 },
  // As tall as its padded text (a larger font grows it). The input itself is
  // underlined, so the focus ring takes the line in.
  fieldBox: { width: '80%', minHeight: 0 },
  field: {
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.motoSettingsBand,
    color: colors.black,
  },
  // As tall as its padded text, as it always was; a larger font grows it.
  save: {
    minHeight: 0,
    backgroundColor: colors.motoSettingsSave,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  saveText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
