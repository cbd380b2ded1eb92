import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistState,
  type Storage,
} from 'redux-persist';

import { buildPersistConfig, keyValueStorage } from './persistence';
import { rootReducer, type SlicesState } from './rootReducer';

/**
 * One store with its persistence. The app makes exactly one (see index.ts); tests make their
 * own against a storage of their choosing.
 */
export function createAppStore({ storage = keyValueStorage }: { storage?: Storage } = {}) {
  const store = configureStore({
    reducer: persistReducer(buildPersistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Slices hold plain data only; persistence's own actions carry callbacks by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
    devTools: false,
  });
  // Starts reading "persist:root" at once.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
// Spelled out: redux-persist's typings lose the state type inside configureStore.
export type RootState = SlicesState & { _persist: PersistState };
export type AppDispatch = AppStore['dispatch'];
