import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { DateFieldProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * The browser's own date input, laid invisibly under the field: a tap on the
 * field opens the browser's calendar.
 */
export function DateField(props: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const { value, text, placeholder, minimumDate, maximumDate, onChange } = props;
  return (
    <Pressable
      style={[props.style, { position: 'relative' }]}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      onPress={() => input.current?.showPicker?.()}
    >
      <Text style={props.textStyle}>{value ? text : placeholder}</Text>
      <input
        ref={input}
        type="date"
        lang="tr"
        aria-label={props.accessibilityLabel}
        data-testid={props.testID ? `${props.testID}.input` : undefined}
        value={value ? isoDay(value) : ''}
        min={minimumDate ? isoDay(minimumDate) : undefined}
        max={maximumDate ? isoDay(maximumDate) : undefined}
        onChange={(event) => {
          const [y, m, d] = event.currentTarget.value.split('-').map(Number);
          if (!y || !m || !d) return;
          const chosen = new Date(y, m - 1, d);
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
