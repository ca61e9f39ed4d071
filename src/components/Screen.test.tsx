/*
 * Checks the roles, the hiding and the bottom padding that Screen gives its header and body.
 * Framed supplies one header, body and overlay, so the cases vary only the body kind or the
 * covered flag. The padding case draws Screen directly, with a 48-high bottom inset.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/support/render';
import { Screen, type ScreenBody } from './Screen';

type Element = ReturnType<typeof screen.getByText>;

function Framed({ body, covered = false }: { body: ScreenBody; covered?: boolean }) {
  return (
    <Screen
      header={<Text>Başlık</Text>}
      body={body}
      covered={covered}
      overlay={covered ? <Text>Sayfa</Text> : null}
    >
      <Text>İçerik</Text>
    </Screen>
  );
}

describe('Screen', () => {
  it.each<ScreenBody>(['fixed', 'scroll', 'form', 'composer'])(
    'a %s body is the main content, under the header as the banner',
    (body) => {
      renderWithProviders(<Framed body={body} />);
      // Two parents up from the text is the view Screen wraps round the header; another wrapper in
      // between would break this climb.
      const banner = screen.getByText('Başlık').parent?.parent;
      expect(banner?.props.role).toBe('banner');
      // The string test keeps host elements only, as composites carry the same role prop.
      const main = screen.UNSAFE_root.findAll(
        (node: Element) => typeof node.type === 'string' && node.props.role === 'main',
      );
      expect(main.length).toBeGreaterThan(0);
      expect(main[0]).toContainElement(screen.getByText('İçerik'));
    },
  );

  it('hides header and body from screen readers while its own sheet covers them, not the sheet', () => {
    renderWithProviders(<Framed body="scroll" covered />);
    expect(screen.queryByText('İçerik')).toBeNull();
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.getByText('Sayfa')).toBeTruthy();
    // Finding the text here shows the body is still mounted, so the null above comes from hiding.
    const hidden = screen.getByText('İçerik', { includeHiddenElements: true });
    expect(hidden).toBeTruthy();
  });

  it('keeps a body clear of the navigation bar only when asked', () => {
    const bottomOf = () =>
      StyleSheet.flatten(
        screen.UNSAFE_root.findAll(
          (node: Element) => typeof node.type === 'string' && node.props.role === 'main',
        )[0].props.style,
      ).paddingBottom;
    const drawn = renderWithProviders(
      <Screen insetBottom>
        <Text>İçerik</Text>
      </Screen>,
      undefined,
      { insets: { bottom: 48 } },
    );
    expect(bottomOf()).toBe(48);
    drawn.unmount();
    renderWithProviders(
      <Screen>
        <Text>İçerik</Text>
      </Screen>,
      undefined,
      { insets: { bottom: 48 } },
    );
    // The inset is still 48, but without insetBottom no padding is set at all, not even 0.
    expect(bottomOf()).toBeUndefined();
  });
});
