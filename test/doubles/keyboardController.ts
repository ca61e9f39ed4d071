// The phone's side of the keyboard library, which has no JavaScript
// implementation: its native module, the routing of its native view's events
// to the worklet handlers registered on that view, and the native scroll views
// that those handlers scroll. Everything in JavaScript (the provider, the
// keyboard-aware scroll view, the avoiding view, Reanimated's JS runtime) runs
// for real on top of it; a test drives it through test/support/keyboard.ts.
import { DeviceEventEmitter } from 'react-native';

/** A native view's tag, or the component instance that stands for it here. */
type TagLike = number | { _nativeTag?: number } | null | undefined;

/** The part of Reanimated's JS event handler that the routing uses. */
type WorkletHandler = {
  eventNames: string[];
  worklet: (event: Record<string, unknown>) => void;
};

export function tagOf(view: TagLike): number | null {
  if (typeof view === 'number') return view;
  return view?._nativeTag ?? null;
}

// In Jest Reanimated runs its JS implementation, whose event handlers only
// listen through props and ignore `registerForEvents(tag)`: the phone's runtime
// instead delivers a native view's events to every handler registered on its
// tag, which is what the library's hooks rely on. These registrations do that.
const registered = new Map<number, Set<WorkletHandler>>();

export function routeWorkletEvents(prototype: {
  registerForEvents: (tag: number) => void;
  unregisterFromEvents: (tag: number) => void;
}) {
  prototype.registerForEvents = function register(this: WorkletHandler, view: TagLike) {
    const tag = tagOf(view);
    if (tag === null) return;
    if (!registered.has(tag)) registered.set(tag, new Set());
    registered.get(tag)?.add(this);
  };
  prototype.unregisterFromEvents = function unregister(this: WorkletHandler, view: TagLike) {
    const tag = tagOf(view);
    if (tag !== null) registered.get(tag)?.delete(this);
  };
}

/** Sends a native view's event to the worklet handlers registered on it. */
export function dispatchViewEvent(tag: number, eventName: string, payload: object) {
  for (const handler of [...(registered.get(tag) ?? [])]) {
    if (handler.eventNames.includes(eventName)) handler.worklet({ ...payload, eventName });
  }
}

/** Emits one of the native module's device events (`keyboardDidShow`, `layoutDidSynchronize` ...). */
export function emitModuleEvent(name: string, payload: object = {}) {
  DeviceEventEmitter.emit(`KeyboardController::${name}`, payload);
}

/** Where a native scroll view lies in the window, and what it holds. */
export type ScrollFrame = {
  /** Its top edge in the window. */
  y: number;
  height: number;
  width: number;
  /** The height of its content, without the keyboard's inset. */
  contentHeight: number;
};

type NativeScrollView = ScrollFrame & {
  offset: number;
  /** The bottom inset the library gives it (on Android, `contentInsetBottom`). */
  insetBottom: () => number;
};

const scrollViews = new Map<number, NativeScrollView>();
const windowPositions = new Map<number, { x: number; y: number; width: number; height: number }>();

/** Places a native view in the window, as `viewPositionInWindow` reports it. */
export function placeView(
  tag: number,
  frame: { x: number; y: number; width: number; height: number },
) {
  windowPositions.set(tag, frame);
}

export function placeScrollView(tag: number, frame: ScrollFrame, insetBottom: () => number) {
  const previous = scrollViews.get(tag);
  scrollViews.set(tag, { ...frame, offset: previous?.offset ?? 0, insetBottom });
  placeView(tag, { x: 0, y: frame.y, width: frame.width, height: frame.height });
  reportScroll(tag);
}

export function scrollViewOf(tag: number): Readonly<NativeScrollView> | undefined {
  return scrollViews.get(tag);
}

function reportScroll(tag: number) {
  const view = scrollViews.get(tag);
  if (!view) return;
  const event = {
    contentOffset: { x: 0, y: view.offset },
    layoutMeasurement: { width: view.width, height: view.height },
    contentSize: { width: view.width, height: view.contentHeight },
  };
  dispatchViewEvent(tag, 'onScroll', event);
}

/**
 * A native scroll view scrolled by command: it goes no further than its
 * content and its bottom inset allow, then reports its new offset.
 */
export function scrollNativeView(tag: number, y: number) {
  const view = scrollViews.get(tag);
  if (!view) return;
  const furthest = Math.max(view.contentHeight + view.insetBottom() - view.height, 0);
  view.offset = Math.min(Math.max(y, 0), furthest);
  reportScroll(tag);
}

/** Reanimated's `scrollTo` (in Jest it only warns): the phone scrolls the view. */
export function scrollTo(
  animatedRef: { current?: TagLike } | null,
  _x: number,
  y: number,
  _animated: boolean,
) {
  const tag = tagOf(animatedRef?.current);
  if (tag !== null) scrollNativeView(tag, y);
}

/** The library's native module (`KeyboardController`). */
export const nativeModule = {
  getConstants: () => ({ keyboardBorderRadius: 0 }),
  setInputMode: (_mode: number) => undefined,
  setDefaultMode: () => undefined,
  preload: () => undefined,
  dismiss: (_keepFocus: boolean, _animated: boolean) => undefined,
  setFocusTo: (_direction: string) => undefined,
  viewPositionInWindow: async (tag: number) =>
    windowPositions.get(tag) ?? { x: 0, y: 0, width: 0, height: 0 },
  addListener: (_eventName: string) => undefined,
  removeListeners: (_count: number) => undefined,
};

// Native scroll views have tags, as every native view does; the test
// platform's scroll view has none. Numbered apart from its other views'.
let nextScrollTag = 1_000_000;
const scrollViewInstances = new WeakSet<object>();

export function tagScrollView(instance: object) {
  scrollViewInstances.add(instance);
  return nextScrollTag++;
}

export const isScrollViewInstance = (instance: unknown) =>
  typeof instance === 'object' && instance !== null && scrollViewInstances.has(instance);
