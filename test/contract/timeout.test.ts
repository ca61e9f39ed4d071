/*
 * Checks the 30 s limit on requests against a demo server told to answer late. A test sets a slow
 * fault for one path, fakes the timers, starts a service call and moves the clock by hand, while
 * watch shows whether the call has settled without awaiting it. The fault must be in place before
 * the call starts, and the clock moves only after the server has recorded the request.
 */
import { RequestTimeoutError } from '../../src/services/http';
import { SessionService } from '../../src/services/SessionService';
import { VehicleService } from '../../src/services/VehicleService';
import { fakeTimeoutsOnly, until } from '../support/waits';
import { signIn, withDemoServer } from './demoServer';

/** The outcome of a pending request, read without waiting for it. */
function watch(pending: Promise<unknown>): { state: () => 'pending' | 'answered' | 'failed' } {
  let state: 'pending' | 'answered' | 'failed' = 'pending';
  let failure: unknown;
  // Both outcomes are handled here, so a time-out that comes while the test is busy elsewhere is
  // no unhandled rejection.
  pending.then(
    () => (state = 'answered'),
    (error: unknown) => {
      state = 'failed';
      failure = error;
    },
  );
  return {
    state: () => {
      // Only a RequestTimeoutError counts as 'failed'; any other error is thrown into the test
      // that asks, so a refused connection cannot pass for a time-out.
      if (state === 'failed' && !(failure instanceof RequestTimeoutError)) throw failure;
      return state;
    },
  };
}

const demo = withDemoServer();
beforeEach(async () => {
  await signIn();
  demo().recorder.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Far longer than 30 s, so the server's answer cannot come before the limit.
 */
const HANG = 60 * 60 * 1000;

describe('a request whose answer does not come', () => {
  it.each`
    case                               | path                      | call
    ${'the vehicle list of the login'} | ${'api/vehicle-list'}     | ${() => VehicleService.getVehicleList(1000, null, '', '')}
    ${"a tapped card's detail"}        | ${'api/vehicle-detail'}   | ${() => VehicleService.getCarDetail(1)}
    ${'the account record (GET)'}      | ${'api/user'}             | ${() => SessionService.getUser('token')}
    ${'an empty-body list'}            | ${'api/notify-logs'}      | ${() => VehicleService.userNotifyList()}
    ${'the web panel'}                 | ${'panel/postRemind-api'} | ${() => SessionService.forgotPassword('demo@example.com')}
  `(
    '$case fails after 30 s, not before',
    async ({ path, call }: { path: string; call: () => Promise<unknown> }) => {
      demo().faults.set(path, { kind: 'slow', ms: HANG });
      fakeTimeoutsOnly();
      const request = watch(call());
      await until(() => demo().recorder.find(path).length === 1, 'the request at the server');

      // 29,999 ms and then 1 ms make exactly 30,000: still pending at the first stop, failed at
      // the second.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(request.state()).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await until(() => request.state() !== 'pending', 'the time-out');
      expect(request.state()).toBe('failed');
      // The only timer left is the demo service's own slow answer.
      expect(jest.getTimerCount()).toBe(1);
    },
  );

  it('a slow answer that comes within 30 s is handed back, and its timer is cleared', async () => {
    demo().faults.set('api/vehicle-list', { kind: 'slow', ms: 29_000 });
    fakeTimeoutsOnly();
    const pending = VehicleService.getVehicleList(1000, null, '', '');
    const request = watch(pending);
    await until(() => demo().recorder.find('api/vehicle-list').length === 1, 'the request');
    await jest.advanceTimersByTimeAsync(29_000);
    await until(() => request.state() !== 'pending', 'the answer');
    expect(request.state()).toBe('answered');
    expect(Object.keys(await pending).length).toBeGreaterThan(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
