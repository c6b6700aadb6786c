import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { quitDialog } from './quitDialog';

/**
 * Takes over the system back action while the screen is focused: `action` runs and the
 * ordinary one-step pop is declined at once. While the quit dialog is open it gets the back
 * action instead, to close itself.
 */
export function useBackAction(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (quitDialog.isOpen()) return false;
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
