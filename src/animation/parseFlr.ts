/*
 * Validates untyped JSON data and rebuilds it as a typed, fully populated structure, stopping at
 * the first problem. Control descends from the top-level reader through artboard, nodes,
 * animations, tracks and keys, each reader extending a textual path that ends up in the error
 * message. A map of node ids to types is filled while the artboard is read and consulted by the
 * tracks, so the artboard must come first. Small check functions throw an internal error, which
 * the entry point turns into the exported one with the file name added.
 */
import {
  ANIMATABLE_PROPERTIES,
  FLR_FORMAT,
  FLR_VERSION,
  type AnimatableProperty,
  type Easing,
  type FlrAnimationData,
  type FlrArtboardData,
  type FlrColour,
  type FlrFile,
  type FlrKey,
  type FlrNode,
  type FlrPaint,
  type FlrTrack,
  type FlrTransform,
  type StrokeCap,
  type StrokeJoin,
} from './format';

/** A ".flr" file that does not match the format; the message names the file and the field. */
export class FlrFormatError extends Error {
  /**
   * Without this, printed errors would carry the inherited name 'Error'.
   */
  override name = 'FlrFormatError';
}

type Fields = Record<string, unknown>;

/** Thrown inside the reader with the field path only; `parseFlr` adds the file name. */
class FieldError extends Error {}

/**
 * The `never` return type tells TypeScript that code after a call is unreachable, which is how the
 * checks below narrow `unknown` values.
 */
function fail(path: string, problem: string): never {
  throw new FieldError(`${path} ${problem}`);
}

/**
 * `min` and `max` are inclusive while `above` is exclusive; a bound left out is not checked.
 */
interface Range {
  readonly min?: number;
  readonly above?: number;
  readonly max?: number;
}

/**
 * Called once a bound has failed, so at least one is set. For example, { min: 0, max: 2 } reads
 * "between 0 and 2" and { above: 0 } reads "greater than 0".
 */
function describeRange(range: Range): string {
  if (range.above !== undefined) return `greater than ${range.above}`;
  if (range.max !== undefined) return `between ${range.min ?? 0} and ${range.max}`;
  return `at least ${range.min}`;
}

function checkNumber(value: unknown, path: string, range: Range = {}): number {
  // Nothing is converted: the string '1' fails, and so do NaN and the infinities.
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, 'must be a number');
  const outside =
    (range.min !== undefined && value < range.min) ||
    (range.above !== undefined && value <= range.above) ||
    (range.max !== undefined && value > range.max);
  if (outside) fail(path, `must be ${describeRange(range)}`);
  return value;
}

function asFields(value: unknown, path: string): Fields {
  // `typeof` also yields 'object' for null and for arrays, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(path, 'must be an object');
  }
  return value as Fields;
}

function checkObject(value: unknown, path: string, allowed: readonly string[]): Fields {
  const fields = asFields(value, path);
  // Rejecting unknown keys exposes a misspelt optional field, which would otherwise silently take
  // its default.
  for (const key of Object.keys(fields)) {
    if (!allowed.includes(key)) fail(`${path}.${key}`, 'is not a known field');
  }
  return fields;
}

function checkArray(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) fail(path, 'must be an array');
  return value;
}

function checkString(value: unknown, path: string): string {
  if (typeof value !== 'string') fail(path, 'must be a string');
  return value;
}

function checkOneOf<T extends string>(value: unknown, path: string, options: readonly T[]): T {
  if (!options.includes(value as T)) fail(path, `must be one of ${options.join(', ')}`);
  return value as T;
}

function optionalNumber(
  fields: Fields,
  key: string,
  path: string,
  fallback: number,
  range?: Range,
) {
  // Only a missing field takes the fallback. An explicit null goes on to `checkNumber` and is
  // rejected.
  return fields[key] === undefined ? fallback : checkNumber(fields[key], `${path}.${key}`, range);
}

const COLOUR = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

