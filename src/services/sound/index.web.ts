import { Asset } from 'expo-asset';

import { sounds, type SoundPath } from '../../assetRegistry';
import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';

const ignore = () => undefined;

/**
 * One audio element per clip, created on the first request. The browser's `play()` rejects when
 * the file failed to load or playback is refused; that promise is caught here, which the
 * expo-audio web player does not do, so a missing clip would surface as an uncaught error.
 */
export function createSoundPlayer(path: SoundPath): SoundPlayer {
  let audio: HTMLAudioElement | undefined;
  return {
    play() {
      try {
        audio ??= new Audio(Asset.fromModule(sounds[path]).uri);
        audio.currentTime = 0;
        audio.play().catch(ignore);
      } catch {
        // A browser without audio output must not stop the tap that asked for the sound.
      }
    },
  };
}
