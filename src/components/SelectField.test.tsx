/*
 * Drives SelectField through its native picker: shown reads the entries and the selected one from
 * the picker's props, and choose sends it a change event. Field holds the value in state, so a
 * choice comes back as a prop and the next reading reflects it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectField, type SelectItem } from './SelectField';

const SUBJECTS: SelectItem[] = [
  { label: 'Aracım Çalışmıyor', value: 1 },
  { label: 'Aracın KM Hatalı', value: 5 },
  { label: 'Diğer', value: '6' },
];

/** A field that keeps its own choice, and reports each change. */
function Field({ onChange }: { onChange: (value: string | number | null) => void }) {
  const [value, setValue] = useState<string | number | null>(null);
  return (
    <SelectField
      placeholder="Konu"
      items={SUBJECTS}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/** The list as the native picker receives it: its entries' labels and the one shown. */
function shown() {
  const picker = screen.getByLabelText('Konu');
  const items = picker.props.items as { label: string }[];
  return {
    labels: items.map((item) => item.label),
    selected: items[picker.props.selectedIndex].label,
  };
}

/**
 * The index counts the placeholder as 0, so item n of SUBJECTS, counted from 1, is at index n.
 */
const choose = (index: number, value: unknown) =>
  fireEvent(screen.getByLabelText('Konu'), 'change', {
    nativeEvent: { newIndex: index, newValue: value },
  });

describe('SelectField', () => {
  it('is named by its placeholder, which comes first and shows while nothing is chosen', () => {
    render(<Field onChange={() => undefined} />);
    expect(shown()).toEqual({
      labels: ['Konu', 'Aracım Çalışmıyor', 'Aracın KM Hatalı', 'Diğer'],
      selected: 'Konu',
    });
  });

  it('gives the chosen item’s value as it is, and null for the placeholder chosen again', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    // Index 2 is the second item, whose value is 5.
    choose(2, 5);
    expect(shown().selected).toBe('Aracın KM Hatalı');
    // A browser reports every value as text: the entry's place tells which it is.
    choose(3, '6');
    // The event carries the text '1', yet the number 1 is expected below, because the value is
    // read from the item at index 1.
    choose(1, '1');
    expect(shown().selected).toBe('Aracım Çalışmıyor');
    choose(0, '');
    expect(shown().selected).toBe('Konu');
    expect(onChange.mock.calls).toEqual([[5], ['6'], [1], [null]]);
  });

  it('shows the placeholder for a value that is no item’s', () => {
    render(
      <SelectField placeholder="Konu" items={SUBJECTS} value={9} onChange={() => undefined} />,
    );
    // No item has the value 9, so the picker falls back to entry 0 and no error is raised.
    expect(shown().selected).toBe('Konu');
  });
});
