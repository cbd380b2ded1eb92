import { orderClassesByAge } from './StandardScreen.rules';

// Positions 1 to 16, as the backend lists them.
const CLASSES = Array.from({ length: 16 }, (_, index) => ({
  key: `k${index + 1}`,
  value: `P${index + 1}`,
}));
const order = (age: number | null, list = CLASSES) =>
  orderClassesByAge(list, age).map((entry) => Number(entry.value.slice(1)));

describe('orderClassesByAge', () => {
  it.each`
    age   | front
    ${3}  | ${[2, 3, 4, 5]}
    ${4}  | ${[2, 3, 4, 5]}
    ${5}  | ${[3, 4, 5, 6]}
    ${7}  | ${[5, 6, 7, 8]}
    ${15} | ${[13, 14, 15, 16]}
  `('puts positions $front first for age $age, the rest after in their order', ({ age, front }) => {
    const ordered = order(age);
    expect(ordered.slice(0, 4)).toEqual(front);
    const rest = CLASSES.map((_, index) => index + 1).filter((p) => !front.includes(p));
    expect(ordered.slice(4)).toEqual(rest);
  });

  it.each([null, 2, 16, 30])('keeps the order as received for age %p', (age) => {
    expect(order(age)).toEqual(CLASSES.map((_, index) => index + 1));
  });

  it('moves what there is when the block runs past the end of the list', () => {
    expect(order(15, CLASSES.slice(0, 14))).toEqual([
      13, 14, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});
