/*
 * Checks the bounce curve by its numbers, then the two page transitions built from it. The
 * interpolators are called directly with hand-made card props, and the resulting animated nodes
 * are read at fixed progress values, so no animation has to run and no component is rendered.
 */
import { Animated } from 'react-native';

import { easeInOutBounce, easeOutBounce } from './easing';
import { scaleInterpolator, ScaleRoute, slideInterpolator, SlideRoute } from './transitions';

type Props = Parameters<typeof slideInterpolator>[0];

/**
 * Builds only the card props the interpolators read. Without nextProgress there is no next card,
 * as for the page on top; the 400-wide screen makes the expected offsets easy to follow.
 */
function props(progress: number, nextProgress?: number): Props {
  return {
    current: { progress: new Animated.Value(progress) },
    next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
    layouts: { screen: { width: 400, height: 800 } },
  } as unknown as Props;
}

/**
 * Reads an animated node's current number through React Native's internal getter, which works for
 * plain values and for interpolated or added ones alike.
 */
const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
const translateX = (style: ReturnType<typeof slideInterpolator>) =>
  value((style.cardStyle as { transform: { translateX: unknown }[] }).transform[0].translateX);
const scale = (style: ReturnType<typeof scaleInterpolator>) =>
  value((style.cardStyle as { transform: { scale: unknown }[] }).transform[0].scale);

describe('bounce-in-out curve', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('passes through %d at %d', (t, expected) =>
    expect(easeInOutBounce(t)).toBeCloseTo(expected, 10),
  );

  // The halves are point-symmetric about (0.5, 0.5), so the values at t and 1 - t add up to 1. At
  // 0.75 the bounce-out is taken at 0.5, which gives 0.765625, and the result is (1 + 0.765625) /
  // 2 = 0.8828125.
  it('is the mirrored bounce-out in its first half and the bounce-out in its second', () => {
    for (const t of [0.05, 0.2, 0.37, 0.49]) {
      expect(easeInOutBounce(t)).toBeCloseTo((1 - easeOutBounce(1 - 2 * t)) / 2, 12);
      expect(easeInOutBounce(1 - t)).toBeCloseTo(1 - easeInOutBounce(t), 12);
    }
    expect(easeInOutBounce(0.75)).toBeCloseTo((1 + easeOutBounce(0.5)) / 2, 12);
  });

  it('bounces: it is not monotonic near its ends', () => {
    // Samples in steps of 0.01. A fall between neighbours proves the bounce, and the bounds show
    // that it stays between 0 and 1, so the page is never scaled past full size.
    const samples = Array.from({ length: 101 }, (_, i) => easeInOutBounce(i / 100));
    const falls = samples.filter((v, i) => i > 0 && v < samples[i - 1]).length;
    expect(falls).toBeGreaterThan(0);
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
  });
});

describe('page transitions', () => {
  it('take 300 ms each way, the scale on the bounce curve and the slide linear', () => {
    for (const route of [ScaleRoute, SlideRoute]) {
      for (const spec of [route.transitionSpec!.open, route.transitionSpec!.close]) {
        expect(spec).toMatchObject({ animation: 'timing', config: { duration: 300 } });
      }
    }
    const easing = (ScaleRoute.transitionSpec!.open.config as { easing: (t: number) => number })
      .easing;
    expect(easing(0.25)).toBeCloseTo(easeInOutBounce(0.25), 12);
    const linear = (SlideRoute.transitionSpec!.open.config as { easing: (t: number) => number })
      .easing;
    expect(linear(0.25)).toBeCloseTo(0.25, 12);
  });

  it('scales the page by its eased progress and ignores the route pushed over it', () => {
    expect(scale(scaleInterpolator(props(0.5)))).toBe(0.5);
    expect(scale(scaleInterpolator(props(1, 0.5)))).toBe(1);
  });

  // The offset is the sum of two parts: entering runs from 400 to 0, leaving from 0 to -400. A
  // page that is fully open with its cover at 0.5 is therefore at 0 - 200 = -200.
  it.each([
    ['halfway through its push', 0.5, undefined, 200],
    ['fully open', 1, undefined, 0],
    ['not yet shown', 0, undefined, 400],
    ['half covered by the next page', 1, 0.5, -200],
    ['fully covered', 1, 1, -400],
  ])('slides the page %s', (_name, progress, next, expected) => {
    expect(translateX(slideInterpolator(props(progress, next)))).toBeCloseTo(expected, 10);
  });
});
