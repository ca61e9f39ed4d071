import { type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { soundAssets } from './files';
import type { SoundFile, SoundPlatform } from './types';

// expo-audio has the same player on Android and on the web, so both use this file.

/** Plays a new player once it has loaded and releases it when it ends or fails. */
function playOnce(file: SoundFile): void {
  const player = createAudioPlayer(soundAssets[file]);
  let started = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish || status.error) {
      subscription.remove();
      player.remove();
      return;
    }
    if (status.isLoaded && !started) {
      started = true;
      player.play();
    }
  });
  // A file the player had ready before the listener was added sends no load update.
  if (player.isLoaded && !started) {
    started = true;
    player.play();
  }
}

export const soundPlatform: SoundPlatform = {
  play(file) {
    setAudioModeAsync({ playsInSilentMode: true })
      .catch(() => undefined)
      .then(() => playOnce(file))
      .catch(() => undefined);
  },
};
