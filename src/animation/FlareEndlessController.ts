import type { Artboard } from './Artboard';
import type { FlrAnimation } from './FlrAnimation';
import { ValueNotifier } from './ValueNotifier';

/**
 * Plays the "Untitled" animation once from the start, then keeps it going by setting the clock
 * back by `loopSeconds` whenever it passes the end, so the animation repeats every `loopSeconds`.
 */
export class FlareEndlessController {
  /** The view advances this controller only while the flag is set. */
  readonly isActive: ValueNotifier<boolean>;
  readonly animationName: string;
  readonly loopSeconds: number;
  mix: number;
  elapsedSeconds: number;
  animation: FlrAnimation | undefined;

  // Assigned here rather than in initialisers so the fields keep this order under every compiler.
  constructor(loopSeconds: number) {
    this.isActive = new ValueNotifier(true);
    this.animationName = 'Untitled';
    this.loopSeconds = loopSeconds;
    this.mix = 1.0;
    this.elapsedSeconds = 0;
    this.animation = undefined;
  }

  initialize(artboard: Artboard): void {
    this.animation = artboard.animations.find((animation) => animation.name === this.animationName);
  }

  /** Without an "Untitled" animation the artboard keeps its setup pose. */
  advance(artboard: Artboard, elapsed: number): boolean {
    this.elapsedSeconds += elapsed;
    const animation = this.animation;
    if (animation === undefined) return true;
    const duration = animation.duration;
    // One set-back per frame: after a long pause the clock catches up over the next frames.
    if (this.elapsedSeconds > duration) {
      this.elapsedSeconds = duration - this.loopSeconds + (this.elapsedSeconds - duration);
    }
    animation.apply(artboard.pose, this.elapsedSeconds, this.mix);
    return true;
  }

  /** The drawing's placement on screen does not affect the clock. */
  setViewTransform(_viewTransform: readonly number[]): void {}
}
