import { act } from '@testing-library/react-native';

import { alerts } from '../../src/session/alerts';

/** The shown alert as a person reads it: its title, message and button texts. */
export const shownAlert = () =>
  alerts.current && {
    title: alerts.current.title,
    message: alerts.current.message,
    buttons: alerts.current.buttons.map((b) => b.text),
  };

/** The shown alert, which a tap outside must leave where it is. */
export function shownFixedAlert() {
  const shown = alerts.current;
  act(() => alerts.tapOutside());
  expect(alerts.current).toBe(shown);
  return shownAlert();
}

/** Presses the shown alert's button of that text; fails if there is none. */
export const pressAlertButton = (text: string) =>
  act(async () => {
    const button = alerts.current?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    alerts.press(button);
  });

/** Closes every queued alert by its first button, so none leaks into the next test. */
export function closeAllAlerts(): void {
  while (alerts.current) alerts.press(alerts.current.buttons[0]);
}
