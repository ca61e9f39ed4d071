import { render, screen } from '@testing-library/react-native';

import { SectionHeading } from './Heading';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from './icons';

describe('what screen readers get from the kit', () => {
  it.each([
    ['Ionicons', <Ionicons key="i" name="mail-outline" testID="icon" />],
    ['FontAwesome', <FontAwesome key="f" name="exclamation" testID="icon" />],
    ['MaterialCommunityIcons', <MaterialCommunityIcons key="m" name="key" testID="icon" />],
  ])('an unnamed %s glyph is hidden on every platform', (_set, icon) => {
    render(icon);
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
    expect(picture.props['aria-hidden']).toBeUndefined();
  });

  it('a section title is a level-2 heading', () => {
    render(<SectionHeading>Harita</SectionHeading>);
    const heading = screen.getByRole('header', { name: 'Harita' });
    expect(heading.props['aria-level']).toBe(2);
  });
});
