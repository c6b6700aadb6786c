import { useEffect, useState } from 'react';

/** Quadratic ease-out: fast at first, settling at the end. */
export const easeOutQuad = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Eased progress from 0 to 1 over `durationMs`, once per mounted instance. It changes (and so
 * re-renders its owner) on each animation frame of the sweep and never afterwards.
 */
export function useSweepProgress(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / durationMs);
      setProgress(easeOutQuad(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return progress;
}
