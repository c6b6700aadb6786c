import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { easeInOutBounce } from './easing';
import type { Transition } from './routes';

/** The platform's default page-transition duration, both ways. */
export const transitionDurationMs = 300;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing = (easing: (t: number) => number): TransitionSpec => ({
  animation: 'timing',
  config: { duration: transitionDurationMs, easing },
});

/** The page grows out of its centre with a bouncing ease; a route pushed over it leaves it still. */
export function scaleInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { transform: [{ scale: current.progress }] } };
}

/** The page enters from the right; covered by another page it leaves to the left in step. */
export function slideInterpolator({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] })
    : 0;
  return {
    cardStyle: { transform: [{ translateX: Animated.add(entering, leaving) }] },
  };
}

export const ScaleRoute: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: scaleInterpolator,
  transitionSpec: { open: timing(easeInOutBounce), close: timing(easeInOutBounce) },
};

export const SlideRoute: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: slideInterpolator,
  transitionSpec: { open: timing(Easing.linear), close: timing(Easing.linear) },
};

export const transitionOptions: Record<Transition, StackNavigationOptions> = {
  scale: ScaleRoute,
  slide: SlideRoute,
};
