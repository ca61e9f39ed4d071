import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, Text } from 'react-native';

import type { DateFieldProps } from './types';

/** The field opens the platform's calendar dialog, in Turkish, with our button texts. */
export function DateField(props: DateFieldProps) {
  const { value, text, placeholder, minimumDate, maximumDate, onChange } = props;
  const pick = () =>
    DateTimePickerAndroid.open({
      value: value ?? maximumDate ?? new Date(),
      mode: 'date',
      minimumDate,
      maximumDate,
      positiveButton: { label: props.confirmText },
      negativeButton: { label: props.cancelText },
      onChange: (event, date) => {
        if (event.type === 'set' && date) onChange(date);
      },
    });
  return (
    <Pressable
      style={props.style}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      onPress={pick}
    >
      <Text style={props.textStyle}>{value ? text : placeholder}</Text>
    </Pressable>
  );
}
