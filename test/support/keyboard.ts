import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import * as phone from '../doubles/keyboardController';

// The Android keyboard for tests of the Android project, where the keyboard
// library runs for real (test/setup.android.ts): the keyboard is shown and
// hidden and fields are focused as the phone's side of the library reports
// them, frame by frame. Jest has no layout engine, so a test says where views
// lie (`layOut`, `layOutScrollView`, `focus`); what the library then does with
// them (padding, scrolling) is read back from the rendered views.

/** A node of the rendered tree (the test renderer's instance). */
export type TreeNode = {
  type: unknown;
  props: Record<string, unknown>;
  parent: TreeNode | null;
  instance: unknown;
  find(match: (node: TreeNode) => boolean): TreeNode;
  findAll(match: (node: TreeNode) => boolean): TreeNode[];
};

const root = (): TreeNode => screen.UNSAFE_root;

/** The phone's window: the screenshots' 412 × 915. */
export const WINDOW = { width: 412, height: 915 };

/** A frame in its parent, as a view's `onLayout` reports it. */
export type Frame = { x: number; y: number; width: number; height: number };

/** Where a field lies: in its scroll view's content if it has one, in the window if not. */
export type FieldFrame = { y: number; height: number };

type Focused = { at: FieldFrame; target: number; scrollTag: number | null };

// Android moves the keyboard over some 250 ms, about 15 frames; five steps
// show the same: every height between closed and open in turn.
const FRAMES = 5;
const DURATION = 250;

/** The keyboard's height now (in the middle of its animation, that frame's). */
let height = 0;
let focused: Focused | null = null;
const inputTags = new WeakMap<TreeNode, number>();
let nextInputTag = 2_000_000;

const timersAreFake = () => 'clock' in setTimeout;

/**
 * Sends what the phone sends in one frame, then lets the frame run: the
 * library's worklets and Reanimated's mappers, which update the views.
 */
export async function frame(send: () => void = () => undefined) {
  await act(async () => {
    send();
    const ran = new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    if (timersAreFake()) jest.advanceTimersByTime(16);
    await ran;
  });
}

function hostsOfType(type: string) {
  return root().findAll((node) => node.type === type);
}

function tagAbove(host: TreeNode, is: (instance: unknown) => boolean) {
  for (let node: TreeNode | null = host; node; node = node.parent) {
    if (is(node.instance)) return phone.tagOf(node.instance as { _nativeTag?: number });
  }
  return null;
}

const hasTag = (instance: unknown) =>
  typeof (instance as { _nativeTag?: unknown } | null)?._nativeTag === 'number';

/** The tag of the provider's native view, which sends every keyboard event. */
function providerTag() {
  const views = hostsOfType('KeyboardControllerView');
  if (views.length !== 1) {
    throw new Error(`expected one KeyboardProvider on screen, found ${views.length}`);
  }
  const tag = tagAbove(views[0], hasTag);
  if (tag === null) throw new Error('the KeyboardProvider view has no tag');
  return tag;
}

function isScrollHost(node: TreeNode) {
  return (
    node.type === 'RCTScrollView' && !node.props.horizontal && node.props.scrollEnabled !== false
  );
}

/** The tag of a scroll view's native view, given its host (`RCTScrollView`). */
function scrollTagOf(host: TreeNode) {
  const tag = tagAbove(host, (instance) => phone.isScrollViewInstance(instance));
  if (tag === null) throw new Error('not a scroll view');
  return tag;
}

/** The vertical scroll view around a view, as Android finds a field's. */
function scrollHostAround(view: TreeNode) {
  for (let node = view.parent; node; node = node.parent) {
    if (isScrollHost(node)) return node;
  }
  return null;
}

/** The bottom inset the library gives a scroll view (on its clipping wrapper). */
function insetBottomOf(scrollHost: TreeNode) {
  return () => {
    let node = scrollHost.parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    if (node?.type !== 'ClippingScrollViewDecoratorView') return 0;
    const animated = (node.props.jestAnimatedProps as { value?: { contentInsetBottom?: number } })
      ?.value;
    return Number(animated?.contentInsetBottom ?? node.props.contentInsetBottom ?? 0);
  };
}

