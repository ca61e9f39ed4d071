/*
 * Checks that an open sheet takes the hardware back press and a closed one lets it through to
 * other handlers.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('the bottom sheet and the back button', () => {
  it('closes on a back press while open, and leaves the button alone once closed', () => {
    const onClose = jest.fn();
    // Whatever the sheet does not take reaches the handlers added before it.
    const before = jest.fn(() => true);
    // Added before the sheet renders: React Native asks the newest handler first and stops at one
    // that returns true, so this one is reached only if the sheet declines.
    const earlier = BackHandler.addEventListener('hardwareBackPress', before);
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} onClose={onClose}>
        <Text>içerik</Text>
      </BottomSheet>
    );

    const { rerender } = render(sheet(true));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();

    rerender(sheet(false));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledTimes(1);
    earlier.remove();
  });
});
