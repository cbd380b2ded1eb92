import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { SUBSCRIPTION_GOAL_CONFIG, createEmptyChild, type ChildSchema } from '@/config/child';
import * as keyValueStore from '@/platform/keyValueStore';
import type { ChoiceEntry, UserData } from '@/records';
import { isRecord } from '@/records/guards';

import type { SlicesState } from './rootReducer';
import { createInitialUserState, type UserState } from './slices/userSlice';

// Stored under "persist:" + key, i.e. "persist:root".
const PERSIST_KEY = 'root';
const PERSIST_VERSION = 1;

export const keyValueStorage: Storage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function choiceList(value: unknown): ChoiceEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ChoiceEntry => isRecord(entry) && typeof entry.key === 'string',
  );
}

function goalEntries(value: unknown): ChildSchema['readingPreference']['subscriptionGoal'] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((goal) => {
    if (isRecord(goal) && typeof goal.key === 'string') {
      return [{ key: goal.key, value: text(goal.value) }];
    }
    // A bare goal key, as saved readers hold them.
    const known = SUBSCRIPTION_GOAL_CONFIG.find((entry) => entry.key === goal);
    return known ? [{ key: known.key, value: known.value }] : [];
  });
}

function restoreChild(value: unknown): ChildSchema {
  const child = createEmptyChild();
  if (!isRecord(value)) return child;
  const preference = isRecord(value.readingPreference) ? value.readingPreference : {};
  return {
    ...child,
    id: typeof value.id === 'string' && value.id !== '' ? value.id : null,
    name: text(value.name),
    gender: text(value.gender),
    dob: text(value.dob),
    schoolName: text(value.schoolName),
    standard: text(value.standard),
    readingPreference: {
      childReadingStage: text(preference.childReadingStage),
      subscriptionGoal: goalEntries(preference.subscriptionGoal),
    },
  };
}

/**
 * The `user` slice from a stored copy of any version: fields of the right kind are kept, the
 * rest fall back to their initial values, so an old or damaged copy can't put a shape into
 * the store that screens would trip over. undefined when nothing usable is stored.
 */
function restoreUserState(stored: unknown): UserState | undefined {
  if (!isRecord(stored)) return undefined;
  const initial = createInitialUserState();
  return {
    child: restoreChild(stored.child),
    userData: isRecord(stored.userData) ? (stored.userData as UserData) : initial.userData,
    readingStages: choiceList(stored.readingStages),
    standardList: choiceList(stored.standardList),
    goalList: choiceList(stored.goalList),
  };
}

/** Only `user` ever comes back, whatever version wrote the copy or whatever else it holds. */
async function migrateStoredState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  const stored: unknown = state;
  if (!isRecord(stored)) return undefined;
  const user = restoreUserState(stored.user);
  if (!user) return undefined;
  return { user, _persist: { version: currentVersion, rehydrated: false } } as PersistedState;
}

export function buildPersistConfig(storage: Storage = keyValueStorage): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: ['user'],
    migrate: migrateStoredState,
    // No read timeout: after one, redux-persist starts from the initial state and then writes
    // it over the stored copy, losing a signed-in user on a slow cold start.
    timeout: 0,
  };
}
