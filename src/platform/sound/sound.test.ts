/*
 * Follows players of the audio double from creation to release, with the tests themselves deciding
 * when a file loads, ends or fails. A play call returns before its player exists, so each test
 * waits for the player before it touches it.
 */
import { waitFor } from '@testing-library/react-native';

import { audioModes, players, resetAudioDouble } from '../../../test/doubles/expoAudio';
import { soundPlatform } from '.';
import type { SoundFile } from './types';

beforeEach(resetAudioDouble);

/** Waits until the n-th player exists: it is made once the audio mode is set. */
const playerMade = (n: number) => waitFor(() => expect(players).toHaveLength(n));

describe('soundPlatform.play', () => {
  it.each<[SoundFile, string]>([
    ['notify_sound1.wav', 'assets/sounds/notify_sound1.wav'],
    ['notify_sound2.wav', 'assets/sounds/notify_sound2.wav'],
    ['notify_sound3.wav', 'assets/sounds/notify_sound3.wav'],
    ['notify_sound4.wav', 'assets/sounds/notify_sound4.wav'],
    ['notify_sound.wav', 'assets/sounds/notify_sound.wav'],
    ['wp_sound.wav', 'assets/sounds/wp_sound.wav'],
  ])(
    'plays %s from the bundled file, once loaded, then releases the player',
    async (file, asset) => {
      soundPlatform.play(file);
      await playerMade(1);
      expect(audioModes).toEqual([{ playsInSilentMode: true }]);
      expect(players).toHaveLength(1);
      const [player] = players;
      expect(player.source).toBe(asset);
      // The player exists but has not loaded, so play must not have been called yet.
      expect(player.playCount).toBe(0);
      player.load();
      expect(player.playCount).toBe(1);
      expect(player.removed).toBe(false);
      player.finish();
      expect(player.removed).toBe(true);
      // The status listener has to go along with the player, or each sound played would leave one
      // behind.
      expect(player.listenerCount).toBe(0);
    },
  );

  // The first player is loaded but not finished when the second play starts, so both must still be
  // sounding and unreleased.
  it('gives each play its own player and stops none that still sounds', async () => {
    soundPlatform.play('notify_sound2.wav');
    await playerMade(1);
    players[0].load();
    soundPlatform.play('notify_sound2.wav');
    await playerMade(2);
    players[1].load();
    expect(players).toHaveLength(2);
    expect(players.map((p) => [p.playing, p.removed])).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('releases a player whose file cannot load, playing nothing and throwing nothing', async () => {
    soundPlatform.play('notify_sound3.wav');
    await playerMade(1);
    // The failure arrives before any load, so the error branch releases the player and returns
    // ahead of the check that would start it.
    players[0].fail();
    expect(players[0].playCount).toBe(0);
    expect(players[0].removed).toBe(true);
  });
});
