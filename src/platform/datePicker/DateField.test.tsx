/*
 * Drives the date field as a user would, by presses and typed text, and checks the dates it
 * reports. The first suite renders the field alone through a helper that returns with the calendar
 * already open; the second puts the field inside the app's hiding wrapper, with the calendar layer
 * beside it, and checks what screen readers can reach. Expected dates are built from local parts,
 * like the shown value, so the results do not depend on the time zone of the run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentLanguage } from '../../i18n';
import { HiddenUnderCalendar } from '../../navigation/hideBlurred';
import { CalendarLayer, DateField } from './index';
import type { DateFieldProps } from './types';

// 5 March 2022, 09:40 in the phone's time zone.
const SHOWN = new Date(2022, 2, 5, 9, 40);

/**
 * The given props are spread last, so they replace the defaults, a null value included. The mock
 * does not feed a new value back: the field keeps the value it was rendered with.
 */
function field(props: Partial<DateFieldProps> = {}) {
  const onChange = jest.fn<void, [Date]>();
  render(
    <DateField
      mode="datetime"
      value={SHOWN}
      text="05-03-2022 09:40"
      placeholder="Start"
      confirmText="OK"
      cancelText="Cancel"
      onChange={onChange}
      testID="when"
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('when'));
  return onChange;
}

/**
 * A function, so each use searches the current tree; it throws once the calendar is closed.
 */
const calendar = () => within(screen.getByTestId('when.calendar'));
/**
 * A string name must match whole, so 2 does not also find 20 or 21.
 */
const dayButton = (day: number) => calendar().getByRole('button', { name: String(day) });
/**
 * Changes the texts without leaving the boxes, so the confirm has to read them unaided.
 */
const typeClock = (hour: string, minute: string) => {
  fireEvent.changeText(screen.getByTestId('when.hour'), hour);
  fireEvent.changeText(screen.getByTestId('when.minute'), minute);
};

