// Reachability under the test's control: connected unless a test says otherwise.
import { useSyncExternalStore } from 'react';

import type { Reachability, ReachabilityListener } from '@/platform/network';

export type { Reachability, ReachabilityListener };

const DEFAULT_REACHABILITY: Reachability = true;

let current: Reachability = DEFAULT_REACHABILITY;
const listeners = new Set<ReachabilityListener>();

/** Reports a new reachability to every subscriber (wrap in `act` while something is rendered). */
export function setReachability(next: Reachability): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

/** Back to connected; call between tests. */
export function resetReachability(): void {
  setReachability(DEFAULT_REACHABILITY);
}

export function getReachability(): Reachability {
  return current;
}

export function subscribeReachability(listener: ReachabilityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function fetchReachability(): Promise<Reachability> {
  return current;
}

export function useReachability(): Reachability {
  return useSyncExternalStore(subscribeReachability, getReachability, getReachability);
}

/** How many listeners are attached, so a test can tell a watch was dropped on unmount. */
export function reachabilityListenerCount(): number {
  return listeners.size;
}

// Keeps the fake's surface in step with the real module.
const _sameSurface: typeof import('@/platform/network') = {
  getReachability,
  subscribeReachability,
  fetchReachability,
  useReachability,
};
