/*
 * Checks the shipped animation assets themselves: each must parse, hold an 'Untitled' animation
 * that fits its loop, and return to its starting pose at the end of that animation. The poses come
 * from running a fresh artboard and controller to a given time.
 */
import { animations, type AnimationPath } from '../assetRegistry';
import { Artboard } from './Artboard';
import { FlareEndlessController } from './FlareEndlessController';
import { FlrDocument } from './FlrDocument';
import { parseFlr } from './parseFlr';
import { POSE_PROPERTIES, SLOTS_PER_NODE } from './pose';

const FILES: { path: AnimationPath; loop: number }[] = [
  { path: 'images/logo_head.flr', loop: 4 },
  { path: 'images/riasec.flr', loop: 10 },
  { path: 'images/result.flr', loop: 4 },
  { path: 'images/star.flr', loop: 1 },
];

const ROTATION_SLOT = POSE_PROPERTIES.indexOf('rotation');

/** The pose with rotations reduced to 0–360°, since a full turn draws the same. */
function poseAt(document: FlrDocument, loop: number, time: number): number[] {
  const artboard = new Artboard(document);
  const controller = new FlareEndlessController(loop);
  controller.initialize(artboard);
  controller.advance(artboard, time);
  // JavaScript's `%` keeps the sign, hence the added turn: -90 becomes 270, and 360 becomes 0.
  return Array.from(artboard.pose, (value, slot) =>
    slot % SLOTS_PER_NODE === ROTATION_SLOT ? ((value % 360) + 360) % 360 : value,
  );
}

describe.each(FILES)('$path', ({ path, loop }) => {
  const document = new FlrDocument(parseFlr(path, animations[path]));
  const untitled = document.animations.find((animation) => animation.name === 'Untitled');

  it('validates and holds an "Untitled" animation no longer than its loop', () => {
    expect(untitled).toBeDefined();
    expect(untitled!.duration).toBeLessThanOrEqual(loop);
  });

  it('starts each repetition from the pose it ended on, so the loop has no jump', () => {
    const start = poseAt(document, loop, 0);
    // The slot number is part of the compared pair so that a failure shows which value jumped.
    poseAt(document, loop, untitled!.duration).forEach((value, slot) =>
      expect([slot, value]).toEqual([slot, expect.closeTo(start[slot], 6)]),
    );
  });
});
