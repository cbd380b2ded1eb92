import { deepFreeze } from '@/lib/deepFreeze';

/** Border, fill and label colours of the avatars, taken in turn. */
export const COLOR_COMBO = deepFreeze([
  { border: '#C50076', bg: '#FFE1F3', label: '#000000' },
  { border: '#352389', bg: '#DFD7FF', label: '#000000' },
  { border: '#009191', bg: '#D6FFFF', label: '#000000' },
  { border: '#86921B', bg: '#FAFFD0', label: '#000000' },
] as const);
