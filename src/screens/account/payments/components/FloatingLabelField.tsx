import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../../ui/theme';
import { paymentColors } from '../texts';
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
      <TextInput
        {...NO_AUTOFILL}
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
  label: { position: 'absolute', left: 0, top: 26, color: paymentColors.ink, fontSize: 15 },
  raised: { top: 0, fontSize: 12, color: colors.brand },
  input: {
    borderBottomWidth: 2,
    borderBottomColor: colors.brand,
    paddingVertical: 6,
    fontSize: 16,
    color: paymentColors.ink,
  },
});
