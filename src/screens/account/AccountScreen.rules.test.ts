/*
 * Checks the plain functions behind the Account tab without rendering anything: readers go in, and
 * the tests look at the tiles, the scroll decision and the menu titles that come out. The tile
 * cases cover the three ways a child can be drawn, which readers get a tile, and how position
 * alone picks the colours. The menu cases pass the mode in as an argument, so both builds are
 * checked in one run.
 */
import { COLOR_COMBO } from '@/components/theme/avatarColors';
import { DEV_MODE, PROD_MODE } from '@/config/environment';

import { accountMenu, readerTiles, tilesScroll } from './AccountScreen.rules';
import { at } from '../../../test/elements';
import { makeReader } from '../../../test/factories';

/**
 * Empties both preferences at once, so only the plan categories decide the outcome: with toys
 * alone or null the child still counts as complete, and with "books" in the list the same gaps
 * make it incomplete.
 */
const noStageNoGoals = { readingPreference: { childReadingStage: '', subscriptionGoal: [] } };

describe('readerTiles', () => {
  it.each`
    case                                              | reader                                                                            | kind            | isToy    | caption
    ${'a complete book reader'}                       | ${makeReader()}                                                                   | ${'complete'}   | ${false} | ${'Asha'}
    ${'no stage or goals on a toy plan'}              | ${makeReader({ ...noStageNoGoals, itemCategoriesSubscribed: ['toys'] })}          | ${'complete'}   | ${true}  | ${'Asha'}
    ${'no stage or goals and no plan categories'}     | ${makeReader({ ...noStageNoGoals, itemCategoriesSubscribed: null })}              | ${'complete'}   | ${true}  | ${'Asha'}
    ${'no stage or goals with books among its plans'} | ${makeReader({ ...noStageNoGoals, itemCategoriesSubscribed: ['toys', 'books'] })} | ${'incomplete'} | ${false} | ${'Asha'}
    ${'born before 2000'}                             | ${makeReader({ dob: '1999-12-31' })}                                              | ${'incomplete'} | ${false} | ${'Asha'}
    ${'no name'}                                      | ${makeReader({ name: '' })}                                                       | ${'unnamed'}    | ${false} | ${'No Name'}
    ${'a name of blanks'}                             | ${makeReader({ name: '   ' })}                                                    | ${'unnamed'}    | ${false} | ${'No Name'}
  `('draws $case as $kind', ({ reader, kind, isToy, caption }) => {
    const tile = at(readerTiles([reader]), 0);
    // Empty initials are tested first because a nameless tile also has complete set to false and
    // would otherwise be read as "incomplete".
    const drawn = tile.initials === '' ? 'unnamed' : tile.complete ? 'complete' : 'incomplete';
    expect(drawn).toBe(kind);
    if (kind === 'unnamed') expect(tile.complete).toBe(false);
    expect(tile.isToySubscription).toBe(isToy);
    expect(tile.caption).toBe(caption);
  });

  it('gives the initials of the first two words', () => {
    const tile = at(readerTiles([makeReader({ name: 'asha rao iyer' })]), 0);
    expect(tile.initials).toBe('AR');
  });

  it('leaves out readers that were never saved, and keeps the order of the rest', () => {
    // Both a null and an empty id are dropped. "r-2" stands before "r-1" so that sorting by id
    // would fail the test.
    const tiles = readerTiles([
      makeReader({ id: 'r-2', name: 'Kabir' }),
      makeReader({ id: null, name: 'Unsaved' }),
      makeReader({ id: '', name: 'Blank id' }),
      makeReader({ id: 'r-1', name: 'Diya' }),
    ]);
    expect(tiles.map((tile) => tile.caption)).toEqual(['Kabir', 'Diya']);
    expect(readerTiles(undefined)).toEqual([]);
  });

  it('colours by place: the 1st and 5th take the fourth set, the 2nd the first', () => {
    // The index counts from 0, so places 0 to 4 give sets 3, 0, 1, 2 and 3 again: the cycle
    // repeats after four children.
    const readers = [1, 2, 3, 4, 5].map((n) => makeReader({ id: `r-${n}`, name: `Child ${n}` }));
    const colours = readerTiles(readers).map((tile) => tile.colors);
    expect(colours).toEqual([
      COLOR_COMBO[3],
      COLOR_COMBO[0],
      COLOR_COMBO[1],
      COLOR_COMBO[2],
      COLOR_COMBO[3],
    ]);
  });

  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('with %i children the row scrolls: %s', (count, scrolls) => {
    // Two and three sit on either side of the limit, since the row scrolls only when the count is
    // greater than 2.
    const readers = Array.from({ length: count }, (_, n) => makeReader({ id: `r-${n}` }));
    expect(tilesScroll(readerTiles(readers))).toBe(scrolls);
  });
});

describe('accountMenu', () => {
  it.each`
    mode         | titles
    ${DEV_MODE}  | ${['Notification Config', 'Profile', 'Manage Address', 'Subscription Management', 'Sign Out']}
    ${PROD_MODE} | ${['Profile', 'Manage Address', 'Subscription Management', 'Sign Out']}
  `('lists $titles in $mode', ({ mode, titles }) => {
    // The array comparison is ordered, so the development entry has to come first, not just be
    // present.
    expect(accountMenu(mode).map((entry) => entry.title)).toEqual(titles);
  });
});
