import Toast from 'react-native-toast-message';

/** "success" and "error" are accepted and draw nothing: only the custom kinds and "info" show. */
export type ToastKind = 'customSuccess' | 'customError' | 'info' | 'success' | 'error';

type ToastMessage = { type: ToastKind; text1: string };

export const TOAST_DURATION_MS = 3000;

// The host arrives with the script after the first screen; a toast raised before then (a
// session that ends at start) waits here instead of being dropped.
let hostMounted = false;
let pending: ToastMessage | null = null;

/**
 * Raises a toast from anywhere, a hook or not (the session-expiry sign-out has no component).
 * A new toast replaces the one on screen and gets its own full 3000 ms.
 */
export function showToast(message: ToastMessage): void {
  if (!hostMounted) {
    pending = message;
    return;
  }
  Toast.show({ type: message.type, text1: message.text1 });
}

export function hideToast(): void {
  pending = null;
  if (hostMounted) Toast.hide();
}

/** Called by the host when it mounts and unmounts; shows what waited for it. */
export function setToastHostMounted(mounted: boolean): void {
  hostMounted = mounted;
  if (!mounted || !pending) return;
  const waiting = pending;
  pending = null;
  showToast(waiting);
}
