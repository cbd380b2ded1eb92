// In-memory stand-in for @/platform/secureStorage, with switches for slow and failing calls.
import type * as Real from '@/platform/secureStorage';

import { createMemoryStore } from './memoryStore';

const { items, enter, control } = createMemoryStore<'get' | 'set' | 'delete'>('secure storage');

export async function getItem(key: string): Promise<string | null> {
  await enter('get', key);
  return items.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  await enter('set', key);
  items.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  await enter('delete', key);
  items.delete(key);
}

const _sameShape: typeof Real = { getItem, setItem, deleteItem };

export const fakeSecureStorage = control;
