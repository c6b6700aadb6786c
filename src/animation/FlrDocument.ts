import { FlrAnimation } from './FlrAnimation';
import type { FlrFile, FlrNode } from './format';
import { setupPose, slotOf } from './pose';

/** A validated file made ready to play: nodes flattened depth-first, tracks bound to slots. */
export class FlrDocument {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Every node, parents before their children. */
  readonly nodes: readonly FlrNode[];
  /** Indices into `nodes` of each node's children; `roots` for the artboard's own list. */
  readonly childIndices: readonly (readonly number[])[];
  readonly roots: readonly number[];
  readonly setupPose: Float64Array;
  readonly animations: readonly FlrAnimation[];

  constructor(file: FlrFile) {
    const nodes: FlrNode[] = [];
    const childIndices: number[][] = [];
    const flatten = (list: readonly FlrNode[]): number[] =>
      list.map((node) => {
        const index = nodes.length;
        nodes.push(node);
        childIndices.push([]);
        if (node.type === 'group') childIndices[index] = flatten(node.children);
        return index;
      });

    this.name = file.artboard.name;
    this.width = file.artboard.width;
    this.height = file.artboard.height;
    this.roots = flatten(file.artboard.nodes);
    this.nodes = nodes;
    this.childIndices = childIndices;
    this.setupPose = setupPose(nodes);
    const indexById = new Map(nodes.map((node, i) => [node.id, i]));
    this.animations = file.animations.map(
      (animation) =>
        new FlrAnimation(animation, (track) => slotOf(indexById.get(track.node)!, track.property)),
    );
  }
}
