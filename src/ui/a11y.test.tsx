/*
 * Renders the icon wrappers and both headings and checks the accessibility props that result. An
 * icon without a label must be missing from ordinary queries, a labelled one must be found as an
 * image, and a heading must carry its level.
 */
import { render, screen } from '@testing-library/react-native';

import { SectionHeading, TitleHeading } from './Heading';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from './icons';

describe('what screen readers get from the kit', () => {
  it.each([
    ['Ionicons', <Ionicons key="i" name="mail-outline" testID="icon" />],
    ['FontAwesome', <FontAwesome key="f" name="exclamation" testID="icon" />],
    ['MaterialCommunityIcons', <MaterialCommunityIcons key="m" name="key" testID="icon" />],
  ])('an unnamed %s glyph is hidden on every platform', (_set, icon) => {
    render(icon);
    // Null alone could also mean that nothing was drawn, so the second lookup includes hidden
    // elements and proves the glyph is there.
    expect(screen.queryByTestId('icon')).toBeNull();
    const glyph = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no',
      accessibilityElementsHidden: true,
    });
  });

  it('a named glyph is read as a picture of that name', () => {
    render(<FontAwesome name="cc-visa" accessibilityLabel="visa" />);
    const picture = screen.getByLabelText('visa');
    expect(picture.props.accessibilityRole).toBe('image');
    // Undefined, not false: a label swaps the hiding props for the image role.
    expect(picture.props['aria-hidden']).toBeUndefined();
  });

  it.each([
    ['a screen title', <TitleHeading key="t">Ayarlar</TitleHeading>, 1],
    ['a section title', <SectionHeading key="s">Ayarlar</SectionHeading>, 2],
  ])('%s is a heading of its stated level', (_kind, heading, level) => {
    render(heading);
    expect(screen.getByRole('header', { name: 'Ayarlar' }).props['aria-level']).toBe(level);
  });
});
