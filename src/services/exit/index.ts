import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app. Android closes the activity; iOS forbids an app to end itself, so there
 * the call does nothing and the caller simply closes its dialog.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
