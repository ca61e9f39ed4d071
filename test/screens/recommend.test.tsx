/*
 * Mounts the real root navigator over a request function that never answers, then drives the
 * referral page as a user would. Both tests enter through openRecommend, which decides whether the
 * tab bar lies beneath the page and forgets the requests recorded so far. The results are read
 * from the shared navigation ref, so a test sees where a press leads as well as what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openByName } from '../../src/navigation/navigation';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import * as http from '../../src/services/http';
import { renderWithProviders } from '../support/render';

// Every request is recorded and left unanswered: the referral page makes none.
jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: jest.fn(() => new Promise(() => undefined)),
}));
const sent = http.send as jest.Mock;

/**
 * Gives the deepest focused route: with the tab bar on top the answer is the tab inside it, such
 * as Cars, while rootRoutes still says Tabbar.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openRecommend({ withTabBar }: { withTabBar: boolean }) {
  renderWithProviders(<RootNavigator />);
  // Must come before Recommend is opened, so that the tab bar lies under it in the stack.
  if (withTabBar) await act(async () => openByName('Tabbar'));
  await act(async () => openByName('Recommend'));
  expect(focusedRoute()).toBe('Recommend');
  // Forgets requests made while the navigator and the pages opened; later checks count those
  // caused by the presses.
  sent.mockClear();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the referral page', () => {
  it('shows its two fixed pages, and its campaign buttons change nothing', async () => {
    await openRecommend({ withTabBar: false });
    expect(screen.getByRole('header').props.children).toBe('Kampanyalar');
    for (const text of [
      'Kendi',
      'İndirimini',
      'Yarat',
      'Tavsiye ettiğin kadar kazan tavsiye ettikten sonra müşterimiz olan her motor için +1 AY BEDAVA Kullanım',
      'Şubat',
      'Fırsatları',
      'Şubat ayı içersinde yaptığınız motor',
      'takip alımlarında %10 indirim kazanın',
    ])
      expect(screen.getByText(text)).toBeTruthy();

    // Compared by value after each press, so a pushed route or a changed parameter would both
    // show.
    const before = navigationRef.getRootState();
    for (const button of ['Tavsiye Et KAZAN', 'İndirimden Faydalan']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      expect(navigationRef.getRootState()).toEqual(before);
    }
    // With no tab bar below, no navigator holds the vehicle list: the back icon stays here.
    await act(async () => fireEvent.press(screen.getByLabelText('Geri')));
    expect(rootRoutes()).toEqual(['Login', 'Recommend']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('the back icon leads to the vehicle list when the tab bar exists', async () => {
    await openRecommend({ withTabBar: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Geri')));
    expect(rootRoutes()).toEqual(['Login', 'Tabbar']);
    expect(focusedRoute()).toBe('Cars');
  });
});
