import { fireEvent, screen, within } from '@testing-library/react-native';
import tr from 'dayjs/locale/tr';

/** The month names the calendar shows: those of its Turkish locale. */
const MONTHS = tr.months as string[];

/**
 * Opens the date field `field` and chooses `day` in its calendar as a user
 * does: the year, the month by its Turkish name, the day, then (for a date and
 * time) the clock as typed; then confirms.
 */
export function chooseInCalendar(field: string, day: Date, clock?: [string, string]) {
  fireEvent.press(screen.getByTestId(field));
  const calendar = within(screen.getByTestId(`${field}.calendar`));
  fireEvent.press(calendar.getByTestId('btn-year'));
  const year = day.getFullYear();
  const years = () => within(calendar.getByTestId('year-selector'));
  for (let page = 0; !years().queryByRole('button', { name: String(year) }); page += 1) {
    if (page > 20) throw new Error(`the calendar offers no year ${year}`);
    const [first] = years().getAllByRole('button', { name: /^\d{4}$/ });
    const shown = Number(first.props.accessibilityLabel);
    fireEvent.press(calendar.getByTestId(year < shown ? 'btn-prev' : 'btn-next'));
  }
  fireEvent.press(years().getByRole('button', { name: String(year) }));
  fireEvent.press(calendar.getByTestId('btn-month'));
  const months = within(calendar.getByTestId('month-selector'));
  fireEvent.press(months.getByRole('button', { name: MONTHS[day.getMonth()] }));
  const days = within(calendar.getByTestId('days'));
  fireEvent.press(days.getByRole('button', { name: String(day.getDate()) }));
  if (clock) {
    fireEvent.changeText(screen.getByTestId(`${field}.hour`), clock[0]);
    fireEvent.changeText(screen.getByTestId(`${field}.minute`), clock[1]);
  }
  fireEvent.press(screen.getByTestId(`${field}.confirm`));
}
