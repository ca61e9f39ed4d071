import { makeAutoObservable } from 'mobx';

import { type Coordinate, type PlaybackPoint, pointPosition } from '../../../domain/playback';
import { numeric } from '../../../domain/vehicle';

/** Step intervals of the speed buttons, in milliseconds. */
export const SPEEDS = [
  { label: '1x', interval: 1000 },
  { label: '2x', interval: 500 },
  { label: '3x', interval: 200 },
] as const;

/**
 * The route player: a marker stepping through recorded positions on one
 * timer. At most one timer runs; the speed buttons restart it (and so also
 * start a paused player) without changing the play button's face.
 */
export class Player {
  index = 0;
  marker: Coordinate | null;
  heading = 0;
  infoPanel = true;
  /** The play button shows "pause" while this is true. */
  playing = false;
  interval: number = SPEEDS[0].interval;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly track: readonly Coordinate[],
    readonly points: readonly PlaybackPoint[],
  ) {
    this.marker = track[0] ?? pointPosition(points[0]);
    makeAutoObservable<Player, 'timer'>(this, { timer: false, track: false, points: false });
  }

  get lastIndex(): number {
    return Math.max(0, this.points.length - 1);
  }

  get point(): PlaybackPoint | undefined {
    return this.points[this.index];
  }

  /** The marker's turn: the heading plus half a turn, for the picture's drawing. */
  get markerRotation(): number {
    return this.heading + 180;
  }

  slideMarker(index: number): void {
    if (index < 0 || index >= this.points.length) return;
    this.index = index;
    const point = this.points[index];
    const at = pointPosition(point);
    if (at) this.marker = at;
    this.heading = numeric(point.yon) || 0;
  }

  togglePlay(): void {
    if (this.playing) {
      this.playing = false;
      this.stopTimer();
    } else {
      this.playing = true;
      this.startTimer();
    }
  }

  changeSpeed(interval: number): void {
    this.interval = interval;
    this.startTimer();
  }

  /** Back to the first point; a running player goes on from there. */
  replay(): void {
    this.slideMarker(0);
  }

  toggleInfoPanel(): void {
    this.infoPanel = !this.infoPanel;
  }

  /** Stops the timer for good: the screen closes. */
  dispose(): void {
    this.stopTimer();
  }

  private tick(): void {
    // At the last point the timer keeps running and nothing moves.
    if (this.index + 1 < this.points.length) this.slideMarker(this.index + 1);
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), this.interval);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
