/** The route names the app navigates by. */
export type RouteName = '/home' | '/intro' | '/discTypes' | '/startTest' | '/test' | '/result';

/** A route's settings: its name (none for the fallback route) and an optional text argument. */
export interface RouteSettings {
  name?: string;
  arguments?: string;
}

export type Transition = 'scale' | 'slide';

/**
 * Names registered with the stack navigator. The splash screen is the root, outside the route
 * table; `unnamedHome` is the home screen opened for an unknown name, which carries no name.
 */
export type StackRouteName = 'splash' | RouteName | 'unnamedHome';

export type RouteParams = { arguments?: string } | undefined;

export type RootStackParamList = { [name in StackRouteName]: RouteParams };

/** The route table, in the order names are compared. */
export const routeTable: readonly { name: RouteName; transition: Transition }[] = [
  { name: '/home', transition: 'scale' },
  { name: '/intro', transition: 'scale' },
  { name: '/discTypes', transition: 'scale' },
  { name: '/startTest', transition: 'scale' },
  { name: '/test', transition: 'slide' },
  { name: '/result', transition: 'slide' },
];

export const fallbackRoute = { name: 'unnamedHome', transition: 'scale' } as const;
