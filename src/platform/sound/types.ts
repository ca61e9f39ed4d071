/** The sounds shipped with the app, by their file names: five alarm sounds and the sent chirp. */
export type SoundFile =
  | 'notify_sound1.wav'
  | 'notify_sound2.wav'
  | 'notify_sound3.wav'
  | 'notify_sound4.wav'
  | 'notify_sound.wav'
  | 'wp_sound.wav';

export interface SoundPlatform {
  /**
   * Plays one of the app's own sounds once, with a player of its own that is
   * released when it ends. An earlier sound still playing is not stopped. A
   * sound that cannot load plays nothing and reports nothing.
   */
  play(file: SoundFile): void;
}
