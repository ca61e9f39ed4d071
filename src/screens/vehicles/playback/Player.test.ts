/*
 * Checks how the player steps through points in time, using Jest's fake clock so that no test
 * really waits. The tests build a fresh player from the shared track and points, drive it through
 * its public methods, advance the clock and read back the fields. The number of pending timers is
 * checked as well, since two running intervals would move the marker twice per step.
 */
import { Player } from './Player';

/**
 * The yon values differ from point to point, so a rotation shows which point it came from. The
 * first position is text and the others are numbers.
 */
const points = [
  { lat: '41.0', lon: '29.0', yon: 10, hiz: 0, datetime: 1, mesafe: 1, address: 'a' },
  { lat: 41.1, lon: 29.1, yon: 90, hiz: 20, datetime: 2, mesafe: 2, address: 'b' },
  { lat: 41.2, lon: 29.2, yon: 180, hiz: 30, datetime: 3, mesafe: 3, address: 'c' },
  { lat: 41.3, lon: 29.3, yon: 270, hiz: 40, datetime: 4, mesafe: 4, address: 'd' },
];
/**
 * The track starts at 40.9 while the first point lies at 41.0, which lets a test tell which of the
 * two placed the marker.
 */
const track = [
  { latitude: 40.9, longitude: 28.9 },
  { latitude: 41.3, longitude: 29.3 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An interval counts as one pending timer until it is cleared, however often it has fired.
 */
const timers = () => jest.getTimerCount();

describe('the route player', () => {
  it('starts on the first track coordinate turned half a turn, with the first point in the panel', () => {
    const player = new Player(track, points);
    expect(player.marker).toEqual(track[0]);
    // The constructor leaves the heading at 0 and does not read the first point's yon of 10, so
    // the result is 0 + 180.
    expect(player.markerRotation).toBe(180);
    expect(player.point?.address).toBe('a');
    expect([player.playing, player.infoPanel, player.interval]).toEqual([false, true, 1000]);
  });

  it('steps once a second while playing and stays on the last point with the timer running', () => {
    const player = new Player(track, points);
    player.togglePlay();
    jest.advanceTimersByTime(1000);
    expect(player.index).toBe(1);
    expect(player.marker).toEqual({ latitude: 41.1, longitude: 29.1 });
    // The second point's yon is 90, and 90 + 180 gives 270.
    expect(player.markerRotation).toBe(270);
    // Ten more ticks: two move the index from 1 to 3, the other eight find no next point.
    jest.advanceTimersByTime(10_000);
    expect(player.index).toBe(3);
    expect(player.playing).toBe(true);
    expect(timers()).toBe(1);
  });

  it('a speed button while paused starts stepping at its interval, face unchanged; play keeps one timer', () => {
    const player = new Player(track, points);
    player.changeSpeed(200);
    expect(player.playing).toBe(false);
    jest.advanceTimersByTime(200);
    expect(player.index).toBe(1);
    player.togglePlay();
    expect(player.playing).toBe(true);
    expect(timers()).toBe(1);
    jest.advanceTimersByTime(200);
    expect(player.index).toBe(2);
    player.changeSpeed(500);
    player.changeSpeed(1000);
    expect(timers()).toBe(1);
  });

  it('pause stops the timer; replay jumps to the start and a running player plays again', () => {
    const player = new Player(track, points);
    player.togglePlay();
    jest.advanceTimersByTime(3000);
    player.replay();
    expect(player.index).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(player.index).toBe(1);
    player.togglePlay();
    expect(timers()).toBe(0);
    player.replay();
    // Replay only moves the marker. With the timer stopped, five seconds bring no tick.
    jest.advanceTimersByTime(5000);
    expect(player.index).toBe(0);
  });

  it('the slider moves at once, and a running player goes on from there', () => {
    const player = new Player(track, points);
    player.togglePlay();
    player.slideMarker(2);
    expect(player.point?.address).toBe('c');
    // Sliding leaves the running interval alone, so the next tick steps from 2 to 3.
    jest.advanceTimersByTime(1000);
    expect(player.index).toBe(3);
  });

  it('closing stops the timer', () => {
    const player = new Player(track, points);
    player.togglePlay();
    player.dispose();
    expect(timers()).toBe(0);
  });

  it('with no points it shows the track start and never moves', () => {
    const player = new Player(track, []);
    player.togglePlay();
    jest.advanceTimersByTime(5000);
    expect([player.index, player.lastIndex, player.point]).toEqual([0, 0, undefined]);
    expect(player.marker).toEqual(track[0]);
  });
});
