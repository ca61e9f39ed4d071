// expo-audio's native player does not exist here: players that record what
// was done with them. A test drives a player's life with `load`, `finish` and
// `fail`, and reads `players` and `audioModes`.
type Listener = (status: Partial<DoublePlayerStatus>) => void;

interface DoublePlayerStatus {
  isLoaded: boolean;
  didJustFinish: boolean;
  error: string | null;
}

export class AudioPlayerDouble {
  readonly source: unknown;
  isLoaded = false;
  playing = false;
  playCount = 0;
  removed = false;
  private listeners = new Set<Listener>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.playing = true;
    this.playCount += 1;
  }

  pause() {
    this.playing = false;
  }

  remove() {
    this.removed = true;
    this.playing = false;
  }

  release() {
    this.remove();
  }

  get listenerCount() {
    return this.listeners.size;
  }

  private emit(status: Partial<DoublePlayerStatus>) {
    for (const listener of [...this.listeners]) listener(status);
  }

  /** The file has loaded. */
  load() {
    this.isLoaded = true;
    this.emit({ isLoaded: true, didJustFinish: false, error: null });
  }

  /** Playback reached the end. */
  finish() {
    this.playing = false;
    this.emit({ isLoaded: true, didJustFinish: true, error: null });
  }

  /** The file could not be loaded or played. */
  fail() {
    this.isLoaded = false;
    this.playing = false;
    this.emit({ isLoaded: false, didJustFinish: false, error: 'cannot load' });
  }
}

export const players: AudioPlayerDouble[] = [];
export const audioModes: unknown[] = [];

export function createAudioPlayer(source: unknown) {
  const player = new AudioPlayerDouble(source);
  players.push(player);
  return player;
}

export async function setAudioModeAsync(mode: unknown) {
  audioModes.push(mode);
}

/** Forgets every player and audio mode recorded so far. */
export function resetAudioDouble() {
  players.length = 0;
  audioModes.length = 0;
}
