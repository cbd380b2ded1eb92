import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

/** Stops writing the `user` slice to the device until the next sign-in. */
export function pausePersistence(): void {
  persistor.pause();
}

/** Called once a new sign-in has stored its user: the slice is kept on the device again. */
export function resumePersistence(): void {
  persistor.persist();
}

export type { AppDispatch } from './createAppStore';
