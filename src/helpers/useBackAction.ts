import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { quitDialog } from './quitDialog';

/**
 * Takes over the system back action while the screen is focused: `action` runs and the
 * ordinary one-step pop is declined at once. While the quit dialog is open the back action
 * dismisses it instead.
 */
export function useBackAction(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (quitDialog.isOpen()) quitDialog.close(undefined);
        else latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
