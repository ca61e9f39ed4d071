import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { colors } from '../ui/theme';

export type SelectValue = string | number;

export interface SelectItem<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

// The placeholder's value, the empty one, as a browser's select expects it. The
// choice is read by its place in the list, never by value, so an item's value
// is given back as it is (a browser reports every value as text).
const PLACEHOLDER_VALUE = '';

/**
 * The choice an entry of the list stands for: the placeholder (first) is no
 * choice, each following entry its item's value.
 */
function choiceAt<V extends SelectValue>(items: readonly SelectItem<V>[], index: number): V | null {
  return index >= 1 && index <= items.length ? items[index - 1].value : null;
}

/**
 * A choice from a short list, drawn as a plain full-width line that fits a
 * white card. The placeholder comes first and choosing it again clears the
 * choice. In a browser it is a native select named by its placeholder.
 */
export function SelectField<V extends SelectValue>({
  placeholder,
  items,
  value,
  onChange,
  testID,
}: {
  placeholder: string;
  items: readonly SelectItem<V>[];
  value: NoInfer<V> | null;
  onChange: (value: V | null) => void;
  testID?: string;
}) {
  const chosen = value !== null && items.some((item) => item.value === value);
  return (
    <Picker<SelectValue>
      selectedValue={chosen ? value : PLACEHOLDER_VALUE}
      onValueChange={(_value, index) => onChange(choiceAt(items, index))}
      accessibilityLabel={placeholder}
      prompt={placeholder}
      style={[styles.field, !chosen && styles.empty]}
      dropdownIconColor={colors.muted}
      testID={testID}
    >
      <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} color={colors.muted} />
      {items.map((item) => (
        <Picker.Item
          key={String(item.value)}
          label={item.label}
          value={item.value}
          color={colors.text}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 48,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: colors.text,
    fontSize: 16,
    paddingHorizontal: 8,
  },
  empty: { color: colors.muted },
});
