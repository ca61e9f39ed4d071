import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Screen } from '../../src/components/Screen';
import { TextField } from '../../src/ui/TextField';
import {
  focus,
  focusedFieldOnScreen,
  hideKeyboard,
  keyboardTop,
  layOut,
  layOutScrollView,
  paddingBelow,
  screenBody,
  scrollOffset,
  setUpKeyboardPhone,
  showKeyboard,
  WINDOW,
} from '../support/keyboard';
import { renderWithProviders } from '../support/render';

// The kit's frame under the real keyboard library, on the phone's side of it
// (test/support/keyboard.ts): what stays above an open keyboard. Jest lays
// nothing out, so the fixtures' heights are given here, as a phone would
// measure them; where the views then end up (padding, scrolling) is read
// back from what the library did to them.
const HEADER = 64;
const FIELD = 56;
/** A field and the gap under it. */
const ROW = 72;
const FIELDS = 12;
/** A phone keyboard with its suggestion strip, the navigation bar under it included. */
const KEYBOARD = 300;
/** The form keeps the focused field this far above the keyboard. */
const CLEARANCE = 16;

beforeEach(setUpKeyboardPhone);

const fieldName = (index: number) => `Alan ${index + 1}`;

function FormFixture() {
  return (
    <Screen header={<Text>Profil</Text>} body="form">
      {Array.from({ length: FIELDS }, (_, index) => (
        <TextField key={index} placeholder={fieldName(index)} />
      ))}
    </Screen>
  );
}

/** The form under the keyboard root, its scroll view under the header down to the window's bottom. */
async function renderForm() {
  renderWithProviders(<FormFixture />);
  await layOutScrollView(screenBody(), {
    y: HEADER,
    height: WINDOW.height - HEADER,
    contentHeight: FIELDS * ROW,
  });
}

const focusField = (index: number) =>
  focus(screen.getByPlaceholderText(fieldName(index)), { y: index * ROW, height: FIELD });

describe('a form body, with the keyboard open', () => {
  // The content (864) ends only 13 below its scroll view (851): no field could
  // rise above the keyboard but for the bottom inset the library gives the
  // scroll view while it is open. Field 9 lies in sight (bottom 696) under the
  // keyboard's top (615); field 12, the last, ends 3 above the window's bottom.
  it.each([
    ['a field in sight that the keyboard covers', 8],
    ['the last field, at the very bottom', FIELDS - 1],
  ])('%s: is scrolled to 16 above the keyboard', async (_, index) => {
    await renderForm();
    await focusField(index);
    expect(focusedFieldOnScreen().bottom).toBeGreaterThan(WINDOW.height - KEYBOARD);

    await showKeyboard(KEYBOARD);

    expect(focusedFieldOnScreen().bottom).toBe(keyboardTop() - CLEARANCE);
    expect(scrollOffset(screenBody())).toBeGreaterThan(0);
  });

  it('a field in sight stays clear of the keyboard at every frame of its rise', async () => {
    await renderForm();
    await focusField(8);

    const overlaps: number[] = [];
    await showKeyboard(KEYBOARD, {
      eachFrame: () => {
        const over = focusedFieldOnScreen().bottom - (keyboardTop() - CLEARANCE);
        if (over > 0) overlaps.push(over);
      },
    });

    expect(overlaps).toEqual([]);
  });

  it('a field the keyboard leaves clear does not move', async () => {
    await renderForm();
    await focusField(2);
    const before = focusedFieldOnScreen();

    await showKeyboard(KEYBOARD);

    expect(focusedFieldOnScreen()).toEqual(before);
    expect(scrollOffset(screenBody())).toBe(0);
  });

  it('moving to a field further down while it is open scrolls that one above it', async () => {
    await renderForm();
    await focusField(2);
    await showKeyboard(KEYBOARD);

    await focusField(10);

    expect(focusedFieldOnScreen().bottom).toBe(keyboardTop() - CLEARANCE);
  });

  it('a keyboard that grows (another input method, the emoji panel) lifts the field further', async () => {
    await renderForm();
    await focusField(8);
    await showKeyboard(KEYBOARD);

    await showKeyboard(380);

    expect(focusedFieldOnScreen().bottom).toBe(WINDOW.height - 380 - CLEARANCE);
  });
});

function ComposerFixture({ insetBottom = false }: { insetBottom?: boolean }) {
  return (
    <Screen header={<Text>Destek</Text>} body="composer" insetBottom={insetBottom}>
      <View style={{ flex: 1 }} testID="conversation" />
      <View testID="composer">
        <TextField placeholder="Mesajınız" />
      </View>
    </Screen>
  );
}

/** The composer's bottom edge in the window: it is the last in its column. */
const composerBottom = () => WINDOW.height - paddingBelow(screen.getByTestId('composer'));

/** The composer screen, its body laid out under the header to where its frame ends. */
async function renderComposer({ navigationBar = 0 } = {}) {
  renderWithProviders(<ComposerFixture insetBottom={navigationBar > 0} />, undefined, {
    insets: { bottom: navigationBar },
  });
  const body = screenBody();
  await layOut(body, {
    x: 0,
    y: HEADER,
    width: WINDOW.width,
    height: WINDOW.height - HEADER - paddingBelow(body),
  });
  await focus(screen.getByPlaceholderText('Mesajınız'), {
    y: composerBottom() - FIELD,
    height: FIELD,
  });
}

describe('a composer body', () => {
  it('rides on the keyboard at every frame, up and back down', async () => {
    await renderComposer();
    expect(composerBottom()).toBe(WINDOW.height);

    const apart: number[] = [];
    const track = () => apart.push(composerBottom() - keyboardTop());
    await showKeyboard(KEYBOARD, { eachFrame: track });
    expect(composerBottom()).toBe(WINDOW.height - KEYBOARD);
    await hideKeyboard({ eachFrame: track });

    expect(apart).toEqual(Array(apart.length).fill(0));
    expect(composerBottom()).toBe(WINDOW.height);
  });

  it('with a navigation bar: sits above it while closed and on the keyboard while open', async () => {
    await renderComposer({ navigationBar: 48 });
    expect(composerBottom()).toBe(WINDOW.height - 48);

    const below: number[] = [];
    await showKeyboard(KEYBOARD, {
      eachFrame: () => {
        if (composerBottom() > Math.min(keyboardTop(), WINDOW.height - 48)) {
          below.push(composerBottom());
        }
      },
    });

    expect(below).toEqual([]);
    expect(composerBottom()).toBe(WINDOW.height - KEYBOARD);
    await hideKeyboard();
    expect(composerBottom()).toBe(WINDOW.height - 48);
  });

  it('follows the keyboard on a faked clock too', async () => {
    jest.useFakeTimers();
    try {
      await renderComposer();
      await showKeyboard(KEYBOARD);
      expect(composerBottom()).toBe(WINDOW.height - KEYBOARD);
    } finally {
      jest.useRealTimers();
    }
  });
});
