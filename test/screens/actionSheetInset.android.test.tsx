// The Android action sheet is drawn by the app at the bottom of the window,
// where an edge-to-edge phone with button navigation puts its navigation bar.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../../src/i18n';
import { SettingsScreen } from '../../src/screens/account/SettingsScreen';
import { createStores } from '../../src/stores/registry';
import { renderWithProviders } from '../support/render';

jest.mock('../../src/services/http', () => ({
  ...jest.requireActual<object>('../../src/services/http'),
  send: () => new Promise(() => undefined),
}));

/** The bottom padding of the nearest view around the option that has one. */
function bottomPaddingAround(option: string): number | undefined {
  let node = screen.getByRole('button', { name: option }).parent;
  while (node) {
    const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
    if (typeof padding === 'number') return padding;
    node = node.parent;
  }
  return undefined;
}

describe('the action sheet on Android', () => {
  it.each([
    ['above the three-button navigation bar', 48],
    ['flush with the bottom without a bar', 0],
  ])('lifts its options %s by the bottom inset', async (_case, bottom) => {
    renderWithProviders(<SettingsScreen />, createStores(), { insets: { bottom } });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: t('haritatipi') }));
    await act(async () => undefined);
    expect(bottomPaddingAround(t('vazgec'))).toBe(bottom);
  });
});
