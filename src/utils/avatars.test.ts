import { COLOR_COMBO } from '@/components/theme/avatarColors';

import { getAcronym, getRandomColor } from './avatars';

describe('getRandomColor', () => {
  it.each([
    [0, 3],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 0],
    [-1, 2],
    [Number.NaN, 3],
  ])('position %p gets set %p', (position, set) => {
    expect(getRandomColor(position)).toBe(COLOR_COMBO[set]);
  });
});

describe('getAcronym', () => {
  it.each<[string | null | undefined, string]>([
    ['asha rao iyer', 'AR'],
    ['Asha', 'A'],
    ['  meera   k ', 'MK'],
    ['jean-luc', 'JL'],
    ['o’brien', 'OB'],
    ['7 seas', '7S'],
    ['@@', '@'],
    ['é', 'É'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (name, acronym) => {
    expect(getAcronym(name)).toBe(acronym);
  });
});
