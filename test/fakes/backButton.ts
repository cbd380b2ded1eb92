// The Android back button under the test's control; exits and system toasts are recorded.
import type * as Real from '@/platform/backButton';

let android = false;
let handlers: (() => boolean)[] = [];
let exits = 0;
let toasts: string[] = [];

export function hasBackButton(): boolean {
  return android;
}

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    handlers = handlers.filter((h) => h !== handler);
  };
}

export function exitApp(): void {
  exits += 1;
}

export function showShortSystemToast(text: string): void {
  toasts.push(text);
}

export const fakeBackButton = {
  /** Behave as an Android phone (true) or a phone without the button (false). */
  setAndroid(value: boolean): void {
    android = value;
  },
  /** A press as Android delivers it: the newest listener first, until one takes it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  exits: () => exits,
  toasts: () => [...toasts],
  reset(): void {
    android = false;
    handlers = [];
    exits = 0;
    toasts = [];
  },
};

const _sameShape: typeof Real = { hasBackButton, onBackPress, exitApp, showShortSystemToast };
