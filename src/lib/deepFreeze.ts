export type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K];
};

/** Freezes a constant table all the way down, so no caller can edit what others read. */
export function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const field of Object.values(value)) {
    if (field !== null && typeof field === 'object') deepFreeze(field);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}