/** The host text input of a field (a `TextInput` host, or the first under it). */
function inputHost(field: TreeNode) {
  if (field.type === 'TextInput') return field;
  const [input] = field.findAll((node) => node.type === 'TextInput');
  if (!input) throw new Error('no text input in this field');
  return input;
}

function inputTag(host: TreeNode) {
  let tag = inputTags.get(host);
  if (tag === undefined) {
    tag = nextInputTag++;
    inputTags.set(host, tag);
  }
  return tag;
}

/**
 * Sets the phone's window. Call it before rendering: the library reads the
 * window's size once, then follows its changes.
 */
export function setUpKeyboardPhone() {
  height = 0;
  focused = null;
  phone.emitModuleEvent('windowDidResize', WINDOW);
}

/**
 * The body of the screen shown (the kit's `Screen` draws it as the `main`
 * landmark); under `within`, where several screens are mounted.
 */
export function screenBody(within: TreeNode = root()) {
  const bodies = within.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'main',
  );
  if (bodies.length !== 1) throw new Error(`expected one screen body, found ${bodies.length}`);
  return bodies[0];
}

/** Reports a view's frame in its parent, as its `onLayout` gets it. */
export async function layOut(view: TreeNode, layout: Frame) {
  await frame(() => fireEvent(view, 'layout', { nativeEvent: { layout } }));
}

/**
 * Lays out a scroll view (a host `RCTScrollView`, or the view that holds
 * one): where it lies in the window and how tall its content is.
 */
export async function layOutScrollView(
  view: TreeNode,
  at: { y: number; height: number; contentHeight: number },
) {
  const host = isScrollHost(view)
    ? view
    : view.find((node) => node.type === 'RCTScrollView' && isScrollHost(node));
  const layout = { x: 0, y: at.y, width: WINDOW.width, height: at.height };
  await frame(() => {
    phone.placeScrollView(
      scrollTagOf(host),
      { ...layout, contentHeight: at.contentHeight },
      insetBottomOf(host),
    );
    fireEvent(host, 'layout', { nativeEvent: { layout } });
  });
}

/** The focused field's frame in the window now. */
function windowFrameOf(at: FieldFrame, scrollTag: number | null) {
  const view = scrollTag === null ? undefined : phone.scrollViewOf(scrollTag);
  const top = view ? view.y + at.y - view.offset : at.y;
  return { x: 0, y: top, width: WINDOW.width, height: at.height };
}

function reportFocusedLayout() {
  if (!focused) return;
  const { x, y, width, height } = windowFrameOf(focused.at, focused.scrollTag);
  phone.dispatchViewEvent(providerTag(), 'onFocusedInputLayoutChanged', {
    target: focused.target,
    parentScrollViewTarget: focused.scrollTag ?? -1,
    layout: { x, y: focused.at.y, width, height, absoluteX: x, absoluteY: y },
  });
}

function moveEvent(name: string, height: number, progress: number, duration = DURATION) {
  phone.dispatchViewEvent(providerTag(), name, {
    height,
    progress,
    duration,
    target: focused?.target ?? -1,
  });
}

function keyboardEvent(name: string, height: number, duration = DURATION) {
  phone.emitModuleEvent(name, {
    height,
    duration,
    timestamp: Date.now(),
    target: focused?.target ?? -1,
    type: 'default',
    appearance: 'default',
  });
}

/**
 * Focuses a field: the input gets its focus event, and the phone reports the
 * input's frame in the window and its caret, whose line the phone puts at
 * the input's bottom (the most the library must keep clear). With the
 * keyboard open, Android reports the new target as an instant keyboard move.
 */
