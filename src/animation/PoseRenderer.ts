/*
 * Converts a flat array of animated values into a tree of elements made by a caller-supplied
 * factory, reusing whatever did not change since the last call. The constructor works out per node
 * which attributes are fixed and which of transform and opacity must be emitted. Rendering then
 * walks the node tree depth first: a group's children are settled before the group, since a new
 * child list forces a new group element. Reuse rests on identity comparison of elements and child
 * lists, so the cached arrays are mutable state and one instance serves one sequence of poses.
 */
import type { FlrDocument } from './FlrDocument';
import type { FlrColour, FlrNode, StrokeCap, StrokeJoin } from './format';
import {
  OPACITY,
  ROTATION,
  SCALE_X,
  SCALE_Y,
  SLOTS_PER_NODE,
  STROKE_WIDTH,
  TRANSLATE_X,
  TRANSLATE_Y,
} from './pose';

export type ElementType = FlrNode['type'];

/** Affine matrix [a, b, c, d, e, f], the operands of SVG `matrix()`. */
export type Matrix = [number, number, number, number, number, number];

/** Attributes in react-native-svg's spelling (SVG's, camel-cased). */
export interface ElementProps {
  transform?: Matrix;
  opacity?: number;
  d?: string;
  cx?: number;
  cy?: number;
  rx?: number;
  ry?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: StrokeCap;
  strokeLinejoin?: StrokeJoin;
}

/** Builds one element of the output; `key` is the node id ("root" for the artboard). */
export type ElementFactory<T> = (
  type: ElementType,
  key: string,
  props: ElementProps,
  children: readonly T[],
) => T;

/**
 * One shared list, so a shape's children compare identical on each pass. A fresh empty array would
 * make the cache test in `renderNode` fail every time.
 */
const NO_CHILDREN: readonly never[] = [];

function paintProps(fill: FlrColour | null, stroke: FlrColour | null): ElementProps {
  // An absent fill must be written as 'none', because SVG paints black when the attribute is
  // missing. Opacity is left out at alpha 1, which is SVG's default.
  const props: ElementProps = { fill: fill === null ? 'none' : fill.rgb };
  if (fill !== null && fill.alpha < 1) props.fillOpacity = fill.alpha;
  if (stroke !== null) {
    props.stroke = stroke.rgb;
    if (stroke.alpha < 1) props.strokeOpacity = stroke.alpha;
  }
  return props;
}

/** The attributes that no track can change. */
function staticProps(node: FlrNode): ElementProps {
  switch (node.type) {
    case 'group':
      return {};
    case 'path':
      return { d: node.d, ...paintProps(node.fill, node.stroke), ...strokeStyle(node) };
    case 'ellipse':
      return {
        cx: node.cx,
        cy: node.cy,
        rx: node.rx,
        ry: node.ry,
        ...paintProps(node.fill, node.stroke),
        ...strokeStyle(node),
      };
    case 'rect':
      // A rect has one corner radius, so it goes to both `rx` and `ry`.
      return {
        x: node.left,
        y: node.top,
        width: node.width,
        height: node.height,
        rx: node.radius,
        ry: node.radius,
        ...paintProps(node.fill, node.stroke),
        ...strokeStyle(node),
      };
  }
}

function strokeStyle(node: Exclude<FlrNode, { type: 'group' }>): ElementProps {
  return node.stroke === null
    ? {}
    : { strokeLinecap: node.strokeCap, strokeLinejoin: node.strokeJoin };
}

