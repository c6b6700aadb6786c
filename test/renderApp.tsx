import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Questions } from '../src/data/Questions';
import { AppProvider, AppProviderHolder, useAppProvider } from '../src/AppProvider';
import { RootStack } from '../src/navigation/RootStack';
import type { RootStackParamList, RouteParams, StackRouteName } from '../src/navigation/routes';
import { QuitDialog } from '../src/views/QuitDialog';

export const phone = { width: 411, height: 891 };
export const tablet = { width: 768, height: 1024 };

/** Sets the window size the app sees, as a rotation or a different device would. */
export function setWindowSize(size: { width: number; height: number }): void {
  const metrics = { ...size, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

/** Clears every tick in the shared question bank (it lives for the whole test file). */
export function clearAnswers(): void {
  Questions.questions.forEach((question) => (question.checked = false));
}

/** Ticks the statements with these shown numbers (1 to 42). */
export function tick(...shownNumbers: number[]): void {
  shownNumbers.forEach((n) => (Questions.questions[n - 1].checked = true));
}

interface RenderOptions {
  /** The stack to start with, bottom first; the default is the splash screen alone. */
  routes?: { name: StackRouteName; params?: RouteParams }[];
  size?: { width: number; height: number };
}

/** Renders the whole app tree (minus platform services) with a handle on its navigation. */
export function renderApp({ routes, size = phone }: RenderOptions = {}) {
  setWindowSize(size);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  let appProvider: AppProvider | undefined;
  function CaptureProvider() {
    appProvider = useAppProvider();
    return null;
  }
  const initialState = routes
    ? ({ index: routes.length - 1, routes } as PartialState<NavigationState>)
    : undefined;
  const screen = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...size },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProviderHolder>
        <CaptureProvider />
        <NavigationContainer ref={navigation} initialState={initialState}>
          <RootStack />
        </NavigationContainer>
        <QuitDialog />
      </AppProviderHolder>
    </SafeAreaProvider>,
  );
  return {
    ...screen,
    navigation,
    appProvider: () => appProvider!,
    /** The names of the routes on the stack, bottom first. */
    stack: () => navigation.getRootState()!.routes.map((route) => route.name),
    /** The route on top of the stack. */
    top: () => {
      const state = navigation.getRootState()!;
      return state.routes[state.index];
    },
  };
}
