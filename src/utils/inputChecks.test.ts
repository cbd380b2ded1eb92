import { isAlphaNumeric, isName, isNumeric } from './inputChecks';

describe.each([
  {
    check: isName,
    passes: ['', 'Asha', 'Asha Rao', '  '],
    fails: ['Asha2', 'Jean-Luc', "O'Brien", 'Zoë', 'आशा', 'Asha\tRao'],
  },
  {
    check: isNumeric,
    passes: ['', '400050', '0'],
    fails: [' ', '12 3', '-1', '1.5', '١٢'],
  },
  {
    check: isAlphaNumeric,
    passes: ['', 'St Marys 2', 'DPS'],
    fails: ['St. Mary', "St Mary's", 'École', 'A&B'],
  },
])('$check.name', ({ check, passes, fails }) => {
  it.each(passes)('accepts %p', (text) => expect(check(text)).toBe(true));
  it.each(fails)('refuses %p', (text) => expect(check(text)).toBe(false));
});
