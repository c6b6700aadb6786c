import type { SoundPath } from '../../src/assetRegistry';

/** Every play request, in order, by clip. */
export const played: SoundPath[] = [];

export const createSoundPlayer = jest.fn((path: SoundPath) => ({
  play: jest.fn(() => {
    played.push(path);
  }),
}));
