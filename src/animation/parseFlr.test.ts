/*
 * Exercises the validator through its one public function, first on a good file and then on a
 * table of damaged ones. A builder returns a new valid object per call, so a case can alter it
 * freely without affecting the others. The accepted case looks at defaults and colour splitting,
 * while the rejected cases pin down the exact field path and wording that a file's writer would
 * see.
 */
import { parseFlr } from './parseFlr';

/**
 * `any` lets the cases reach deep fields and assign values of the wrong type without casts.
 */
type Json = Record<string, any>;

/** A small valid file; each case below breaks one field of a fresh copy. */
function validFile(): Json {
  // The content is chosen for the cases below. Shapes nested in a group give long field paths,
  // 'box' leaves out its optional fields to show the defaults, and the track with three keys
  // allows tests of time order and of the end time.
  return {
    format: 'vocanto-flr',
    version: 1,
    artboard: {
      name: 'fixture',
      width: 100,
      height: 50,
      nodes: [
        {
          type: 'group',
          id: 'body',
          children: [
            { type: 'path', id: 'line', d: 'M0 0 L10 10', stroke: '#FF980080', fill: null },
            { type: 'ellipse', id: 'dot', cx: 5, cy: 5, rx: 2, ry: 2, fill: '#40c4ff' },
          ],
        },
        { type: 'rect', id: 'box', left: 0, top: 0, width: 4, height: 4 },
      ],
    },
    animations: [
      {
        name: 'Untitled',
        duration: 2,
        tracks: [
          { node: 'body', property: 'rotation', keys: [{ time: 0, value: 0 }] },
          {
            node: 'line',
            property: 'strokeWidth',
            keys: [
              { time: 0, value: 1, easing: 'hold' },
              { time: 1, value: 3, easing: [0.42, 0, 0.58, 1] },
              { time: 2, value: 1 },
            ],
          },
        ],
      },
    ],
  };
}

