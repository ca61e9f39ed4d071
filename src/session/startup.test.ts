import { stores } from '../stores/registry';
import { connectAfterSilentCheck, setUpPush } from './startup';

const mockPush = { setUp: jest.fn(), deviceState: jest.fn() };
// Looked up when used: the mocked modules load before these objects exist.
jest.mock('../platform/push', () => ({
  get pushPlatform() {
    return mockPush;
  },
}));

const mockUpdates = {
  checkAndInstall: jest.fn(),
  recheckOnForeground: jest.fn(),
  restart: jest.fn(),
};
jest.mock('../platform/updates', () => ({
  get updatesPlatform() {
    return mockUpdates;
  },
}));

const mockChannel = { open: jest.fn(), join: jest.fn(), leave: jest.fn() };
jest.mock('./liveChannel', () => ({
  ...jest.requireActual<object>('./liveChannel'),
  LiveChannel: jest.fn(() => mockChannel),
}));

const never = () => new Promise<void>(() => undefined);
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  jest.clearAllMocks();
  stores.UserStore.setNotification({ player_id: null, pushToken: null });
});

describe('push set-up at start', () => {
  it.each([
    ['works', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('unreachable'))],
  ])('reads the device state into the user store when the set-up %s', async (_, setUp) => {
    mockPush.setUp.mockImplementation(setUp);
    mockPush.deviceState.mockResolvedValue({ player_id: 'p-1', pushToken: 't-1' });
    await setUpPush();
    expect(stores.UserStore.notification).toEqual({ player_id: 'p-1', pushToken: 't-1' });
  });

  it('keeps the identifiers when the device state cannot be read', async () => {
    stores.UserStore.setNotification({ player_id: 'kept', pushToken: 'kept' });
    mockPush.setUp.mockResolvedValue(undefined);
    mockPush.deviceState.mockRejectedValue(new Error('no state'));
    await expect(setUpPush()).resolves.toBeUndefined();
    expect(stores.UserStore.notification).toEqual({ player_id: 'kept', pushToken: 'kept' });
  });
});

describe('the live channel after the silent update check', () => {
  it.each([
    ['the check ends', () => Promise.resolve(), never],
    ['the check fails', () => Promise.reject(new Error('offline')), never],
    ['the splash ends while the check still runs', never, () => Promise.resolve()],
  ])('opens once %s', async (_, check, splash) => {
    mockUpdates.checkAndInstall.mockImplementation(check);
    await connectAfterSilentCheck(splash());
    expect(mockUpdates.checkAndInstall).toHaveBeenCalledWith();
    expect(mockChannel.open).toHaveBeenCalledTimes(1);
  });

  it('stays shut while the check runs and the splash is on', async () => {
    mockUpdates.checkAndInstall.mockImplementation(never);
    void connectAfterSilentCheck(never());
    await flush();
    expect(mockChannel.open).not.toHaveBeenCalled();
  });
});
