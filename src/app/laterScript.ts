import { useSyncExternalStore } from 'react';

import { provideIconSet } from '@/components/icons/DeferredIconSet';
import { logFailure } from '@/lib/logger';
import { provideOrderPageParts } from '@/screens/fulfilment/laterParts';

export type SignedInHome = typeof import('./signedInHome');
export type Later = typeof import('./afterFirstScreen');

type Script<T> = {
  load: () => Promise<T>;
  subscribe: (listener: () => void) => () => void;
  current: () => T | undefined;
};

/** A script fetched once, and again after a failure; its exports once it is in. */
function scriptOf<T>(fetch: () => Promise<T>, ready?: (module: T) => void): Script<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= fetch().then(
        (module) => {
          ready?.(module);
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: () => loaded,
  };
}

const home = scriptOf(() => import('./signedInHome'));

// Run only once the home is in: the modules the two share travel with the home.
const later = scriptOf(
  () => home.load().then(() => import('./afterFirstScreen')),
  (module) => {
    // Before any screen of the script draws, so Paper's icons are whole from their first frame.
    provideIconSet(module.MaterialCommunityIcons);
    provideOrderPageParts(module.orderPageParts);
  },
);

/**
 * Fetches the script of the signed-in home, once; again after a failure, so a screen that asks
 * for it when the connection returns gets it.
 */
export function loadSignedInHome(): void {
  home.load().catch((error: unknown) => logFailure('Could not load the signed-in home:', error));
}

/** Fetches the script of everything else after the first screen, the home first; as above. */
export function loadLaterScript(): void {
  later
    .load()
    .catch((error: unknown) => logFailure('Could not load the screens after the first:', error));
}

/**
 * A script's exports once it is in, else undefined. Reading it does not fetch it. A screen
 * taken from here renders in the same pass as soon as the script is in, with no Suspense round
 * in between (React reveals suspended content only after a timer).
 */
function useScript<T>(script: Script<T>): T | undefined {
  return useSyncExternalStore(script.subscribe, script.current, script.current);
}

export function useSignedInHome(): SignedInHome | undefined {
  return useScript(home);
}

export function useLaterScript(): Later | undefined {
  return useScript(later);
}