describe('parseFlr', () => {
  it('fills in the optional fields and splits colours into rgb and alpha', () => {
    const file = parseFlr('images/x.flr', validFile());
    const [body, box] = file.artboard.nodes;
    expect(body).toMatchObject({ translateX: 0, rotation: 0, scaleX: 1, scaleY: 1, opacity: 1 });
    // 'box' states no paint at all, so these values come entirely from the defaults.
    expect(box).toMatchObject({ fill: null, stroke: null, strokeWidth: 1, radius: 0 });
    // The type test narrows the union for TypeScript. If the node were not a group the expression
    // would be false and the match would fail. The alpha digits 80 are hexadecimal for 128, hence
    // 128/255; the second colour has none, so its alpha is 1, and its lower-case digits come back
    // in upper case.
    expect(body.type === 'group' && body.children).toMatchObject([
      { stroke: { rgb: '#FF9800', alpha: 128 / 255 }, strokeCap: 'butt', strokeJoin: 'miter' },
      { fill: { rgb: '#40C4FF', alpha: 1 } },
    ]);
    expect(file.animations[0].tracks[0].keys[0].easing).toBe('linear');
  });

  // Each row holds a title, a function that damages the file, and the expected message without the
  // file name. The comma expressions change the copy and then return it; the first row returns an
  // array instead, which `typeof` alone would accept as an object. Several rows sit right at a
  // limit: a width of 0, or a key time equal to the one before it.
  it.each<[string, (file: Json) => unknown, string]>([
    ['not an object', () => [], 'file must be an object'],
    ['another format', (f) => ((f.format = 'flare'), f), 'format must be "vocanto-flr"'],
    ['another version', (f) => ((f.version = 2), f), 'version must be 1'],
    ['unknown top field', (f) => ((f.extra = 1), f), 'file.extra is not a known field'],
    ['zero width', (f) => ((f.artboard.width = 0), f), 'artboard.width must be greater than 0'],
    ['nodes not a list', (f) => ((f.artboard.nodes = {}), f), 'artboard.nodes must be an array'],
    [
      'unknown node type',
      (f) => ((f.artboard.nodes[1].type = 'star'), f),
      'artboard.nodes[1].type must be one of group, path, ellipse, rect',
    ],
    [
      'field of another node type',
      (f) => ((f.artboard.nodes[1].cx = 3), f),
      'artboard.nodes[1].cx is not a known field',
    ],
    [
      'repeated id',
      (f) => ((f.artboard.nodes[1].id = 'dot'), f),
      'artboard.nodes[1].id repeats the id "dot"',
    ],
    [
      'bad colour',
      (f) => ((f.artboard.nodes[0].children[1].fill = 'blue'), f),
      'artboard.nodes[0].children[1].fill must be "#RRGGBB", "#RRGGBBAA" or null',
    ],
    [
      'path data without a move',
      (f) => ((f.artboard.nodes[0].children[0].d = 'L0 0'), f),
      'artboard.nodes[0].children[0].d must be SVG path data starting with a move',
    ],
    [
      'negative radius',
      (f) => ((f.artboard.nodes[0].children[1].rx = -1), f),
      'artboard.nodes[0].children[1].rx must be at least 0',
    ],
    [
      'opacity above 1',
      (f) => ((f.artboard.nodes[1].opacity = 1.5), f),
      'artboard.nodes[1].opacity must be between 0 and 1',
    ],
    [
      'key time not a number',
      (f) => ((f.animations[0].tracks[1].keys[1].time = '1'), f),
      'animations[0].tracks[1].keys[1].time must be a number',
    ],
    [
      'key times out of order',
      (f) => ((f.animations[0].tracks[1].keys[1].time = 0), f),
      'animations[0].tracks[1].keys[1].time must be later than the previous key',
    ],
    [
      'key after the end',
      (f) => ((f.animations[0].tracks[1].keys[2].time = 2.5), f),
      'animations[0].tracks[1].keys[2].time must be between 0 and 2',
    ],
    [
      'no keys',
      (f) => ((f.animations[0].tracks[0].keys = []), f),
      'animations[0].tracks[0].keys must hold at least one key',
    ],
    [
      'easing x outside 0–1',
      (f) => ((f.animations[0].tracks[1].keys[1].easing = [0.5, 0, 1.5, 1]), f),
      'animations[0].tracks[1].keys[1].easing[2] must be between 0 and 1',
    ],
    [
      'unknown easing',
      (f) => ((f.animations[0].tracks[1].keys[1].easing = 'ease'), f),
      'animations[0].tracks[1].keys[1].easing must be "hold", "linear" or [x1, y1, x2, y2]',
    ],
    [
      'track of a missing node',
      (f) => ((f.animations[0].tracks[0].node = 'arm'), f),
      'animations[0].tracks[0].node names no node ("arm")',
    ],
    [
      'unknown property',
      (f) => ((f.animations[0].tracks[0].property = 'skew'), f),
      'animations[0].tracks[0].property must be one of translateX, translateY, rotation, scaleX, scaleY, opacity, strokeWidth',
    ],
    [
      'stroke width of a group',
      (f) => ((f.animations[0].tracks[0].property = 'strokeWidth'), f),
      'animations[0].tracks[0].property strokeWidth does not apply to the group "body"',
    ],
    [
      'the same property twice',
      (f) => (f.animations[0].tracks.push(f.animations[0].tracks[0]), f),
      'animations[0].tracks[2] animates body.rotation a second time',
    ],
    [
      'opacity key above 1',
      (f) => (
        f.animations[0].tracks.push({
          node: 'box',
          property: 'opacity',
          keys: [{ time: 0, value: 2 }],
        }),
        f
      ),
      'animations[0].tracks[2].keys[0].value must be between 0 and 1',
    ],
  ])('rejects %s', (_, breakFile, message) => {
    // Given a string, `toThrow` accepts any message that contains it. The file name and the field
    // path are both included, so a rejection for some other reason does not pass.
    expect(() => parseFlr('images/star.flr', breakFile(validFile()))).toThrow(
      `images/star.flr: ${message}`,
    );
  });
});
