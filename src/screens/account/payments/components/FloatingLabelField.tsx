import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../../../ui/TextField';
import { colors } from '../../../../ui/theme';
import { NO_AUTOFILL } from './noAutofill';

/** A text field whose label sits in it while empty and rises above it once focused or filled. */
export function FloatingLabelField({
  label,
  value,
  onChangeText,
  autoFocus = false,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}) {
  const [focused, setFocused] = useState(autoFocus);
  const raised = focused || value.length > 0;
  return (
    <View style={styles.box}>
      <Text style={[styles.label, raised && styles.raised]} pointerEvents="none">
        {label}
      </Text>
      <TextField
        {...NO_AUTOFILL}
        boxStyle={styles.line}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 18, marginHorizontal: 16, marginBottom: 12 },
  label: { position: 'absolute', left: 0, top: 26, color: colors.text, fontSize: 15 },
  raised: { top: 0, fontSize: 12, color: colors.brand },
  // The field is drawn as its underlined line of text, on the screen's own colour and as tall as the line.
  line: { minHeight: 0, backgroundColor: 'transparent' },
  // The line is the input's own edge, so a browser's focus ring goes round it.
  input: {
    borderBottomWidth: 2,
    borderBottomColor: colors.brand,
    paddingVertical: 6,
    fontSize: 16,
    color: colors.text,
  },
});
