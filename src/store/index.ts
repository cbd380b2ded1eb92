import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export type { AppDispatch, AppStore, RootState } from './createAppStore';
