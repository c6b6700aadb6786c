import type { Easing } from './format';

/** Maps progress 0–1 through a key's segment to the interpolation factor. */
export interface EasingCurve {
  at(progress: number): number;
}

export const holdCurve: EasingCurve = { at: () => 0 };
export const linearCurve: EasingCurve = { at: (progress) => progress };

const EPSILON = 1e-7;

/**
 * CSS cubic-bezier from (0,0) to (1,1): solves x(t) = progress for t, then returns y(t).
 * x1 and x2 lie in 0–1, so x(t) is monotonic and the bisection fallback always converges.
 */
export class CubicBezierCurve implements EasingCurve {
  private readonly ax: number;
  private readonly bx: number;
  private readonly cx: number;
  private readonly ay: number;
  private readonly by: number;
  private readonly cy: number;

  constructor(x1: number, y1: number, x2: number, y2: number) {
    this.cx = 3 * x1;
    this.bx = 3 * (x2 - x1) - this.cx;
    this.ax = 1 - this.cx - this.bx;
    this.cy = 3 * y1;
    this.by = 3 * (y2 - y1) - this.cy;
    this.ay = 1 - this.cy - this.by;
  }

  at(progress: number): number {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    const t = this.solveX(progress);
    return ((this.ay * t + this.by) * t + this.cy) * t;
  }

  private x(t: number): number {
    return ((this.ax * t + this.bx) * t + this.cx) * t;
  }

  private solveX(x: number): number {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = this.x(t) - x;
      if (Math.abs(error) < EPSILON) return t;
      const slope = (3 * this.ax * t + 2 * this.bx) * t + this.cx;
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > EPSILON) {
      if (this.x(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  }
}

export function curveFor(easing: Easing): EasingCurve {
  if (easing === 'hold') return holdCurve;
  if (easing === 'linear') return linearCurve;
  return new CubicBezierCurve(easing[0], easing[1], easing[2], easing[3]);
}
