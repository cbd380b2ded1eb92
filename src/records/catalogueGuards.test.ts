/*
 * Runs one table of answers through the guard: absent or null fields and unknown extras pass,
 * while a wrongly typed count list, voucher or cycle fails the whole answer.
 */
import { isCurrentSelection } from './catalogueGuards';

describe('a current-selection answer', () => {
  it.each([
    [{}, true],
    [{ categoryCount: [], refVoucherNo: '', cycleNum: 1 }, true],
    [{ categoryCount: null, refVoucherNo: null, cycleNum: null, extra: 1 }, true],
    [null, false],
    ['', false],
    [[{ refVoucherNo: 'SV-1' }], false],
    [{ categoryCount: { books: 2 } }, false],
    [{ refVoucherNo: 1001 }, false],
    [{ cycleNum: '2' }, false],
  ])('%j is usable: %p', (answer, usable) => {
    expect(isCurrentSelection(answer)).toBe(usable);
  });
});
