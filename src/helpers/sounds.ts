import { createSoundPlayer, type SoundPlayer } from '../services/sound';

/** One player per clip, so the click and the fanfare can sound together. Created on first use. */
let clickPlayer: SoundPlayer | undefined;
let winPlayer: SoundPlayer | undefined;

export const soundPlayers = {
  get click(): SoundPlayer {
    return (clickPlayer ??= createSoundPlayer('sounds/btnclick.mp3'));
  },
  get win(): SoundPlayer {
    return (winPlayer ??= createSoundPlayer('sounds/win.mp3'));
  },
};

export function tapButtonSound(): void {
  soundPlayers.click.play();
}

export function winGameSound(): void {
  soundPlayers.win.play();
}
