import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { exitApp, hasBackButton, onBackPress, showShortSystemToast } from '@/platform/backButton';

import { backPressAction, EXIT_HINT } from './doubleBackExit.rules';

/**
 * Android's back button leaves the app on a second press within two seconds; a single press
 * only warns and never goes back in the stack. Active only while the screen has focus, so a
 * screen covered by others (the welcome screen under the child steps) leaves their back alone.
 * Nothing happens on iOS and the web, which have no back button.
 */
export function useDoubleBackExit(): void {
  const lastPress = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!hasBackButton()) return undefined;
      return onBackPress(() => {
        const now = Date.now();
        if (backPressAction(now, lastPress.current) === 'exit') {
          exitApp();
        } else {
          lastPress.current = now;
          showShortSystemToast(EXIT_HINT);
        }
        return true;
      });
    }, []),
  );
}
