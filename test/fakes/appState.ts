// The app's foreground state under the test's control: in the foreground unless a test says
// otherwise.
import type * as Real from '@/platform/appState';

let foreground = true;
const listeners = new Set<() => void>();

export function isForeground(): boolean {
  return foreground;
}

export function onReturnToForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const fakeAppState = {
  /** Sends the app to the background. */
  background(): void {
    foreground = false;
  },
  /** Brings it back; listeners hear only a return from the background. */
  foreground(): void {
    if (foreground) return;
    foreground = true;
    for (const listener of [...listeners]) listener();
  },
  reset(): void {
    foreground = true;
    listeners.clear();
  },
};

const _sameShape: typeof Real = { isForeground, onReturnToForeground };
