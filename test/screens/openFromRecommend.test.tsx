/*
 * Checks, through the root navigation state, that opening a vehicle list by name from a page above
 * the tab bar drops that page and lands inside the tab bar already there, instead of stacking a
 * second one on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '../../src/i18n';
import { navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import { renderWithProviders } from '../support/render';

// Only the navigation is under test: every request stays unanswered.
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: () => new Promise(() => undefined),
}));

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening a route by name from the referral page', () => {
  it('"Cars" returns to the tab bar, selects the vehicles tab and its list', async () => {
    renderWithProviders(<RootNavigator />);
    await act(async () => openByName('Tabbar'));
    // Another tab is chosen first, so ending on Cars proves a real switch of tab.
    fireEvent.press(screen.getByLabelText(t('rapolar')));
    await act(async () => openByName('Recommend'));
    expect(rootRoutes()).toEqual(['Login', 'Tabbar', 'Recommend']);

    await act(async () => openByName('Cars'));
    expect(rootRoutes()).toEqual(['Login', 'Tabbar']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cars');
  });
});
