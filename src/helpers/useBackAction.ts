import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from '../services/backButton';
import { quitDialog } from './quitDialog';

/**
 * Takes over the system back action while the screen is focused: `action` runs and the
 * ordinary one-step pop is declined at once. While the quit dialog is open the back action
 * dismisses it instead.
 */
export function useBackAction(action: () => void): void {
  const focused = useIsFocused();
  const onBack = useEffectEvent(action);
  useEffect(() => {
    if (!focused) return undefined;
    return addBackListener(() => {
      if (quitDialog.isOpen()) quitDialog.close(undefined);
      else onBack();
      return true;
    });
  }, [focused]);
}
