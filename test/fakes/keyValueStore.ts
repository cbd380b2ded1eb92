// In-memory stand-in for @/platform/keyValueStore, with a switch for failing calls.
import type * as Real from '@/platform/keyValueStore';

import { createMemoryStore } from './memoryStore';

const { items, enter, control } = createMemoryStore<'get' | 'set' | 'remove'>('key-value store');

export async function getItem(key: string): Promise<string | null> {
  await enter('get', key);
  return items.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  await enter('set', key);
  items.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await enter('remove', key);
  items.delete(key);
}

const _sameShape: typeof Real = { getItem, setItem, removeItem };

export const fakeKeyValueStore = control;
