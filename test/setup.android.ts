// The Android project runs the keyboard library for real (test/setup.ts gives
// the other projects its Jest mock): its provider, keyboard-aware scroll view
// and avoiding view, on Reanimated's JS implementation, over a stand-in for
// the phone's side (test/doubles/keyboardController.ts).
import type * as ReactNative from 'react-native';

import type * as KeyboardPhone from './doubles/keyboardController';

type Phone = typeof KeyboardPhone;

// The phone: Android 15. The library's Android 11+ path follows the
// keyboard's own animation frames; older versions time one of their own.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const platform = jest.requireActual<{ default: ReactNative.PlatformAndroidStatic }>(
    'react-native/Libraries/Utilities/Platform',
  ).default;
  Object.defineProperty(platform, 'Version', { get: () => 35 });
  return { __esModule: true, default: platform };
});

// Worklets' own Jest setup: its mock runs worklets on the JS thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Reanimated's JS implementation, with the phone's event routing and scrolling.
jest.mock('react-native-reanimated', () => {
  const phone = jest.requireActual<Phone>('./doubles/keyboardController');
  const { WorkletEventHandler } = jest.requireActual<{
    WorkletEventHandler: {
      prototype: Parameters<Phone['routeWorkletEvents']>[0];
    };
  }>('react-native-reanimated/lib/module/WorkletEventHandler');
  phone.routeWorkletEvents(WorkletEventHandler.prototype);
  return {
    ...jest.requireActual<object>('react-native-reanimated'),
    __esModule: true,
    scrollTo: phone.scrollTo,
  };
});

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller'),
);
jest.mock('react-native-keyboard-controller/lib/commonjs/specs/NativeKeyboardController', () => ({
  __esModule: true,
  default: jest.requireActual<Phone>('./doubles/keyboardController').nativeModule,
}));

// The test platform's scroll view, with a native tag like every native view.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () => {
  const phone = jest.requireActual<Phone>('./doubles/keyboardController');
  const { default: ScrollViewMock } = jest.requireActual<{
    default: new (...args: never[]) => object;
  }>('@react-native/jest-preset/jest/mocks/ScrollView');
  class TaggedScrollView extends ScrollViewMock {
    _nativeTag = phone.tagScrollView(this);
  }
  return { __esModule: true, default: TaggedScrollView };
});
