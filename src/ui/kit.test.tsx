/*
 * Renders the kit's buttons and text field and finds them mostly by accessible name, so a lost or
 * changed name fails the test too. Promises that the test holds open play the part of running
 * requests, which lets a press be tried during a run and after it. The field is tested both
 * keeping its own shown state and following its owner's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { held } from '../../test/support/held';
import { Button, IconButton, Pressing, TextButton } from './Button';
import { TextField } from './TextField';
import { controlHeight } from './theme';

describe('kit buttons', () => {
  it.each([
    ['Button', (onPress: () => unknown) => <Button text="Kaydet" onPress={onPress} />],
    [
      'IconButton',
      (onPress: () => unknown) => <IconButton icon="add" label="Kaydet" onPress={onPress} />,
    ],
    ['TextButton', (onPress: () => unknown) => <TextButton text="Kaydet" onPress={onPress} />],
    [
      'Pressing',
      (onPress: () => unknown) => (
        <Pressing accessibilityLabel="Kaydet" onPress={onPress}>
          <></>
        </Pressing>
      ),
    ],
  ])(
    'a %s is a named button that starts nothing more while its request runs',
    async (_kind, draw) => {
      const answers = [held<void>(), held<void>()];
      let calls = 0;
      // The first run gets answer 0 and the second answer 1. A third would find no entry and
      // throw, so an extra run cannot pass unnoticed.
      const onPress = jest.fn((): Promise<void> => answers[calls++].promise);
      render(draw(onPress));
      const button = screen.getByRole('button', { name: 'Kaydet' });

      fireEvent.press(button);
      // The first promise is still pending, so this press must be dropped and the count stays at
      // 1.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);

      // Awaiting act lets the callbacks of the settled promise run before the next press; without
      // it the control could still count as busy.
      await act(async () => answers[0].give());
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(2);
      // Settles the second run inside act, so no update is left to land after the test has ended.
      await act(async () => answers[1].give());
    },
  );

  it('a press that gives back no promise can be repeated at once', () => {
    const onPress = jest.fn();
    render(<Button text="Vazgeç" look="grey" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled button says so and does nothing; its name can differ from its text', () => {
    const onPress = jest.fn();
    render(
      <Button text="Sil" look="danger" accessibilityLabel="Kartı sil" disabled onPress={onPress} />,
    );
    // Found by its label, although the text drawn on it is "Sil".
    const button = screen.getByRole('button', { name: 'Kartı sil' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('grows with its text instead of holding a fixed height', () => {
    render(<Button text="Kaydet" onPress={() => undefined} testID="save" />);
    // Flattening merges nested styles into one object, so a fixed height set in any of them would
    // show up here.
    const style = StyleSheet.flatten(screen.getByTestId('save').props.style);
    expect(style.minHeight).toBe(controlHeight);
    expect(style.height).toBeUndefined();
  });
});

describe('kit text field', () => {
  it('keeps a secure text masked until its eye shows it, and names the eye by what it does', () => {
    render(
      <TextField secure accessibilityLabel="Şifre" value="gizli" onChangeText={() => undefined} />,
    );
    // A function, so that each check reads the props of the latest render.
    const field = () => screen.getByLabelText('Şifre');
    expect(field().props.secureTextEntry).toBe(true);

    // The eye's name tells what the next press will do, so it changes with every press.
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi Göster' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi Gizle' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('follows a shown state handed in, and puts the field before the eye name when asked', () => {
    const onShownChange = jest.fn();
    render(
      <TextField
        secure
        shown
        onShownChange={onShownChange}
        eyeLabelPrefix="Şifre"
        accessibilityLabel="Şifre"
      />,
    );
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Şifre: Şifreyi Gizle' }));
    // The callback gets the state asked for, not the current one.
    expect(onShownChange).toHaveBeenCalledWith(false);
    // Still shown: the owner decides.
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(false);
  });

  it('is a plain box without the eye, hands its input to a ref, and marks an error', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} error accessibilityLabel="E-posta" />);
    // Without `secure` there is no eye, hence no button at all.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('E-posta').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('E-posta').props['aria-invalid']).toBe(true);
    expect(ref.current).not.toBeNull();
  });
});
