import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import { IntroScreen } from '../screens/IntroScreen';
import { ResultScreen } from '../screens/ResultScreen';
import { RiasecTypesScreen } from '../screens/RiasecTypesScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { TestScreen } from '../screens/TestScreen';
import { fallbackRoute, routeTable, type RootStackParamList, type StackRouteName } from './routes';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

const screens: Record<Exclude<StackRouteName, 'splash'>, ComponentType<object>> = {
  '/home': HomeScreen,
  '/intro': IntroScreen,
  '/discTypes': RiasecTypesScreen,
  '/startTest': TestScreen,
  '/test': TestScreen,
  '/result': ResultScreen,
  unnamedHome: HomeScreen,
};

const pageRoutes = [...routeTable, fallbackRoute];

/**
 * Screens that take over the back action themselves (home asks before quitting, the others go
 * home in one step); the iOS swipe-back would pop them a page at a time, so it is off there.
 */
const guardedRoutes: ReadonlySet<StackRouteName> = new Set([
  '/home',
  'unnamedHome',
  '/intro',
  '/discTypes',
  '/result',
]);

/** The navigation stack: the splash screen as its root, then every page of the route table. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false, cardStyle: { flex: 1, backgroundColor: '#FFFFFF' } }}
    >
      <Stack.Screen name="splash" component={SplashScreen} options={{ animation: 'none' }} />
      {pageRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screens[route.name]}
          options={{
            ...transitionOptions[route.transition],
            gestureEnabled: !guardedRoutes.has(route.name),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
