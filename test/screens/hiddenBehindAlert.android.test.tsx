// TalkBack must not read or reach the app under an open alert, while the
// alert's own buttons stay within reach.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { t } from '../../src/i18n';
import { alerts, showWarning } from '../../src/session/alerts';
import { closeAllAlerts } from '../support/alerts';
import { renderWithProviders } from '../support/render';

// The alert queue lives in an imported module, not in the rendered tree, so alerts left open by a
// failed test would outlast it. The act wrapper lets a view that is still mounted redraw as they
// close.
afterEach(() => act(() => closeAllAlerts()));

function Screen() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Kaydet">
      <Text>Kaydet</Text>
    </Pressable>
  );
}

/**
 * Looked up again on each call, so the props are the current ones. The option is needed because
 * the view itself counts as hidden while an alert is open.
 */
const content = () => screen.getByTestId('app.content', { includeHiddenElements: true });

describe('the app under an alert', () => {
  it('is hidden from TalkBack while alerts are queued and shown again once the last closes', () => {
    renderWithProviders(<Screen />);
    expect(content().props.importantForAccessibility).toBe('auto');

    act(() => {
      showWarning('Birinci');
      showWarning('İkinci');
    });
    expect(content().props.importantForAccessibility).toBe('no-hide-descendants');
    // This query skips hidden elements, so null means the button cannot be reached through its
    // role.
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();

    // The next alert in the queue keeps the app hidden.
    fireEvent.press(screen.getByRole('button', { name: t('tamam') }));
    expect(alerts.current?.message).toBe('İkinci');
    expect(content().props.importantForAccessibility).toBe('no-hide-descendants');

    // Closing "İkinci" empties the queue, and only then does the setting return to 'auto'.
    fireEvent.press(screen.getByRole('button', { name: t('tamam') }));
    expect(alerts.current).toBeUndefined();
    expect(content().props.importantForAccessibility).toBe('auto');
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeTruthy();
  });
});
