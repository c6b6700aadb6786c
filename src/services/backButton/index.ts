import { BackHandler } from 'react-native';

/** Listens to the system back button; a listener that returns true has handled the press. */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On Android and iOS the navigator itself pops a page on an unhandled back press. */
export function setUnhandledBack(_fallback: () => boolean): void {}
