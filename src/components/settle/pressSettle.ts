import { useSyncExternalStore } from 'react';

// One press means one thing. When an action's answer lands it may change what is under the
// finger: "Unlink" turns into "Link", a sheet closes onto the page beneath, a screen goes back
// onto another one's button, the tab bar comes up where "Submit" was. A quick second or third
// tap meant for the first control would press that one. So for a short while after every
// answer the whole app takes no press (the frame lays a layer over everything), and each tap
// that meets the layer starts the while again: a burst of taps is absorbed whole, however long
// it runs, while a deliberate press, made after a look at the new screen, goes through.

/**
 * 400 ms: above the gap between the taps of a quick double or triple tap (about 100 to 300 ms;
 * phones count two taps within 300 ms as a double tap), below the time a parent needs to see
 * that the screen has changed and press on purpose (half a second and more).
 */
export const PRESS_SETTLE_MS = 400;

type Listener = () => void;

const listeners = new Set<Listener>();
let settling = false;
let timer: ReturnType<typeof setTimeout> | undefined;

function setSettling(next: boolean) {
  if (settling === next) return;
  settling = next;
  for (const listener of [...listeners]) listener();
}

function holdFor(ms: number) {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    setSettling(false);
  }, ms);
  setSettling(true);
}

/** An action's answer has landed: presses wait for things to settle. */
export function settlePresses(): void {
  holdFor(PRESS_SETTLE_MS);
}

/**
 * A tap that met the layer: part of the burst that started the action, so the wait starts
 * again. Does nothing once things have settled.
 */
export function absorbStrayPress(): void {
  if (settling) holdFor(PRESS_SETTLE_MS);
}

export function arePressesSettling(): boolean {
  return settling;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether presses are held now; the component redraws when that changes. */
export function usePressesSettling(): boolean {
  return useSyncExternalStore(subscribe, arePressesSettling, arePressesSettling);
}
