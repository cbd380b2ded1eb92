import type { Reader } from '@/records';

/** What a child without a name, or an id without a saved reader, is called everywhere. */
const NO_NAME = 'No Name';

/** The name as shown: the text itself, or "No Name" while there is none. */
export function shownChildName(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : NO_NAME;
}

/** The name of the saved reader with this id, or "No Name". */
export function childNameOf(readers: readonly Reader[] | null | undefined, childId: string) {
  const reader = (readers ?? []).find((candidate) => candidate?.id === childId);
  return shownChildName(reader?.name);
}
