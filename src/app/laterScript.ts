import { useSyncExternalStore } from 'react';

import { provideIconSet } from '@/components/icons/DeferredIconSet';
import { logFailure } from '@/lib/logger';

export type Later = typeof import('./afterFirstScreen');

let loaded: Later | undefined;
let loading = false;
const listeners = new Set<() => void>();

/**
 * Fetches the script of everything after the first screen, once; again after a failure, so a
 * screen that asks for it when the connection returns gets it.
 */
export function loadLaterScript(): void {
  if (loaded || loading) return;
  loading = true;
  import('./afterFirstScreen').then(
    (module) => {
      // Before any screen of the script draws, so Paper's icons are whole from their first frame.
      provideIconSet(module.MaterialCommunityIcons);
      loaded = module;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = false;
      logFailure('Could not load the screens after the first:', error);
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => loaded;

/**
 * That script's exports once it is in, else undefined. Reading it does not fetch it. A screen
 * taken from here renders in the same pass as soon as the script is in, with no Suspense round
 * in between (React reveals suspended content only after a timer).
 */
export function useLaterScript(): Later | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
