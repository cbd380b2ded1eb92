import { useSyncExternalStore } from 'react';

/** "success" and "error" are accepted and draw nothing: only the custom kinds and "info" show. */
export type ToastKind = 'customSuccess' | 'customError' | 'info' | 'success' | 'error';

export type ToastMessage = { type: ToastKind; text1: string };

export type ShownToast = ToastMessage & { id: number };

export const TOAST_DURATION_MS = 3000;

let current: ShownToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Raises a toast from anywhere, a hook or not (the session-expiry sign-out has no component).
 * A new toast replaces the one on screen and gets its own full 3000 ms.
 */
export function showToast(message: ToastMessage): void {
  clearTimeout(hideTimer);
  current = { type: message.type, text1: message.text1, id: nextId++ };
  emit();
  hideTimer = setTimeout(hideToast, TOAST_DURATION_MS);
}

export function hideToast(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  if (current === null) return;
  current = null;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getCurrent(): ShownToast | null {
  return current;
}

export function useCurrentToast(): ShownToast | null {
  return useSyncExternalStore(subscribe, getCurrent, getCurrent);
}
