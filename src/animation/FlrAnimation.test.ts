/*
 * Checks how keyed values are sampled over time and written into a pose. The first group varies
 * the easing of one fixed track and asks for its value at chosen times, including before the first
 * key and after the last. The second group applies a whole animation and looks at which slots
 * changed and how `mix` blends them.
 */
import type { Easing } from './format';
import { FlrAnimation, KeyedTrack } from './FlrAnimation';

/** Keys 10 at 0 s (with `easing`), 20 at 2 s (linear), 40 at 4 s. */
function track(easing: Easing): KeyedTrack {
  // Slot 0 plays no part in `valueAt`. The last key's easing has no effect either, as no segment
  // follows it.
  return new KeyedTrack(0, {
    node: 'n',
    property: 'translateX',
    keys: [
      { time: 0, value: 10, easing },
      { time: 2, value: 20, easing: 'linear' },
      { time: 4, value: 40, easing: 'hold' },
    ],
  });
}

describe('KeyedTrack.valueAt', () => {
  // A quarter in, linear easing gives 10 + (20 - 10) * 0.25 = 12.5. The overshooting curve at 1.4
  // s has progress 0.7 and eases to about 1.0758, so the result passes 20: easing output is not
  // clamped to 1.
  it.each<[string, Easing, number, number]>([
    ['before the first key', 'linear', -1, 10],
    ['at the first key', 'hold', 0, 10],
    ['hold keeps the value up to the next key', 'hold', 1.999, 10],
    ['at a later key', 'hold', 2, 20],
    ['linear halfway', 'linear', 1, 15],
    ['linear a quarter in', 'linear', 0.5, 12.5],
    ['ease-in-out halfway is symmetric', [0.42, 0, 0.58, 1], 1, 15],
    // Expected values solved independently by bisection on the bezier's x(t).
    ['CSS ease halfway', [0.25, 0.1, 0.25, 1], 1, 10 + 10 * 0.8024034],
    ['ease-in lags a quarter in', [0.42, 0, 1, 1], 0.5, 10.9346],
    ['overshooting curve goes past the next value', [0.34, 1.56, 0.64, 1], 1.4, 20.7578],
    ['second segment, linear', 'linear', 3, 30],
    ['at the last key', 'linear', 4, 40],
    ['after the last key', 'linear', 9, 40],
  ])('%s', (_, easing, time, expected) => {
    // Two digits allow a difference under 0.005, which leaves room for the rounded expected values
    // and the curve solver's own error.
    expect(track(easing).valueAt(time)).toBeCloseTo(expected, 2);
  });

  it('holds one key for all time', () => {
    const single = new KeyedTrack(0, {
      node: 'n',
      property: 'opacity',
      keys: [{ time: 1, value: 0.5, easing: 'linear' }],
    });
    // With a single key the first and last key coincide, so the two end checks answer for times
    // before, at and after it, and no segment is looked up.
    expect([single.valueAt(0), single.valueAt(1), single.valueAt(5)]).toEqual([0.5, 0.5, 0.5]);
  });
});

describe('FlrAnimation.apply', () => {
  it('writes each track into its slot, blended by mix', () => {
    const animation = new FlrAnimation(
      {
        name: 'Untitled',
        duration: 2,
        tracks: [
          {
            node: 'a',
            property: 'rotation',
            keys: [
              { time: 0, value: 0, easing: 'linear' },
              { time: 2, value: 90, easing: 'linear' },
            ],
          },
          { node: 'b', property: 'opacity', keys: [{ time: 0, value: 1, easing: 'linear' }] },
        ],
      },
      (track) => (track.node === 'a' ? 2 : 5),
    );
    // Filled with -1 so that a write to a slot no track owns would show.
    const pose = new Float64Array(7).fill(-1);
    animation.apply(pose, 1, 1);
    expect(Array.from(pose)).toEqual([-1, -1, 45, -1, -1, 1, -1]);
    // The pose still holds 45 from the call before, so half of 45 plus half of 90 gives 67.5.
    animation.apply(pose, 2, 0.5);
    expect(pose[2]).toBeCloseTo(67.5);
  });
});
