import { StackActions, type NavigationProp } from '@react-navigation/native';

import { generateRoute } from '../navigation/generateRoute';
import type { RootStackParamList } from '../navigation/routes';
import { tapButtonSound } from './sounds';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** Pushes a fresh screen for `name`, resolved through the route table. */
export function pushNamed(navigation: AppNavigation, name: string, argument?: string): void {
  const route = generateRoute({ name, arguments: argument });
  navigation.dispatch(StackActions.push(route.stackName, route.params));
}

/** Replaces the current route with the one resolved for `name`. */
export function replaceNamed(navigation: AppNavigation, name: string, argument?: string): void {
  const route = generateRoute({ name, arguments: argument });
  navigation.dispatch(StackActions.replace(route.stackName, route.params));
}

/** One click, then every route above the one named exactly "/home" is popped at once. */
export function backToHomeScreen(navigation: AppNavigation): void {
  tapButtonSound();
  const { routes } = navigation.getState();
  const homeIndex = routes.map((route) => route.name).lastIndexOf('/home');
  const above = routes.length - 1 - homeIndex;
  if (homeIndex >= 0 && above > 0) navigation.dispatch(StackActions.pop(above));
}
