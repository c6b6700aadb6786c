export interface SoundPlayer {
  /** Plays the clip from its start, restarting it if it is already sounding. Never throws. */
  play(): void;
}