describe('date field', () => {
  it('shows a Turkish calendar and a 24-hour clock with the English interface', () => {
    // With a Turkish interface the Turkish names below would prove nothing about the calendar's
    // own locale.
    expect(currentLanguage()).toMatch(/^en/);
    // 21:05 tests two things at once: the hour must read 21 rather than 09, and the minute needs
    // its leading zero.
    field({ value: new Date(2022, 2, 5, 21, 5) });
    expect(calendar().getByText('Mart')).toBeTruthy();
    expect(calendar().queryByText('March')).toBeNull();
    // Monday first, with Turkish weekday names.
    const weekdays = within(screen.getByTestId('weekdays'));
    expect(weekdays.getByText('Pt')).toBeTruthy();
    expect(weekdays.queryByText('Mo')).toBeNull();
    expect(screen.getByTestId('when.hour').props.value).toBe('21');
    expect(screen.getByTestId('when.minute').props.value).toBe('05');
    expect(screen.queryByText(/\b(AM|PM)\b/)).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // Each row holds the title, the field's props, the day pressed, the typed hour and minute, and
  // the date expected. The midnight row guards against treating 0 as no entry, which would give
  // 09:40.
  it.each<[string, Partial<DateFieldProps>, number, [string, string], Date]>([
    ['a day and a time of day', {}, 10, ['14', '30'], new Date(2022, 2, 10, 14, 30)],
    ['midnight', {}, 10, ['0', '00'], new Date(2022, 2, 10, 0, 0)],
    // Entries that are no time keep the time of day already chosen.
    ['the time already chosen', {}, 1, ['25', 'x'], new Date(2022, 2, 1, 9, 40)],
    [
      'the latest moment for a time past it on the last day',
      { maximumDate: new Date(2022, 2, 20, 12, 0) },
      20,
      ['18', '00'],
      new Date(2022, 2, 20, 12, 0),
    ],
    [
      'the earliest moment for a time before it on the first day',
      { minimumDate: new Date(2022, 2, 2, 8, 0) },
      2,
      ['07', '59'],
      new Date(2022, 2, 2, 8, 0),
    ],
  ])('confirms %s', (_, limits, day, [hour, minute], expected) => {
    const onChange = field(limits);
    fireEvent.press(dayButton(day));
    typeClock(hour, minute);
    fireEvent.press(screen.getByTestId('when.confirm'));
    // Comparing the whole list of calls also proves that one confirm reports exactly once.
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(screen.queryByTestId('when.calendar')).toBeNull();
  });

  it('offers no day outside its limits', () => {
    const onChange = field({
      minimumDate: new Date(2022, 2, 3),
      maximumDate: new Date(2022, 2, 20, 12, 0),
    });
    // Had either press counted, the day would have moved off the 5th: the 21st would be cut back
    // to the 20th at 12:00, the 2nd raised to the 3rd at 00:00.
    fireEvent.press(dayButton(21));
    fireEvent.press(dayButton(2));
    fireEvent.press(screen.getByTestId('when.confirm'));
    expect(onChange.mock.calls).toEqual([[SHOWN]]);
  });

  it('opens on the latest allowed day without a value, and a cancel changes nothing', () => {
    // Without a value the limit decides the opening: December 2021 with 23 in the hour box.
    const onChange = field({ value: null, maximumDate: new Date(2021, 11, 31, 23, 0) });
    expect(calendar().getByText('Aralık')).toBeTruthy();
    expect(screen.getByTestId('when.hour').props.value).toBe('23');
    fireEvent.press(dayButton(30));
    fireEvent.press(screen.getByTestId('when.cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('when.calendar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('chooses a whole day, without a clock, for a day field', () => {
    const onChange = field({ mode: 'date' });
    expect(screen.queryByTestId('when.hour')).toBeNull();
    fireEvent.press(dayButton(7));
    fireEvent.press(screen.getByTestId('when.confirm'));
    // Midnight of the 7th: the 09:40 of the shown value is dropped in a day field.
    expect(onChange.mock.calls).toEqual([[new Date(2022, 2, 7)]]);
  });
});

describe('what lies behind the open calendar', () => {
  // As in the app: the field inside the screens, the calendar drawn beside them.
  function app(fieldShown = true) {
    // Rendering again with false keeps the same tree around the field, so just the field unmounts
    // while the screens and the layer stay.
    return (
      <>
        <HiddenUnderCalendar>
          <Text>Detay Raporu</Text>
          {fieldShown ? (
            <DateField
              mode="datetime"
              value={SHOWN}
              text="05-03-2022 09:40"
              placeholder="Start"
              confirmText="OK"
              cancelText="Cancel"
              onChange={() => undefined}
              testID="when"
            />
          ) : null}
        </HiddenUnderCalendar>
        <CalendarLayer />
      </>
    );
  }
  /** The view around the app's screens that hides them. */
  const behind = () => {
    // The text is hidden while the calendar is open, so the search has to include hidden elements.
    // The climb stops at the nearest ancestor that has the property at all, whatever its value, so
    // it finds the same wrapper in both states.
    let view = screen.getByText('Detay Raporu', { includeHiddenElements: true }).parent;
    while (view && !('importantForAccessibility' in view.props)) view = view.parent;
    if (!view) throw new Error('nothing around the screens hides them');
    return view;
  };

  // The closings are functions because the buttons exist only after the calendar opens. The third
  // removes the field with its calendar still open, which must not leave the screens hidden.
  it.each<[string, () => void]>([
    ['cancelled', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['confirmed', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['gone with its screen', () => screen.rerender(app(false))],
  ])('is hidden from screen readers on the phone and the web until it is %s', (_how, close) => {
    render(app());
    // Found before the opening, so its absence later means hidden, not missing.
    expect(screen.getByText('Detay Raporu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('when'));
    // Two properties are needed: Android reads importantForAccessibility, the web aria-hidden.
    expect(behind().props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByText('Detay Raporu')).toBeNull();
    // The calendar itself is read, named after its field.
    expect(screen.getByLabelText('Start')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    close();
    expect(screen.queryByTestId('when.calendar')).toBeNull();
    // Checked apart from the calendar's disappearance, since the wrapper could stay hidden after
    // the dialog is gone.
    expect(behind().props).toMatchObject({
      'aria-hidden': false,
      importantForAccessibility: 'auto',
    });
    expect(screen.getByText('Detay Raporu')).toBeTruthy();
  });
});
