import { getItemLabelByOrder } from './itemLabels';

describe('getItemLabelByOrder', () => {
  // Flags in call order: toy, combined, plural, capital.
  it.each<[boolean[], string]>([
    [[], 'book'],
    [[false, false, true], 'books'],
    [[false, false, false, true], 'Book'],
    [[false, false, true, true], 'Books'],
    [[true], 'toy'],
    [[true, false, true], 'toys'],
    [[true, false, false, true], 'Toy'],
    [[true, false, true, true], 'Toys'],
    [[false, true], 'books & toys'],
    [[true, true, false, true], 'Books & Toys'],
    [[true, true, true, false], 'books & toys'],
  ])('%j → %s', (flags, label) => {
    expect(getItemLabelByOrder(...flags)).toBe(label);
  });
});
