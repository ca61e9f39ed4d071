import { act, type screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByTestId>;

/**
 * A one-finger vertical drag of `dy` units over `ms` milliseconds on a sheet,
 * as the responder system reports it: a touch that starts (which the sheet
 * leaves to what it holds), a move halfway, the rest and the release. Returns
 * false when the sheet did not take the gesture.
 */
let clock = 0;
export function dragSheet(target: Host, dy: number, ms: number): boolean {
  const start = (clock += 10_000);
  const event = (y: number, time: number, previousY: number, previousTime: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: start + time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: start,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: start + time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: start + previousTime,
        },
      ],
    },
  });
  const handlers = target.props;
  const half = event(100 + dy / 2, ms / 2, 100, 0);
  if (handlers.onStartShouldSetResponderCapture(event(100, 0, 100, 0))) return false;
  if (!handlers.onMoveShouldSetResponderCapture(half)) return false;
  act(() => {
    handlers.onResponderGrant(half);
    handlers.onResponderMove(half);
    const end = event(100 + dy, ms, 100 + dy / 2, ms / 2);
    handlers.onResponderMove(end);
    handlers.onResponderRelease({ ...end, nativeEvent: { ...end.nativeEvent, touches: [] } });
  });
  return true;
}
