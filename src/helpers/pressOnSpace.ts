import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Extra props for a pressable checkbox or tab. In a browser Space presses only controls with the
 * button role, so these take it here: on release, like a native control, and without scrolling
 * the page. Other platforms need none.
 */
export function pressOnSpace(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ') event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (event.key === ' ') onPress();
    },
  };
}
