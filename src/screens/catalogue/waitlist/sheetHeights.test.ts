/*
 * Pins the height arithmetic of the waitlist sheets, first the raw percentage and then the one
 * capped below the top inset.
 */
import { cappedSheetShare, SHEET_UNITS, sheetShare } from './sheetHeights';

describe('sheet heights', () => {
  // Shares are truncated, not rounded: 430 of 800 is 53.75 and gives 53. They may pass 100 here,
  // as 430 of 400 gives 107, because the cap is applied separately.
  it.each<[string, number, number, number]>([
    ['a confirmation sheet, 800 high', SHEET_UNITS.confirm(), 800, 53],
    ['a confirmation sheet, 844 high', SHEET_UNITS.confirm(), 844, 50],
    ['a confirmation sheet on a screen lower than itself', SHEET_UNITS.confirm(), 400, 107],
    ['one held entry, 800 high', SHEET_UNITS.held(1), 800, 58],
    ['three held entries, 800 high', SHEET_UNITS.held(3), 800, 88],
    ['four held entries, 800 high', SHEET_UNITS.held(4), 800, 103],
    ['three earlier entries in a window 760 high', SHEET_UNITS.previous(3), 760, 100],
  ])('%s: %d units of %d → %d %', (_case, units, height, share) => {
    expect(sheetShare(units, height)).toBe(share);
  });

  // Four held entries need 350 + 480 = 830 units, or 103 % of 800; the room under an inset of 47
  // is 753 of 800, so the result is 94.
  it.each<[string, number, number, number, number]>([
    ['a sheet that fits keeps its share', SHEET_UNITS.held(3), 800, 47, 88],
    ['four held entries stop under the status bar', SHEET_UNITS.held(4), 800, 47, 94],
    ['five held entries on a 844 screen', SHEET_UNITS.held(5), 844, 47, 94],
    ['ten earlier entries', SHEET_UNITS.previous(10), 760, 24, 96],
    ['no inset: at most the whole screen', SHEET_UNITS.previous(4), 760, 0, 100],
    ['a confirmation sheet on a low screen', SHEET_UNITS.confirm(), 400, 20, 95],
  ])('%s', (_case, units, height, inset, share) => {
    expect(cappedSheetShare(units, height, inset)).toBe(share);
  });
});
