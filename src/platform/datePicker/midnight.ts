import 'react-native-ui-datepicker';

/**
 * The calendar moves moments between time zones by writing them with
 * `toLocaleString('en-US', { timeZone })`, which it replaces with a 24-hour
 * form read back as "YYYY-MM-DD HH:mm:ss". Browser engines write midnight in
 * that form as hour 24 of the same day, which reads back as the next day, so
 * every day picked in the browser would come back one day late. Midnight is
 * written as hour 00 instead; every other call is left as it is.
 */
const calendarForm = Date.prototype.toLocaleString;

function isCalendarCall(locales: unknown, options: unknown): boolean {
  return (
    locales === 'en-US' &&
    typeof options === 'object' &&
    options !== null &&
    Object.keys(options).length === 1 &&
    'timeZone' in options
  );
}

Date.prototype.toLocaleString = function toLocaleString(
  this: Date,
  locales?: Intl.LocalesArgument,
  options?: Intl.DateTimeFormatOptions,
) {
  const text = calendarForm.call(this, locales, options);
  return isCalendarCall(locales, options)
    ? text.replace(/^(\d{4}-\d{2}-\d{2}) 24:/, '$1 00:')
    : text;
};
