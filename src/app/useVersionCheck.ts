import { useEffect, useState } from 'react';

import { useLatestRead } from '@/hooks/useRequest';
import { isForeground, onReturnToForeground } from '@/platform/appState';
import { getVersionHistory } from '@/services/backendService';
import { hasStatus } from '@/services/http';
import { checkAppVersion } from '@/utils/appVersion';

/**
 * Whether the forced-update sheet must cover the app: checked at start and on every return to
 * the foreground. A failed check clears it, so an offline start never blocks the parent.
 */
export function useVersionCheck(): boolean {
  const [updateRequired, setUpdateRequired] = useState(false);
  const versionRead = useLatestRead(getVersionHistory);
  const runCheck = versionRead.run;

  useEffect(() => {
    const check = async () => {
      const outcome = await runCheck();
      // Only the answer of the latest check counts.
      if (outcome.status === 'skipped') return;
      const answer = outcome.status === 'done' ? outcome.value : undefined;
      setUpdateRequired(hasStatus(answer, 200) ? checkAppVersion(answer.data) : false);
    };
    if (isForeground()) void check();
    return onReturnToForeground(() => void check());
  }, [runCheck]);

  return updateRequired;
}
