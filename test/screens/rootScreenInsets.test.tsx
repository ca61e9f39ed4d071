/*
 * Renders screens inside a safe area with fixed insets and checks that their content is kept clear
 * of the system bars. The renderer computes no layout, so paddings stands in for it: it collects
 * the padding values from an element outwards, and the tests look for the one that includes the
 * inset.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DriverTasksScreen } from '../../src/screens/session/DriverTasksScreen';
import { LoginScreen } from '../../src/screens/session/LoginScreen';
import { PasswordReminderScreen } from '../../src/screens/session/PasswordReminderScreen';
import { renderWithProviders } from '../support/render';

/** What a query finds: a rendered element with its props and its parent. */
type Rendered = ReturnType<typeof screen.getByTestId>;

/** A phone drawn edge to edge: a status bar above, a gesture bar below. */
const EDGE_TO_EDGE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Side = 'paddingTop' | 'paddingBottom';

/** The paddings on one side of `element` and of everything around it, innermost first. */
function paddings(element: Rendered, side: Side): number[] {
  // Values are listed one by one and never added up, so an expected sum has to come from a single
  // style.
  const found: number[] = [];
  for (let at: Rendered | null = element; at; at = at.parent) {
    // Scroll views pad their content through contentContainerStyle, so reading style alone would
    // miss them.
    for (const style of [at.props.style, at.props.contentContainerStyle]) {
      const flat = StyleSheet.flatten(style) as Partial<Record<Side, unknown>> | undefined;
      const value = flat?.[side];
      if (typeof value === 'number') found.push(value);
    }
  }
  return found;
}

function renderEdgeToEdge(element: ReactElement) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={EDGE_TO_EDGE}>{element}</SafeAreaProvider>,
  );
}

describe('the root-stack screens, drawn under the system bars', () => {
  // The 34 is the bottom inset from EDGE_TO_EDGE. For the two forms it must be added to a padding
  // of 24, giving 58; a plain 24 would leave content under the bar.
  it.each<[string, () => ReactElement, () => Rendered, number]>([
    ['login', () => <LoginScreen />, () => screen.getByTestId('login.email'), 24 + 34],
    [
      'password reminder',
      () => <PasswordReminderScreen />,
      () => screen.getByTestId('remind.email'),
      24 + 34,
    ],
    ['driver tasks', () => <DriverTasksScreen />, () => screen.getByTestId('tasks.page'), 34],
  ])('%s keeps its content above the navigation bar', async (_name, make, find, padding) => {
    renderEdgeToEdge(make());
    await act(async () => undefined);
    expect(paddings(find(), 'paddingBottom')).toContain(padding);
  });

  it('login keeps its logo below the status bar', async () => {
    renderEdgeToEdge(<LoginScreen />);
    await act(async () => undefined);
    expect(paddings(screen.getByLabelText('Velmora'), 'paddingTop')).toContain(24 + 47);
  });
});
