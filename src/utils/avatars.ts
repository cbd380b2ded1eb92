import { COLOR_COMBO } from '@/components/theme/avatarColors';

export type ColorSet = (typeof COLOR_COMBO)[number];

/**
 * The colour set of a list position: 1, 2, 3 give the first three sets and every multiple of
 * 4 the fourth, so a child keeps its colour wherever the list is drawn.
 */
export function getRandomColor(position: number): ColorSet {
  const whole = Number.isFinite(position) ? Math.trunc(position) : 0;
  const remainder = ((whole % 4) + 4) % 4;
  return COLOR_COMBO[(remainder + 3) % 4] ?? COLOR_COMBO[0];
}

/** Up to two initials, from the words of the name ("Asha Rao Iyer" → "AR"). */
export function getAcronym(name?: string | null): string {
  if (!name) return '';
  const initials = name.match(/\b\w/g);
  if (initials) return initials.slice(0, 2).join('').toUpperCase();
  // No word character at all (e.g. only symbols): fall back to the first character.
  return (Array.from(name)[0] ?? '').toUpperCase();
}
