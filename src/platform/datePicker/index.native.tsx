/*
 * Opens Android's own dialogs from a pressable field and reports the choice through `onChange`. A
 * day field reports straight from the day dialog; a date and time field goes on to a time dialog,
 * which joins both answers and applies the limits. Dismissing either dialog reports nothing.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, Text } from 'react-native';

import type { DateFieldProps } from './types';

/** The field opens the platform's calendar dialog, in Turkish, with our button texts. */
export function DateField(props: DateFieldProps) {
  const { value, text, placeholder, minimumDate, maximumDate, onChange } = props;
  const shown = value ? text : placeholder;
  const buttons = {
    positiveButton: { label: props.confirmText },
    negativeButton: { label: props.cancelText },
  };
  // Android asks for the day, then (for a date and time) for the time of day.
  const pickTime = (day: Date) =>
    DateTimePickerAndroid.open({
      value: day,
      mode: 'time',
      is24Hour: true,
      ...buttons,
      onChange: (event, time) => {
        // Any event but a confirmed one ends here, so the day picked before it is dropped as well.
        if (event.type !== 'set' || !time) return;
        const chosen = new Date(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          time.getHours(),
          time.getMinutes(),
        );
        // The time dialog is given no limits, so they are applied to the joined moment: 18:00 on a
        // last day ending at 12:00 reports 12:00.
        if (maximumDate && chosen > maximumDate) onChange(maximumDate);
        else if (minimumDate && chosen < minimumDate) onChange(minimumDate);
        else onChange(chosen);
      },
    });
  const pick = () =>
    DateTimePickerAndroid.open({
      value: value ?? maximumDate ?? new Date(),
      mode: 'date',
      minimumDate,
      maximumDate,
      ...buttons,
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) return;
        if (props.mode === 'datetime') {
          // The clock opens at the chosen value's time, so a new day keeps 09:40 unless the user
          // changes it.
          const base = value ?? date;
          pickTime(
            new Date(
              date.getFullYear(),
              date.getMonth(),
              date.getDate(),
              base.getHours(),
              base.getMinutes(),
            ),
          );
        } else onChange(date);
      },
    });
  return (
    <Pressable
      style={props.style}
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID={props.testID}
      onPress={pick}
    >
      <Text style={props.textStyle}>{shown}</Text>
    </Pressable>
  );
}