function checkColour(value: unknown, path: string): FlrColour | null {
  // A missing colour means the same as null: nothing is painted.
  if (value === null || value === undefined) return null;
  const match = typeof value === 'string' ? COLOUR.exec(value) : null;
  if (!match) fail(path, 'must be "#RRGGBB", "#RRGGBBAA" or null');
  // Two hex digits cover 0 to 255, so "80" gives 128 / 255, about 0.502, and "FF" gives exactly 1.
  const alpha = match[2] === undefined ? 1 : parseInt(match[2], 16) / 255;
  return { rgb: `#${match[1].toUpperCase()}`, alpha };
}

// Commands, numbers and separators only; the renderers parse the rest.
const PATH_DATA = /^\s*[Mm][\sMmLlHhVvCcSsQqTtAaZz0-9.,eE+-]*$/;

/**
 * Names accepted on all node types. A field added to `readTransform` must be listed here too, or
 * `checkObject` rejects it as unknown.
 */
const TRANSFORM_FIELDS = [
  'translateX',
  'translateY',
  'rotation',
  'scaleX',
  'scaleY',
  'originX',
  'originY',
  'opacity',
] as const;
const PAINT_FIELDS = ['fill', 'stroke', 'strokeWidth', 'strokeCap', 'strokeJoin'] as const;
/**
 * The allowed fields depend on the type, so `cx` is valid on an ellipse but an error on a rect.
 * The `Record` type makes the compiler demand an entry for each node type.
 */
const NODE_FIELDS: Record<FlrNode['type'], readonly string[]> = {
  group: ['type', 'id', ...TRANSFORM_FIELDS, 'children'],
  path: ['type', 'id', ...TRANSFORM_FIELDS, ...PAINT_FIELDS, 'd'],
  ellipse: ['type', 'id', ...TRANSFORM_FIELDS, ...PAINT_FIELDS, 'cx', 'cy', 'rx', 'ry'],
  rect: [
    'type',
    'id',
    ...TRANSFORM_FIELDS,
    ...PAINT_FIELDS,
    'left',
    'top',
    'width',
    'height',
    'radius',
  ],
};
/**
 * The key order above is also the order in which the "must be one of" message lists the types.
 */
const NODE_TYPES = Object.keys(NODE_FIELDS) as FlrNode['type'][];
const STROKE_CAPS: readonly StrokeCap[] = ['butt', 'round', 'square'];
const STROKE_JOINS: readonly StrokeJoin[] = ['miter', 'round', 'bevel'];

/**
 * The defaults amount to no transform: zero offsets and rotation, scale 1, full opacity.
 */
function readTransform(fields: Fields, path: string): FlrTransform {
  return {
    translateX: optionalNumber(fields, 'translateX', path, 0),
    translateY: optionalNumber(fields, 'translateY', path, 0),
    rotation: optionalNumber(fields, 'rotation', path, 0),
    scaleX: optionalNumber(fields, 'scaleX', path, 1),
    scaleY: optionalNumber(fields, 'scaleY', path, 1),
    originX: optionalNumber(fields, 'originX', path, 0),
    originY: optionalNumber(fields, 'originY', path, 0),
    opacity: optionalNumber(fields, 'opacity', path, 1, { min: 0, max: 1 }),
  };
}

function readPaint(fields: Fields, path: string): FlrPaint {
  return {
    fill: checkColour(fields.fill, `${path}.fill`),
    stroke: checkColour(fields.stroke, `${path}.stroke`),
    strokeWidth: optionalNumber(fields, 'strokeWidth', path, 1, { min: 0 }),
    strokeCap:
      fields.strokeCap === undefined
        ? 'butt'
        : checkOneOf(fields.strokeCap, `${path}.strokeCap`, STROKE_CAPS),
    strokeJoin:
      fields.strokeJoin === undefined
        ? 'miter'
        : checkOneOf(fields.strokeJoin, `${path}.strokeJoin`, STROKE_JOINS),
  };
}

/** Node ids seen so far, mapped to their type (tracks check what they may animate). */
type NodeTypes = Map<string, FlrNode['type']>;

