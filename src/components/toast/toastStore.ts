import Toast from 'react-native-toast-message';

/** "success" and "error" are accepted and draw nothing: only the custom kinds and "info" show. */
export type ToastKind = 'customSuccess' | 'customError' | 'info' | 'success' | 'error';

export type ToastMessage = { type: ToastKind; text1: string };

export const TOAST_DURATION_MS = 3000;

/**
 * Raises a toast from anywhere, a hook or not (the session-expiry sign-out has no component).
 * A new toast replaces the one on screen and gets its own full 3000 ms.
 */
export function showToast(message: ToastMessage): void {
  Toast.show({ type: message.type, text1: message.text1 });
}

export function hideToast(): void {
  Toast.hide();
}
