/*
 * Checks that the search box exposes a labelled text field inside a search landmark, and that its
 * height can grow. Each case draws the bar afresh, then finds the landmark by walking the host
 * tree, since the role sits on a plain view.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchBar } from './SearchBar';

type Host = ReturnType<typeof screen.getByTestId>;

/** The search landmark: a plain view, so not an element a screen reader stops on by itself. */
const landmark = () =>
  screen.UNSAFE_root.findAll(
    (node: Host) => typeof node.type === 'string' && node.props.accessibilityRole === 'search',
  )[0];

const draw = (onChangeText: (text: string) => void = () => undefined) =>
  render(
    <SearchBar value="" onChangeText={onChangeText} placeholder="Plaka Yazınız" testID="search" />,
  );

describe('SearchBar', () => {
  it('is a text field named by its placeholder inside the search landmark, handing on what is typed', () => {
    const onChangeText = jest.fn();
    draw(onChangeText);
    // Searching within the landmark fails if the field is drawn outside it, and the next line ties
    // the label to the same element as the test ID.
    const field = within(landmark()).getByLabelText('Plaka Yazınız');
    expect(field).toBe(screen.getByTestId('search'));
    expect(field.props.placeholder).toBe('Plaka Yazınız');
    fireEvent.changeText(field, '34 AB');
    expect(onChangeText).toHaveBeenCalledWith('34 AB');
  });

  it('grows with a larger font: its box has a least height, not a fixed one', () => {
    draw();
    // The landmark itself is among the matches, so it is left out; the first one remaining is the
    // box.
    const box = landmark().findAll(
      (node: Host) => typeof node.type === 'string' && node !== landmark(),
    )[0];
    expect(box).toContainElement(screen.getByTestId('search'));
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minHeight: 38 });
    expect(StyleSheet.flatten(box.props.style).height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style).height).toBeUndefined();
  });
});
