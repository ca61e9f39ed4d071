import { DevSettings } from 'react-native';

import type * as UpdatesSeam from './index';

// The update module's native side does not exist here: a double whose
// `isEnabled` and reload outcome each case sets.
const mockUpdates = { isEnabled: false, reload: jest.fn<Promise<void>, []>() };
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  reloadAsync: () => mockUpdates.reload(),
}));

const { updatesPlatform } = jest.requireActual<typeof UpdatesSeam>('./index.native.ts');

describe('Android restart', () => {
  let devReload: jest.SpyInstance;
  beforeEach(() => {
    devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    mockUpdates.reload.mockReset();
  });
  afterEach(() => devReload.mockRestore());

  it.each([
    // A release build without an update address has updates disabled, and
    // the development reload does nothing there: the update module reloads.
    ['disabled', false],
    ['enabled', true],
  ])('with updates %s reloads through the update module', async (_, isEnabled) => {
    mockUpdates.isEnabled = isEnabled;
    mockUpdates.reload.mockResolvedValue(undefined);
    updatesPlatform.restart();
    await waitForReload();
    expect(mockUpdates.reload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'falls back to the development reload when the update module refuses (enabled: %s)',
    async (isEnabled) => {
      mockUpdates.isEnabled = isEnabled;
      mockUpdates.reload.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
      updatesPlatform.restart();
      await waitForReload();
      expect(devReload).toHaveBeenCalledTimes(1);
    },
  );
});

/** Lets the reload promise and its fallback settle: every pending promise job runs first. */
function waitForReload() {
  return new Promise((resolve) => setImmediate(resolve));
}
