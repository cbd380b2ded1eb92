import { childListSnapPoint } from './childSheets';

it.each([
  [0, '70%'],
  [2, '70%'],
  [3, '90%'],
])('with %p children listed the sheet is %s high', (count, height) => {
  expect(childListSnapPoint(count)).toBe(height);
});