export async function focus(field: TreeNode, at: FieldFrame) {
  const host = inputHost(field);
  const scrollHost = scrollHostAround(host);
  const target = inputTag(host);
  focused = { at, target, scrollTag: scrollHost ? scrollTagOf(scrollHost) : null };
  fireEvent(host, 'focus');
  const caret = String(host.props.value ?? '').length;
  await frame(() => {
    reportFocusedLayout();
    phone.dispatchViewEvent(providerTag(), 'onFocusedInputSelectionChanged', {
      target,
      selection: {
        start: { x: 0, y: 0, position: caret },
        end: { x: 0, y: at.height, position: caret },
      },
    });
    if (height > 0) {
      moveEvent('onKeyboardMoveStart', height, 1, 0);
      moveEvent('onKeyboardMoveEnd', height, 1, 0);
      keyboardEvent('keyboardWillShow', height, 0);
      keyboardEvent('keyboardDidShow', height, 0);
    }
  });
}

/** Called after each frame of the keyboard's animation has been drawn. */
type EachFrame = { eachFrame?: () => void };

async function animateKeyboard(to: number, { eachFrame }: EachFrame) {
  const from = height;
  if (from > 0 && to > 0) {
    // Resized while open (another input method, the emoji panel): Android
    // moves it at once, in one start-move-end.
    await frame(() => {
      reportFocusedLayout();
      keyboardEvent('keyboardWillShow', to, 0);
      height = to;
      for (const name of ['onKeyboardMoveStart', 'onKeyboardMove', 'onKeyboardMoveEnd']) {
        moveEvent(name, to, 1, 0);
      }
      keyboardEvent('keyboardDidShow', to, 0);
    });
    eachFrame?.();
    return;
  }
  const opening = to > 0;
  const full = Math.max(from, to);
  await frame(() => {
    reportFocusedLayout();
    keyboardEvent(opening ? 'keyboardWillShow' : 'keyboardWillHide', to);
    moveEvent('onKeyboardMoveStart', to, opening ? 1 : 0);
  });
  for (let step = 1; step <= FRAMES; step++) {
    await frame(() => {
      height = from + ((to - from) * step) / FRAMES;
      moveEvent('onKeyboardMove', height, full ? height / full : 0);
    });
    eachFrame?.();
  }
  await frame(() => {
    keyboardEvent(opening ? 'keyboardDidShow' : 'keyboardDidHide', to);
    moveEvent('onKeyboardMoveEnd', to, opening ? 1 : 0);
  });
}

/**
 * Opens the keyboard `to` tall (the phone's IME inset, the navigation bar
 * under it included), or resizes the open one.
 */
export async function showKeyboard(to: number, options: EachFrame = {}) {
  await animateKeyboard(to, options);
}

/** Closes the keyboard; the field keeps its focus, as after Android's back gesture. */
export async function hideKeyboard(options: EachFrame = {}) {
  await animateKeyboard(0, options);
}

/** The keyboard's top edge in the window (this frame's, while it moves). */
export const keyboardTop = () => WINDOW.height - height;

/** Where the focused field lies in the window now (after any scrolling). */
export function focusedFieldOnScreen() {
  if (!focused) throw new Error('no field is focused');
  const { y, height: fieldHeight } = windowFrameOf(focused.at, focused.scrollTag);
  return { top: y, bottom: y + fieldHeight };
}

/** How far a scroll view (host, or a view holding one) is scrolled now. */
export function scrollOffset(view: TreeNode) {
  const host = isScrollHost(view) ? view : view.find(isScrollHost);
  return phone.scrollViewOf(scrollTagOf(host))?.offset ?? 0;
}

/** A host view's style now, its animated part (Reanimated's) included. */
export function currentStyle(view: TreeNode): ViewStyle {
  const animated = (view.props.jestAnimatedStyle as { value?: ViewStyle } | undefined)?.value;
  return { ...StyleSheet.flatten(view.props.style as ViewStyle), ...animated };
}

/**
 * How far above the window's bottom a view ends: the bottom padding (the
 * library's included) of every view around it. It holds where each of them
 * fills its parent down to the bottom (`flex: 1`), as a screen's frame and
 * body do, and the view is the last in its column, as a composer is.
 */
export function paddingBelow(view: TreeNode) {
  let sum = 0;
  for (let node = view.parent; node; node = node.parent) {
    if (typeof node.type === 'string') sum += Number(currentStyle(node).paddingBottom ?? 0);
  }
  return sum;
}
