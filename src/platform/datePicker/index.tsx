import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { isoLocalText, parseLocalDateTime } from '../../domain/dates';
import type { DateFieldProps } from './types';

/**
 * The browser's own date input, laid invisibly under the field: a tap on the
 * field opens the browser's calendar.
 */
export function DateField(props: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const { value, text, placeholder, minimumDate, maximumDate, onChange } = props;
  const shown = value ? text : placeholder;
  const withTime = props.mode === 'datetime';
  const write = (date: Date) => isoLocalText(date, withTime);
  return (
    <Pressable
      style={[props.style, { position: 'relative' }]}
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID={props.testID}
      onPress={() => input.current?.showPicker?.()}
    >
      <Text style={props.textStyle}>{shown}</Text>
      <input
        ref={input}
        type={withTime ? 'datetime-local' : 'date'}
        lang="tr"
        aria-hidden
        data-testid={props.testID ? `${props.testID}.input` : undefined}
        value={value ? write(value) : ''}
        min={minimumDate ? write(minimumDate) : undefined}
        max={maximumDate ? write(maximumDate) : undefined}
        onChange={(event) => {
          const chosen = parseLocalDateTime(event.currentTarget.value);
          if (!chosen) return;
          if (minimumDate && chosen < minimumDate) return;
          if (maximumDate && chosen > maximumDate) return;
          onChange(chosen);
        }}
        tabIndex={-1}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
        }}
      />
    </Pressable>
  );
}