/** Translate + origin, then rotate and scale about the origin. */
export function localMatrix(pose: Float64Array, base: number, node: FlrNode): Matrix {
  const radians = (pose[base + ROTATION] * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const a = cos * pose[base + SCALE_X];
  const b = sin * pose[base + SCALE_X];
  const c = -sin * pose[base + SCALE_Y];
  const d = cos * pose[base + SCALE_Y];
  const { originX, originY } = node;
  // The last two entries keep the origin in place before translation. With rotation 90, scale 1,
  // origin (10, 0) and no translation, a=0, b=1, c=-1, d=0, which gives e=10 and f=-10. The point
  // (10, 0) then maps to (0+10, 10-10), which is itself.
  return [
    a,
    b,
    c,
    d,
    pose[base + TRANSLATE_X] + originX - (a * originX + c * originY),
    pose[base + TRANSLATE_Y] + originY - (b * originX + d * originY),
  ];
}

/**
 * The origin is left out on purpose: without rotation or scaling its terms cancel in
 * `localMatrix`, so it has no effect.
 */
function isIdentity(node: FlrNode): boolean {
  return (
    node.translateX === 0 &&
    node.translateY === 0 &&
    node.rotation === 0 &&
    node.scaleX === 1 &&
    node.scaleY === 1
  );
}

/**
 * Turns a pose into an element tree through `factory`. Keeps each node's last element and the
 * values it was built from, and hands back the same element while they are unchanged, so a view
 * only rebuilds what moved.
 */
export class PoseRenderer<T> {
  private readonly document: FlrDocument;
  private readonly factory: ElementFactory<T>;
  private readonly staticProps: readonly ElementProps[];
  private readonly hasTransform: readonly boolean[];
  private readonly hasOpacity: readonly boolean[];
  /**
   * Pose values that the cached elements were built from, in the same layout as the incoming pose.
   */
  private readonly renderedPose: Float64Array;
  private readonly elements: (T | undefined)[];
  private readonly childLists: (readonly T[])[];
  private rootChildren: readonly T[] | undefined = undefined;
  private root: T | undefined = undefined;

  constructor(document: FlrDocument, factory: ElementFactory<T>) {
    this.document = document;
    this.factory = factory;
    const animated = new Set<number>();
    document.animations.forEach((animation) =>
      animation.tracks.forEach((track) => animated.add(track.slot)),
    );
    // A track's slot is an absolute index into the pose: node index times `SLOTS_PER_NODE`, plus
    // the property's offset.
    const isAnimated = (i: number, slot: number) => animated.has(i * SLOTS_PER_NODE + slot);
    const { nodes } = document;
    this.staticProps = nodes.map(staticProps);
    // Decided once from the node's resting values and the tracks. A node that rests at identity
    // and has no transform track never gets a `transform`, whatever the pose holds for it.
    this.hasTransform = nodes.map(
      (node, i) =>
        !isIdentity(node) ||
        [TRANSLATE_X, TRANSLATE_Y, ROTATION, SCALE_X, SCALE_Y].some((slot) => isAnimated(i, slot)),
    );
    this.hasOpacity = nodes.map((node, i) => node.opacity !== 1 || isAnimated(i, OPACITY));
    // NaN differs from every value, itself included, so the first render sees all slots as
    // changed.
    this.renderedPose = new Float64Array(nodes.length * SLOTS_PER_NODE).fill(NaN);
    this.elements = nodes.map(() => undefined);
    this.childLists = nodes.map(() => NO_CHILDREN);
  }

  render(pose: Float64Array): T {
    const children = this.renderList(this.document.roots, this.rootChildren, pose);
    if (this.root === undefined || children !== this.rootChildren) {
      this.rootChildren = children;
      this.root = this.factory('group', 'root', {}, children);
    }
    return this.root;
  }

  /** The previous list when no element in it changed, else a new one. */
  private renderList(
    indices: readonly number[],
    previous: readonly T[] | undefined,
    pose: Float64Array,
  ): readonly T[] {
    let changed = false;
    for (let i = 0; i < indices.length; i++) {
      // Read before `renderNode`, which overwrites this entry. The loop must not stop at the first
      // change, because later siblings still need their own update.
      const before = this.elements[indices[i]];
      if (this.renderNode(indices[i], pose) !== before) changed = true;
    }
    if (!changed && previous !== undefined) return previous;
    return indices.map((index) => this.elements[index] as T);
  }

  private renderNode(index: number, pose: Float64Array): T {
    const node = this.document.nodes[index];
    const previousChildren = this.childLists[index];
    const children =
      node.type === 'group'
        ? this.renderList(this.document.childIndices[index], previousChildren, pose)
        : NO_CHILDREN;
    const base = index * SLOTS_PER_NODE;
    let moved = false;
    // Runs through all slots without an early exit, so `renderedPose` matches the whole pose that
    // the new element is built from.
    for (let slot = base; slot < base + SLOTS_PER_NODE; slot++) {
      if (pose[slot] !== this.renderedPose[slot]) {
        this.renderedPose[slot] = pose[slot];
        moved = true;
      }
    }
    const cached = this.elements[index];
    if (!moved && children === previousChildren && cached !== undefined) return cached;
    this.childLists[index] = children;
    const element = this.factory(node.type, node.id, this.propsFor(index, node, pose), children);
    this.elements[index] = element;
    return element;
  }

  private propsFor(index: number, node: FlrNode, pose: Float64Array): ElementProps {
    const base = index * SLOTS_PER_NODE;
    // A copy, because the static attributes are shared by all later renders of this node.
    const props: ElementProps = { ...this.staticProps[index] };
    if (this.hasTransform[index]) props.transform = localMatrix(pose, base, node);
    // Easing curves may overshoot, as their y control points are not limited. A value of 1.1 is
    // drawn as 1 and -0.1 as 0.
    if (this.hasOpacity[index]) props.opacity = Math.min(1, Math.max(0, pose[base + OPACITY]));
    // `stroke` is set only for shapes with a stroke colour, so groups and unstroked shapes get no
    // width.
    if (props.stroke !== undefined) props.strokeWidth = Math.max(0, pose[base + STROKE_WIDTH]);
    return props;
  }
}
