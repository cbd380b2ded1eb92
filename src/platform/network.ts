import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

/** true: connected, false: no connection, null: nothing reported yet. */
export type Reachability = boolean | null;
export type ReachabilityListener = (connected: Reachability) => void;

let current: Reachability = null;
let watching = false;
const listeners = new Set<ReachabilityListener>();

function report(next: Reachability): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

// One NetInfo subscription for the whole app, started by the first reader and kept for the run.
function watch(): void {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener((state) => report(state.isConnected ?? null));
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

/** Asks the platform now, for a press handler that can't wait for the next report. @public */
export async function fetchReachability(): Promise<Reachability> {
  watch();
  const state = await NetInfo.fetch();
  report(state.isConnected ?? null);
  return current;
}

export function useReachability(): Reachability {
  return useSyncExternalStore(subscribeReachability, getReachability, getReachability);
}
