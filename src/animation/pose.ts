import { ANIMATABLE_PROPERTIES, type AnimatableProperty, type FlrNode } from './format';

/**
 * A pose is one Float64Array holding every animatable value of every node: node i's values
 * start at i * SLOTS_PER_NODE, in the order of POSE_PROPERTIES.
 */
export const POSE_PROPERTIES: readonly AnimatableProperty[] = ANIMATABLE_PROPERTIES;

export const SLOTS_PER_NODE = POSE_PROPERTIES.length;

export const TRANSLATE_X = 0;
export const TRANSLATE_Y = 1;
export const ROTATION = 2;
export const SCALE_X = 3;
export const SCALE_Y = 4;
export const OPACITY = 5;
export const STROKE_WIDTH = 6;

export function slotOf(nodeIndex: number, property: AnimatableProperty): number {
  return nodeIndex * SLOTS_PER_NODE + POSE_PROPERTIES.indexOf(property);
}

/** The values the file gives each node, before any animation is applied. */
export function setupPose(nodes: readonly FlrNode[]): Float64Array {
  const pose = new Float64Array(nodes.length * SLOTS_PER_NODE);
  nodes.forEach((node, i) => {
    const base = i * SLOTS_PER_NODE;
    pose[base + TRANSLATE_X] = node.translateX;
    pose[base + TRANSLATE_Y] = node.translateY;
    pose[base + ROTATION] = node.rotation;
    pose[base + SCALE_X] = node.scaleX;
    pose[base + SCALE_Y] = node.scaleY;
    pose[base + OPACITY] = node.opacity;
    pose[base + STROKE_WIDTH] = node.type === 'group' ? 0 : node.strokeWidth;
  });
  return pose;
}
