import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getVersionHistory } from '@/services/backendService';
import { checkAppVersion } from '@/utils/appVersion';

/**
 * Whether the forced-update sheet must cover the app: checked at start and on every return to
 * the foreground. A failed check clears it, so an offline start never blocks the parent.
 */
export function useVersionCheck(): boolean {
  const [updateRequired, setUpdateRequired] = useState(false);
  const latestCheck = useRef(0);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      const id = ++latestCheck.current;
      const result = await getVersionHistory();
      // Only the answer of the latest check counts.
      if (!mounted || id !== latestCheck.current) return;
      setUpdateRequired(
        'status' in result && result.status === 200 ? checkAppVersion(result.data) : false,
      );
    };

    let appState = AppState.currentState;
    if (appState === 'active') void check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') void check();
      appState = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return updateRequired;
}
