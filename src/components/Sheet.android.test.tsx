/*
 * Checks how an open Sheet takes the hardware back button and gives it up once closed. Each row
 * registers an earlier handler, opens the sheet, presses back, then closes it and presses again.
 * Fake timers step through the 250 ms slides.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sheet } from './Sheet';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Given metrics up front, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sheet and the back button', () => {
  it.each`
    closeOnBack  | closes
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
  `(
    'with closeOnBack $closeOnBack, a back press while open closes it: $closes; it goes no further, and once closed the sheet leaves the button alone',
    ({ closeOnBack, closes }) => {
      const onClose = jest.fn();
      // Whatever the sheet does not take reaches the handlers added before it.
      const before = jest.fn(() => true);
      // Back handlers run newest first until one returns true, so this one hears only what the
      // sheet lets through.
      const earlier = BackHandler.addEventListener('hardwareBackPress', before);
      const sheet = (visible: boolean) => (
        <SafeAreaProvider initialMetrics={metrics}>
          <Sheet visible={visible} onClose={onClose} height={300} closeOnBack={closeOnBack}>
            <Text>içerik</Text>
          </Sheet>
        </SafeAreaProvider>
      );

      const { rerender } = render(sheet(true));
      wait(250);
      pressBack();
      // It slides away first, and only then asks to close.
      expect(onClose).not.toHaveBeenCalled();
      wait(250);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      // This holds for the false row too: the sheet still takes the press, with a handler that
      // does nothing.
      expect(before).not.toHaveBeenCalled();

      // The mock onClose changes no state, so the test must hide the sheet itself.
      rerender(sheet(false));
      pressBack();
      wait(250);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(before).toHaveBeenCalledTimes(1);
      earlier.remove();
    },
  );
});
