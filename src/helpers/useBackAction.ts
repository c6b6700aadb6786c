import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from '../services/backButton';
import { quitDialog } from './quitDialog';

/**
 * Takes over the system back action while the screen is focused: `action` runs and the
 * ordinary one-step pop is declined at once. While the quit dialog is open the back action
 * dismisses it instead. Focus changes attach and detach the listener without rebuilding the
 * screen.
 */
export function useBackAction(action: () => void): void {
  const navigation = useNavigation();
  const onBack = useEffectEvent(action);
  useEffect(() => {
    let remove: (() => void) | undefined;
    const attach = () => {
      remove ??= addBackListener(() => {
        if (quitDialog.isOpen()) quitDialog.close(undefined);
        else onBack();
        return true;
      });
    };
    const detach = () => {
      remove?.();
      remove = undefined;
    };
    if (navigation.isFocused()) attach();
    const stopFocus = navigation.addListener('focus', attach);
    const stopBlur = navigation.addListener('blur', detach);
    return () => {
      stopFocus();
      stopBlur();
      detach();
    };
  }, [navigation]);
}
