import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { DateFieldProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const isoMinute = (date: Date) =>
  `${isoDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * The browser's own date input, laid invisibly under the field: a tap on the
 * field opens the browser's calendar.
 */
export function DateField(props: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const { value, text, placeholder, minimumDate, maximumDate, onChange } = props;
  const withTime = props.mode === 'datetime';
  const write = withTime ? isoMinute : isoDay;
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
        type={withTime ? 'datetime-local' : 'date'}
        lang="tr"
        aria-label={props.accessibilityLabel}
        data-testid={props.testID ? `${props.testID}.input` : undefined}
        value={value ? write(value) : ''}
        min={minimumDate ? write(minimumDate) : undefined}
        max={maximumDate ? write(maximumDate) : undefined}
        onChange={(event) => {
          const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(
            event.currentTarget.value,
          );
          if (!match) return;
          const [, y, m, d, h = '0', mi = '0'] = match;
          const chosen = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(mi));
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
