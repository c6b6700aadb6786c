/** The JSON structure of a ".flr" animation file, as validated by `parseFlr`. */

export const FLR_FORMAT = 'vocanto-flr';
export const FLR_VERSION = 1;

/** Cubic-bezier control points x1, y1, x2, y2, as in CSS `cubic-bezier()`. */
export type BezierEasing = readonly [number, number, number, number];

/** How a value moves from one key to the next. */
export type Easing = 'hold' | 'linear' | BezierEasing;

export type StrokeCap = 'butt' | 'round' | 'square';
export type StrokeJoin = 'miter' | 'round' | 'bevel';

/** Transform about (originX, originY), then opacity. Children inherit both. */
export interface FlrTransform {
  readonly translateX: number;
  readonly translateY: number;
  /** Degrees, clockwise on screen (y points down). */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly originX: number;
  readonly originY: number;
  readonly opacity: number;
}

/** A colour split into an opaque "#RRGGBB" and an alpha 0–1; null paints nothing. */
export interface FlrColour {
  readonly rgb: string;
  readonly alpha: number;
}

export interface FlrPaint {
  readonly fill: FlrColour | null;
  readonly stroke: FlrColour | null;
  readonly strokeWidth: number;
  readonly strokeCap: StrokeCap;
  readonly strokeJoin: StrokeJoin;
}

export interface FlrGroup extends FlrTransform {
  readonly type: 'group';
  readonly id: string;
  readonly children: readonly FlrNode[];
}

export interface FlrPath extends FlrTransform, FlrPaint {
  readonly type: 'path';
  readonly id: string;
  readonly d: string;
}

export interface FlrEllipse extends FlrTransform, FlrPaint {
  readonly type: 'ellipse';
  readonly id: string;
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export interface FlrRect extends FlrTransform, FlrPaint {
  readonly type: 'rect';
  readonly id: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

export type FlrShape = FlrPath | FlrEllipse | FlrRect;
export type FlrNode = FlrGroup | FlrShape;

/** Numeric properties a track may animate. `strokeWidth` applies to shapes only. */
export const ANIMATABLE_PROPERTIES = [
  'translateX',
  'translateY',
  'rotation',
  'scaleX',
  'scaleY',
  'opacity',
  'strokeWidth',
] as const;

export type AnimatableProperty = (typeof ANIMATABLE_PROPERTIES)[number];

export interface FlrKey {
  readonly time: number;
  readonly value: number;
  readonly easing: Easing;
}

export interface FlrTrack {
  readonly node: string;
  readonly property: AnimatableProperty;
  readonly keys: readonly FlrKey[];
}

export interface FlrAnimationData {
  readonly name: string;
  readonly duration: number;
  readonly tracks: readonly FlrTrack[];
}

export interface FlrArtboardData {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly nodes: readonly FlrNode[];
}

export interface FlrFile {
  readonly format: typeof FLR_FORMAT;
  readonly version: typeof FLR_VERSION;
  readonly artboard: FlrArtboardData;
  readonly animations: readonly FlrAnimationData[];
}
