/*
 * Checks the looping clock of the controller against a real parsed document and artboard. The test
 * animation moves a node so that its translateX equals the animation time, which lets one pose
 * slot show the time that was applied. Each table row feeds frame steps to `advance` and compares
 * both the controller's clock and that slot after each step. The two differ when the clock lies
 * outside the animation, since the keys hold their end values there.
 */
import { Artboard } from './Artboard';
import { FlareEndlessController } from './FlareEndlessController';
import { FlrDocument } from './FlrDocument';
import { parseFlr } from './parseFlr';

/** One node whose translateX equals the animation time, so the pose shows the clock. */
function clockArtboard(duration: number, name = 'Untitled'): Artboard {
  // The setup value 99 lies beyond the times the tests reach, so a pose that no animation has
  // written cannot be mistaken for time 0.
  const file = parseFlr('clock.flr', {
    format: 'vocanto-flr',
    version: 1,
    artboard: {
      name: 'clock',
      width: 10,
      height: 10,
      nodes: [{ type: 'rect', id: 'hand', left: 0, top: 0, width: 1, height: 1, translateX: 99 }],
    },
    animations: [
      {
        name,
        duration,
        tracks: [
          {
            node: 'hand',
            property: 'translateX',
            keys: [
              { time: 0, value: 0, easing: 'linear' },
              { time: duration, value: duration },
            ],
          },
        ],
      },
    ],
  });
  return new Artboard(new FlrDocument(file));
}

/**
 * The hand is the first node and translateX its first slot, hence index 0.
 */
const shownTime = (artboard: Artboard) => artboard.pose[0];

describe('FlareEndlessController', () => {
  it('starts active at time 0 with its fields in order and no animation', () => {
    const controller = new FlareEndlessController(4);
    // Object.keys lists fields in the order they were created, so this breaks if the constructor's
    // assignments are reordered.
    expect(Object.keys(controller)).toEqual([
      'isActive',
      'animationName',
      'loopSeconds',
      'mix',
      'elapsedSeconds',
      'animation',
    ]);
    expect(controller.isActive.value).toBe(true);
    expect(controller).toMatchObject({
      animationName: 'Untitled',
      loopSeconds: 4,
      mix: 1,
      elapsedSeconds: 0,
      animation: undefined,
    });
  });

  // Each row: frame steps, then the clock and the shown pose (the animation time) after each.
  it.each([
    {
      title: 'D 2, L 10: plays 2 s, holds the first pose 8 s, repeats every 10 s',
      duration: 2,
      loop: 10,
      steps: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
      clocks: [1, 2, -7, -6, -5, -4, -3, -2, -1, 0, 1, 2, -7],
      shown: [1, 2, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 0],
    },
    {
      title: 'D 3, L 1: after 3 s the interval from 2 to 3 s repeats every second',
      duration: 3,
      loop: 1,
      steps: [0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5],
      clocks: [0.5, 1, 1.5, 2, 2.5, 3, 2.5, 3, 2.5, 3],
      shown: [0.5, 1, 1.5, 2, 2.5, 3, 2.5, 3, 2.5, 3],
    },
    {
      title: 'a clock exactly at D is not set back; the next frame past D is',
      duration: 2,
      loop: 10,
      steps: [0, 2, 0, 0.25],
      clocks: [0, 2, 2, -7.75],
      shown: [0, 2, 2, 0],
    },
    {
      title: 'a step longer than L sets back by L once per frame, showing the last pose meanwhile',
      duration: 3,
      loop: 1,
      steps: [0, 5.5, 0.25, 0.25, 0.25, 0.25],
      clocks: [0, 4.5, 3.75, 3, 2.25, 2.5],
      shown: [0, 3, 3, 3, 2.25, 2.5],
    },
  ])('$title', ({ duration, loop, steps, clocks, shown }) => {
    const artboard = clockArtboard(duration);
    const controller = new FlareEndlessController(loop);
    // Must come before the first advance: it looks up the animation, without which the clock would
    // run on and leave the pose untouched.
    controller.initialize(artboard);
    steps.forEach((step, frame) => {
      expect(controller.advance(artboard, step)).toBe(true);
      // In the first row the third step brings the clock to 3, past the end at 2, so it becomes 2
      // - 10 + 1 = -7. The steps are quarters, halves and whole seconds, which floating point
      // holds exactly, so exact comparison works. The frame number is included to show which step
      // failed.
      expect([frame, controller.elapsedSeconds]).toEqual([frame, clocks[frame]]);
      // A negative clock shows the first key and one past the end shows the last. After the 5.5 s
      // step the clock is 3 - 1 + 2.5 = 4.5, still beyond 3, so the pose stays at 3 until later
      // frames bring it back.
      expect([frame, shownTime(artboard)]).toEqual([frame, shown[frame]]);
    });
  });

  it('finds only an animation named exactly "Untitled" and otherwise keeps the setup pose', () => {
    // Differs from the expected name in the case of one letter, which is enough for the lookup to
    // fail.
    const artboard = clockArtboard(2, 'untitled');
    const controller = new FlareEndlessController(1);
    controller.initialize(artboard);
    expect(controller.animation).toBeUndefined();
    expect(controller.advance(artboard, 0.5)).toBe(true);
    // The clock still counts without an animation, and no duration exists to set it back from.
    expect(controller.elapsedSeconds).toBe(0.5);
    expect(shownTime(artboard)).toBe(99);
  });

  it('replaces the pose completely at mix 1', () => {
    const artboard = clockArtboard(2);
    // At mix 1 the old value is multiplied by 0, so even a huge number leaves no trace in the
    // result.
    artboard.pose[0] = 1e6;
    const controller = new FlareEndlessController(2);
    controller.initialize(artboard);
    controller.advance(artboard, 0.5);
    expect(shownTime(artboard)).toBe(0.5);
  });
});
