import { AppState } from 'react-native';

/** Whether the app is in the foreground now. */
export function isForeground(): boolean {
  return AppState.currentState === 'active';
}

/** Calls the listener each time the app comes back to the foreground; returns the unsubscribe. */
export function onReturnToForeground(listener: () => void): () => void {
  let foreground = isForeground();
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && !foreground) listener();
    foreground = next === 'active';
  });
  return () => subscription.remove();
}
