/** The sounds shipped with the app, by their file names: five alarm sounds and the sent chirp. */
export type SoundFile =
  | 'notify_sound1.wav'
  | 'notify_sound2.wav'
  | 'notify_sound3.wav'
  | 'notify_sound4.wav'
  | 'notify_sound.wav'
  | 'wp_sound.wav';
