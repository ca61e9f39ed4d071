/*
 * Drives the pull functions without a browser: a press, a list of moves and a release are threaded
 * through as plain values, and the outcome is whether a refresh is asked for. Each function takes
 * the pull the one before it returned, so the order of the moves matters.
 */
import {
  beginPull,
  followPull,
  NO_PULL,
  type Pull,
  PULL_THRESHOLD,
  releasePull,
} from './pullGesture';

type Step = ['move', number, boolean];

/** A press at y 100, the moves given (y, list at its top), then the release. */
function pullThrough(atTop: boolean, refreshing: boolean, moves: Step[]): boolean {
  let pull: Pull = beginPull(100, atTop, refreshing);
  // The pull is replaced at each move, so the release judges only the last distance: moves to 300
  // and then 150 give 200 and then 50, which is under 80.
  for (const [, y, top] of moves) pull = followPull(pull, y, top);
  return releasePull(pull);
}

describe('pull to refresh', () => {
  // In the last two cases the move to 50 away from the top restarts the pull there, so 129 gives
  // 79 and no refresh, while 130 gives 80 and a refresh.
  it.each<[string, boolean, boolean, Step[], boolean]>([
    ['past the threshold at the top', true, false, [['move', 100 + PULL_THRESHOLD, true]], true],
    ['short of the threshold', true, false, [['move', 100 + PULL_THRESHOLD - 1, true]], false],
    [
      'past it and back above it',
      true,
      false,
      [
        ['move', 300, true],
        ['move', 150, true],
      ],
      false,
    ],
    ['upwards', true, false, [['move', 100 - PULL_THRESHOLD * 2, true]], false],
    ['begun on a list scrolled down', false, false, [['move', 400, true]], false],
    ['begun while a refresh is under way', true, true, [['move', 400, true]], false],
    // The press scrolled the list, then came back to its top: the pull counts from the last scroll.
    [
      'short of the threshold after scrolling the list',
      true,
      false,
      [
        ['move', 50, false],
        ['move', 60, true],
        ['move', 50 + PULL_THRESHOLD - 1, true],
      ],
      false,
    ],
    [
      'past the threshold after scrolling the list',
      true,
      false,
      [
        ['move', 50, false],
        ['move', 60, true],
        ['move', 50 + PULL_THRESHOLD, true],
      ],
      true,
    ],
  ])('a pull %s: refresh %s', (_, atTop, refreshing, moves, refreshes) => {
    expect(pullThrough(atTop, refreshing, moves)).toBe(refreshes);
  });

  it('never follows a press that began no pull, and a release ends nothing twice', () => {
    // toBe compares identity: the very same NO_PULL object comes back.
    expect(followPull(NO_PULL, 500, true)).toBe(NO_PULL);
    expect(releasePull(NO_PULL)).toBe(false);
  });
});
