import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { TextField, type TextFieldProps } from '../../../ui/TextField';
import { colors, radius } from '../../../ui/theme';

/** Each side of a box, with its icon (20 wide) or its eye (22 wide) in the middle. */
const SIDE = 40;
const ICON_INSET = (SIDE - 20) / 2;
const EYE_INSET = (SIDE - 22) / 2;

/**
 * A white input box with curved corners, 95 % wide and at least 45 high, its
 * text centred between two equal sides: an icon at the left, and the eye of a
 * secure box at the right.
 */
export function FormField(props: Omit<TextFieldProps, 'boxStyle' | 'style' | 'right'>) {
  return (
    <TextField
      {...props}
      boxStyle={[
        styles.box,
        {
          paddingLeft: props.icon ? ICON_INSET : SIDE,
          paddingRight: props.secure ? EYE_INSET : SIDE,
        },
      ]}
      style={[
        styles.input,
        { marginLeft: props.icon ? ICON_INSET : 0, marginRight: props.secure ? EYE_INSET : 0 },
      ]}
    />
  );
}

/** The save button under the last box: a red-orange pill of key `kaydet`. */
export function SaveButton({ onPress }: { onPress: () => unknown }) {
  return (
    <Button text={t('kaydet')} onPress={onPress} style={styles.save} textStyle={styles.saveText} />
  );
}

/** The form screens' body and their centred column of fields. */
export const formStyles = StyleSheet.create({
  screen: { backgroundColor: colors.formBody },
  content: { alignItems: 'center', paddingVertical: 24, gap: 14 },
});

const styles = StyleSheet.create({
  box: { width: '95%', minHeight: 45, borderRadius: radius.m },
  input: { textAlign: 'center' },
  save: {
    width: '82%',
    // The pill's own height: its text and padding alone, under the kit's least height.
    minHeight: 0,
    marginTop: 40,
    backgroundColor: colors.formSave,
    borderRadius: radius.pill,
    paddingVertical: 12,
  },
  saveText: { color: colors.formSaveText },
});
