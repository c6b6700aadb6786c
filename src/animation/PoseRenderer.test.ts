/*
 * Checks that the renderer describes a pose correctly and reuses what has not changed. A factory
 * that returns plain objects stands in for React, so types, props and children can be compared
 * directly. It also logs each key it builds, which shows exactly which elements a pass created
 * anew.
 */
import { FlrDocument } from './FlrDocument';
import { parseFlr } from './parseFlr';
import { PoseRenderer, type ElementProps, type ElementType } from './PoseRenderer';
import { ROTATION, SLOTS_PER_NODE } from './pose';

interface Element {
  type: ElementType;
  key: string;
  props: ElementProps;
  children: readonly Element[];
}

/**
 * Flattened depth-first, the nodes are arm 0, hand 1 and still 2; the tests count pose slots from
 * these positions.
 */
const document = new FlrDocument(
  parseFlr('fixture.flr', {
    format: 'vocanto-flr',
    version: 1,
    artboard: {
      name: 'fixture',
      width: 20,
      height: 20,
      nodes: [
        {
          type: 'group',
          id: 'arm',
          originX: 10,
          originY: 0,
          children: [
            { type: 'rect', id: 'hand', left: 0, top: 0, width: 2, height: 2, fill: '#FF0000' },
          ],
        },
        { type: 'ellipse', id: 'still', cx: 1, cy: 1, rx: 1, ry: 1, stroke: '#00FF0080' },
      ],
    },
    animations: [
      {
        name: 'Untitled',
        duration: 1,
        tracks: [{ node: 'arm', property: 'rotation', keys: [{ time: 0, value: 0 }] }],
      },
    ],
  }),
);

/**
 * Each call makes a fresh renderer with nothing cached, so its first pass builds every element.
 */
function renderer() {
  const built: string[] = [];
  const pass = new PoseRenderer<Element>(document, (type, key, props, children) => {
    built.push(key);
    return { type, key, props, children };
  });
  return { pass, built };
}

describe('PoseRenderer', () => {
  it('describes every node with its static paint and its pose', () => {
    // A copy, because the document and its setup pose are shared by all the tests here.
    const pose = document.setupPose.slice();
    const root = renderer().pass.render(pose);
    const [arm, still] = root.children;
    expect(arm.props).toEqual({ transform: [1, 0, 0, 1, 0, 0].map((n) => expect.closeTo(n)) });
    expect(arm.children[0].props).toEqual({
      x: 0,
      y: 0,
      width: 2,
      height: 2,
      rx: 0,
      ry: 0,
      fill: '#FF0000',
    });
    // The stroke's alpha digits are split off: hex 80 is 128, giving an opacity of 128 / 255
    // beside the plain colour. The fill, absent from the fixture, comes out as 'none'.
    expect(still.props).toEqual({
      cx: 1,
      cy: 1,
      rx: 1,
      ry: 1,
      fill: 'none',
      stroke: '#00FF00',
      strokeOpacity: 128 / 255,
      strokeLinecap: 'butt',
      strokeLinejoin: 'miter',
      strokeWidth: 1,
    });
  });

  it('rotates about the origin: a quarter turn about (10, 0) takes (0, 0) to (10, -10)', () => {
    const pose = document.setupPose.slice();
    // The arm is node 0, so its rotation slot needs no offset. The value is in degrees.
    pose[ROTATION] = 90;
    const [a, b, c, d, e, f] = renderer().pass.render(pose).children[0].props.transform!;
    // Applies the matrix to the point (0, 0). It lies 10 to the left of the origin, and with y
    // pointing down a quarter turn carries it to 10 above.
    expect([a * 0 + c * 0 + e, b * 0 + d * 0 + f]).toEqual([
      expect.closeTo(10),
      expect.closeTo(-10),
    ]);
  });

  it('rebuilds only what moved and hands back the same elements otherwise', () => {
    const pose = document.setupPose.slice();
    const { pass, built } = renderer();
    const first = pass.render(pose);
    // Children are built before their parent, since the factory receives them finished; the root
    // comes last.
    expect(built).toEqual(['hand', 'arm', 'still', 'root']);

    // Emptied in place, as the factory keeps pushing to this same array.
    built.length = 0;
    expect(pass.render(pose)).toBe(first);
    expect(built).toEqual([]);

    pose[0 * SLOTS_PER_NODE + ROTATION] = 30;
    const second = pass.render(pose);
    // The root is rebuilt because it holds a new arm. The hand keeps its element: its own values
    // did not change, and the turn is carried by the arm's transform.
    expect(built).toEqual(['arm', 'root']);
    expect(second.children[0].children[0]).toBe(first.children[0].children[0]);
    expect(second.children[1]).toBe(first.children[1]);
  });
});