function readNode(value: unknown, path: string, ids: NodeTypes): FlrNode {
  // The type is settled first because it decides which other fields are allowed.
  const type = checkOneOf(asFields(value, path).type, `${path}.type`, NODE_TYPES);
  return readTypedNode(type, value, path, ids);
}

function readTypedNode(
  type: FlrNode['type'],
  value: unknown,
  path: string,
  ids: NodeTypes,
): FlrNode {
  const fields = checkObject(value, path, NODE_FIELDS[type]);
  const id = checkString(fields.id, `${path}.id`);
  if (id === '') fail(`${path}.id`, 'must not be empty');
  if (ids.has(id)) fail(`${path}.id`, `repeats the id "${id}"`);
  // Registered before the children are read, so a child that repeats its parent's id is caught.
  // Ids are unique over the whole tree, not just among siblings.
  ids.set(id, type);
  const transform = readTransform(fields, path);
  switch (type) {
    case 'group': {
      // `children` is required, though it may be an empty array. The recursion passes the same map
      // down, so nested ids become available to tracks as well.
      const children = checkArray(fields.children, `${path}.children`).map((child, i) =>
        readNode(child, `${path}.children[${i}]`, ids),
      );
      return { type, id, ...transform, children };
    }
    case 'path': {
      const d = checkString(fields.d, `${path}.d`);
      if (!PATH_DATA.test(d)) fail(`${path}.d`, 'must be SVG path data starting with a move');
      return { type, id, ...transform, ...readPaint(fields, path), d };
    }
    case 'ellipse':
      return {
        type,
        id,
        ...transform,
        ...readPaint(fields, path),
        cx: checkNumber(fields.cx, `${path}.cx`),
        cy: checkNumber(fields.cy, `${path}.cy`),
        rx: checkNumber(fields.rx, `${path}.rx`, { min: 0 }),
        ry: checkNumber(fields.ry, `${path}.ry`, { min: 0 }),
      };
    case 'rect':
      return {
        type,
        id,
        ...transform,
        ...readPaint(fields, path),
        left: checkNumber(fields.left, `${path}.left`),
        top: checkNumber(fields.top, `${path}.top`),
        width: checkNumber(fields.width, `${path}.width`, { min: 0 }),
        height: checkNumber(fields.height, `${path}.height`, { min: 0 }),
        radius: optionalNumber(fields, 'radius', path, 0, { min: 0 }),
      };
  }
}

function readEasing(value: unknown, path: string): Easing {
  if (value === undefined || value === 'linear') return 'linear';
  if (value === 'hold') return 'hold';
  if (!Array.isArray(value) || value.length !== 4) {
    fail(path, 'must be "hold", "linear" or [x1, y1, x2, y2]');
  }
  // The x values must stay within 0–1 so that the curve's x never runs backwards and one progress
  // value has one result. The y values are free, which allows overshoot.
  return [
    checkNumber(value[0], `${path}[0]`, { min: 0, max: 1 }),
    checkNumber(value[1], `${path}[1]`),
    checkNumber(value[2], `${path}[2]`, { min: 0, max: 1 }),
    checkNumber(value[3], `${path}[3]`),
  ];
}

/**
 * A property without an entry looks up as undefined, and `checkNumber` then applies no limits. The
 * ranges equal those for the resting values in `readTransform` and `readPaint`.
 */
const VALUE_RANGES: Partial<Record<AnimatableProperty, Range>> = {
  opacity: { min: 0, max: 1 },
  strokeWidth: { min: 0 },
};

