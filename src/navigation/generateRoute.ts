import {
  fallbackRoute,
  routeTable,
  type RouteParams,
  type RouteSettings,
  type StackRouteName,
} from './routes';

export interface ResolvedRoute {
  stackName: StackRouteName;
  params: RouteParams;
}

/**
 * Resolves a route name by exact, case-sensitive comparison. An unknown name opens the home
 * screen on a route with no name and no argument, so a pop back to "/home" passes over it.
 */
export function generateRoute(settings: RouteSettings): ResolvedRoute {
  const entry = routeTable.find((route) => route.name === settings.name);
  if (!entry) return { stackName: fallbackRoute.name, params: undefined };
  return {
    stackName: entry.name,
    params: settings.arguments === undefined ? undefined : { arguments: settings.arguments },
  };
}

/** The settings a route reports: the fallback route has neither name nor argument. */
export function routeSettingsOf(route: { name: string; params?: object }): RouteSettings {
  if (route.name === fallbackRoute.name || route.name === 'splash') return {};
  const args = (route.params as RouteParams)?.arguments;
  return args === undefined ? { name: route.name } : { name: route.name, arguments: args };
}
