/** "success" and "error" are accepted and draw nothing: only the custom kinds and "info" show. */
export type ToastKind = 'customSuccess' | 'customError' | 'info' | 'success' | 'error';

type ToastMessage = { type: ToastKind; text1: string };

export const TOAST_DURATION_MS = 3000;

/** What the mounted host lends the store: its library's show and hide. */
export type ToastHost = { show: (message: ToastMessage) => void; hide: () => void };

// The host arrives with the script after the first screen, and with it the toast library, which
// the store leaves out of the first script; a toast raised before then (a session that ends at
// start) waits here instead of being dropped.
let host: ToastHost | null = null;
let pending: ToastMessage | null = null;

/**
 * Raises a toast from anywhere, a hook or not (the session-expiry sign-out has no component).
 * A new toast replaces the one on screen and gets its own full 3000 ms.
 */
export function showToast(message: ToastMessage): void {
  if (!host) {
    pending = message;
    return;
  }
  host.show(message);
}

export function hideToast(): void {
  pending = null;
  host?.hide();
}

/** Called by the host when it mounts (with itself) and unmounts (null); shows what waited. */
export function setToastHost(next: ToastHost | null): void {
  host = next;
  if (!next || !pending) return;
  const waiting = pending;
  pending = null;
  showToast(waiting);
}
