import type { SoundFile } from '../../domain/sounds';

export type { SoundFile };

export interface SoundPlatform {
  /**
   * Plays one of the app's own sounds once, with a player of its own that is
   * released when it ends. An earlier sound still playing is not stopped. A
   * sound that cannot load plays nothing and reports nothing.
   */
  play(file: SoundFile): void;
}
