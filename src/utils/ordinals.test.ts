import { ordinal_suffix_of } from './ordinals';

describe('ordinal_suffix_of', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [213, '213th'],
  ])('%d → %s', (n, text) => {
    expect(ordinal_suffix_of(n)).toBe(text);
  });
});
