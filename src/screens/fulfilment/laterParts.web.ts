import { useSyncExternalStore } from 'react';

import type * as Native from './laterParts';
import type { OrderPageParts } from './orderPageParts';

// In a browser the parts ride with the later script, which the app fetches once My Orders is up
// (src/app/laterScript.ts): importing them here would put them, and the libraries they bring,
// into the signed-in home's script. Until they arrive, each draws nothing in its place.
let provided: OrderPageParts | undefined;
const listeners = new Set<() => void>();

export function provideOrderPageParts(parts: OrderPageParts): void {
  if (provided === parts) return;
  provided = parts;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => provided;

export function useOrderPageParts(): OrderPageParts | undefined {
  return useSyncExternalStore(subscribe, current, current);
}

const _sameShape: typeof Native = { provideOrderPageParts, useOrderPageParts };
