import { createHash } from 'node:crypto';

export type Random = () => number;

/** mulberry32: tiny, and the same numbers on every run for the same seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pickOne<T>(random: Random, list: readonly T[]): T {
  const picked = list[Math.floor(random() * list.length)];
  if (picked === undefined) throw new Error('pickOne needs a list to pick from');
  return picked;
}

/** `count` different elements (at least one), in the order drawn. */
export function pickSome<T>(random: Random, list: readonly T[], count: number): [T, ...T[]] {
  const pool = [...list];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    picked.push(...pool.splice(Math.floor(random() * pool.length), 1));
  }
  const [first, ...rest] = picked;
  if (first === undefined) throw new Error('pickSome needs a list and a count of at least one');
  return [first, ...rest];
}

/** The element at `n`, going round the list again past its end. */
export function inTurn<T>(list: readonly T[], n: number): T {
  const element = list[n % list.length];
  if (element === undefined) throw new Error('inTurn needs a list to go round');
  return element;
}

export function between(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** A 24-hex id that a name always maps to, so seeded records keep their ids across resets. */
export function stableId(name: string): string {
  return createHash('sha1').update(name).digest('hex').slice(0, 24);
}

/** A small number that a name always maps to. */
export function stableNumber(name: string, modulo: number): number {
  return parseInt(createHash('sha1').update(name).digest('hex').slice(0, 8), 16) % modulo;
}
