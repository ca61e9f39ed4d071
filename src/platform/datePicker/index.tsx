import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CalendarDialog } from './CalendarDialog';
import { useCalendarInLayer } from './layer';
import type { DateFieldProps } from './types';

export { CalendarLayer, useCalendarOpen } from './layer';

/**
 * The field opens the same calendar dialog on the phone and in the browser:
 * Turkish month and day names and a 24-hour clock, with our button texts.
 * The dialog is drawn in the app's calendar layer where there is one.
 */
export function DateField(props: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = props.value ? props.text : props.placeholder;
  const calendar = useCalendarInLayer(
    open ? (
      <CalendarDialog
        mode={props.mode}
        value={props.value}
        placeholder={props.placeholder}
        minimumDate={props.minimumDate}
        maximumDate={props.maximumDate}
        confirmText={props.confirmText}
        cancelText={props.cancelText}
        testID={props.testID}
        onConfirm={props.onChange}
        onClose={() => setOpen(false)}
      />
    ) : null,
  );
  return (
    <>
      <Pressable
        style={props.style}
        accessibilityRole="button"
        accessibilityLabel={shown}
        testID={props.testID}
        onPress={() => setOpen(true)}
      >
        <Text style={props.textStyle}>{shown}</Text>
      </Pressable>
      {calendar}
    </>
  );
}
