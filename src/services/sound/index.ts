import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { sounds, type SoundPath } from '../../assetRegistry';
import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';

/** One player per clip, created on the first request. A clip that fails to load or play is skipped. */
export function createSoundPlayer(path: SoundPath): SoundPlayer {
  let player: AudioPlayer | undefined;
  return {
    play() {
      try {
        player ??= createAudioPlayer(sounds[path]);
        const current = player;
        current
          .seekTo(0)
          .then(() => current.play())
          .catch(() => undefined);
      } catch {
        // A missing or broken audio backend must not stop the tap that asked for the sound.
      }
    },
  };
}
