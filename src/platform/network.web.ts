import { useSyncExternalStore } from 'react';

import type { Reachability, ReachabilityListener } from './network';

export type { Reachability, ReachabilityListener };

// A browser knows its connection at once: navigator.onLine, kept current by the window's
// "online" and "offline" events. NetInfo reads the same flag on the web, but only after its
// first report a tick later, which kept the landing screen's buttons locked until then.
const readOnline = (): Reachability => (typeof navigator === 'undefined' ? null : navigator.onLine);

let current: Reachability = readOnline();
let watching = false;
const listeners = new Set<ReachabilityListener>();

function report(next: Reachability): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const update = () => report(readOnline());
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  // A change between the module's load and the first reader is not missed.
  update();
}

export function getReachability(): Reachability {
  watch();
  return current;
}

/** Calls `listener` on every change of the reported reachability; returns the unsubscribe. */
export function subscribeReachability(listener: ReachabilityListener): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads the browser's flag now, for a press handler that can't wait for the next event. */
export async function fetchReachability(): Promise<Reachability> {
  watch();
  report(readOnline());
  return current;
}

export function useReachability(): Reachability {
  return useSyncExternalStore(subscribeReachability, getReachability, getReachability);
}