function readKeys(
  value: unknown,
  path: string,
  property: AnimatableProperty,
  duration: number,
): FlrKey[] {
  const keys = checkArray(value, path);
  if (keys.length === 0) fail(path, 'must hold at least one key');
  // Lower than any permitted time, so a first key at 0 passes the comparison below.
  let previousTime = -1;
  return keys.map((entry, i) => {
    const keyPath = `${path}[${i}]`;
    const fields = checkObject(entry, keyPath, ['time', 'value', 'easing']);
    const time = checkNumber(fields.time, `${keyPath}.time`, { min: 0, max: duration });
    // Times must strictly increase, so two keys cannot share a moment. With a duration of 0 there
    // is room for a single key, at time 0.
    if (time <= previousTime) fail(`${keyPath}.time`, 'must be later than the previous key');
    previousTime = time;
    return {
      time,
      value: checkNumber(fields.value, `${keyPath}.value`, VALUE_RANGES[property]),
      easing: readEasing(fields.easing, `${keyPath}.easing`),
    };
  });
}

function readTrack(value: unknown, path: string, ids: NodeTypes, duration: number): FlrTrack {
  const fields = checkObject(value, path, ['node', 'property', 'keys']);
  const node = checkString(fields.node, `${path}.node`);
  // The map already holds all nodes of the artboard, groups and nested shapes included, so an
  // undefined result means that the id does not exist.
  const nodeType = ids.get(node);
  if (nodeType === undefined) fail(`${path}.node`, `names no node ("${node}")`);
  const property = checkOneOf(fields.property, `${path}.property`, ANIMATABLE_PROPERTIES);
  if (property === 'strokeWidth' && nodeType === 'group') {
    fail(`${path}.property`, `strokeWidth does not apply to the group "${node}"`);
  }
  return { node, property, keys: readKeys(fields.keys, `${path}.keys`, property, duration) };
}

function readAnimation(value: unknown, path: string, ids: NodeTypes): FlrAnimationData {
  const fields = checkObject(value, path, ['name', 'duration', 'tracks']);
  const name = checkString(fields.name, `${path}.name`);
  const duration = checkNumber(fields.duration, `${path}.duration`, { min: 0 });
  // Created per animation: two animations may drive the same property, but two tracks of one
  // animation may not.
  const seen = new Set<string>();
  const tracks = checkArray(fields.tracks, `${path}.tracks`).map((entry, i) => {
    const track = readTrack(entry, `${path}.tracks[${i}]`, ids, duration);
    // Property names contain no dot, so different pairs of node and property cannot produce the
    // same text, even if an id has dots in it.
    const target = `${track.node}.${track.property}`;
    if (seen.has(target)) fail(`${path}.tracks[${i}]`, `animates ${target} a second time`);
    seen.add(target);
    return track;
  });
  return { name, duration, tracks };
}

function readArtboard(value: unknown, ids: NodeTypes): FlrArtboardData {
  const fields = checkObject(value, 'artboard', ['name', 'width', 'height', 'nodes']);
  return {
    name: checkString(fields.name, 'artboard.name'),
    width: checkNumber(fields.width, 'artboard.width', { above: 0 }),
    height: checkNumber(fields.height, 'artboard.height', { above: 0 }),
    nodes: checkArray(fields.nodes, 'artboard.nodes').map((node, i) =>
      readNode(node, `artboard.nodes[${i}]`, ids),
    ),
  };
}

/** Checks a parsed ".flr" file and returns it with every optional field filled in. */
export function parseFlr(fileName: string, data: unknown): FlrFile {
  try {
    const fields = checkObject(data, 'file', ['format', 'version', 'artboard', 'animations']);
    if (fields.format !== FLR_FORMAT) fail('format', `must be "${FLR_FORMAT}"`);
    if (fields.version !== FLR_VERSION) fail('version', `must be ${FLR_VERSION}`);
    // A new map per call keeps the ids of one file from clashing with those of another.
    const ids: NodeTypes = new Map();
    const artboard = readArtboard(fields.artboard, ids);
    const animations = checkArray(fields.animations, 'animations').map((entry, i) =>
      readAnimation(entry, `animations[${i}]`, ids),
    );
    return { format: FLR_FORMAT, version: FLR_VERSION, artboard, animations };
  } catch (error) {
    // Errors of other kinds pass through unchanged, so a programming mistake is not reported as a
    // malformed file.
    if (error instanceof FieldError) throw new FlrFormatError(`${fileName}: ${error.message}`);
    throw error;
  }
}
