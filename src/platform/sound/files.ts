import sound from '../../../assets/sounds/notify_sound.wav';
import sound1 from '../../../assets/sounds/notify_sound1.wav';
import sound2 from '../../../assets/sounds/notify_sound2.wav';
import sound3 from '../../../assets/sounds/notify_sound3.wav';
import sound4 from '../../../assets/sounds/notify_sound4.wav';
import sentSound from '../../../assets/sounds/wp_sound.wav';
import type { SoundFile } from './types';

/** The bundled asset of each of the app's sounds. */
export const soundAssets: Readonly<Record<SoundFile, number>> = {
  'notify_sound1.wav': sound1,
  'notify_sound2.wav': sound2,
  'notify_sound3.wav': sound3,
  'notify_sound4.wav': sound4,
  'notify_sound.wav': sound,
  'wp_sound.wav': sentSound,
};
