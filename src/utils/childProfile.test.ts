import { childSchema } from '@/config/child';
import type { Reader } from '@/records';

import { buildChildInfo, filterReaderList, getGenderLabel, validateReader } from './childProfile';
import { makeReader } from '../../test/factories';

// Complete on a toy plan; a book plan also needs a stage and goals.
const toyChild = makeReader({
  standard: '0',
  schoolName: '',
  dob: '2019-06-01',
  readingPreference: { childReadingStage: '', subscriptionGoal: [] },
});

describe('validateReader', () => {
  it.each<[string, Reader | null | undefined, boolean, boolean]>([
    ['no reader', undefined, false, true],
    ['a complete book-plan child', makeReader(), false, false],
    ['a toy child without stage or goals, on a toy plan', toyChild, true, false],
    ['the same child on a book plan', toyChild, false, true],
    ['no gender', makeReader({ gender: '' }), true, true],
    ['no name', makeReader({ name: null }), true, true],
    ['no date of birth', makeReader({ dob: undefined }), true, true],
    ['born in 1999', makeReader({ dob: '1999-12-31' }), true, true],
    ['born on 1 January 2000', makeReader({ dob: '2000-01-01' }), true, false],
    ['an unreadable date of birth', makeReader({ dob: 'sometime in spring' }), true, true],
    ['a date of birth that does not exist', makeReader({ dob: '2018-02-30' }), true, true],
    ['no class', makeReader({ standard: '' }), true, true],
    ['a class but no school', makeReader({ standard: '4', schoolName: '' }), true, true],
    ['class "0" without a school', makeReader({ standard: '0', schoolName: '' }), false, false],
    [
      'no reading stage on a book plan',
      makeReader({
        readingPreference: { childReadingStage: '', subscriptionGoal: ['vocabulary'] },
      }),
      false,
      true,
    ],
    [
      'goals that are not a list',
      makeReader({ readingPreference: { childReadingStage: 's1', subscriptionGoal: null } }),
      false,
      true,
    ],
  ])('%s (toy plan %p): incomplete %p', (_case, reader, isToy, expected) => {
    expect(validateReader(reader, isToy)).toBe(expected);
  });

  it('counts a toy plan as a book plan when the flag is left out', () => {
    expect(validateReader(toyChild)).toBe(true);
  });
});

describe('buildChildInfo', () => {
  it('maps a saved reader into the working copy, goals in the goal table’s order', () => {
    const reader = makeReader({
      id: 'r-7',
      standard: '5',
      readingPreference: {
        childReadingStage: 'stage_3',
        subscriptionGoal: ['no_screen_time', 'made_up_goal', 'visual_stimulation'],
      },
      itemCategoriesSubscribed: ['books'],
      nickname: 'Ash',
    });
    expect(buildChildInfo(reader)).toEqual({
      id: 'r-7',
      name: 'Asha',
      gender: 'female',
      dob: '2018-04-12',
      schoolName: 'Green Valley School',
      schoolBoard: '',
      schoolLevel: '',
      standard: '5',
      readingPreference: {
        childReadingStage: 'stage_3',
        subscriptionGoal: [
          { key: 'visual_stimulation', value: 'Visual stimulation' },
          { key: 'no_screen_time', value: 'Entertainment for kids without screen time' },
        ],
      },
    });
  });

  it('keeps class "0", also when the backend sends it as a number', () => {
    expect(buildChildInfo(makeReader({ standard: '0' })).standard).toBe('0');
    expect(buildChildInfo(makeReader({ standard: 0 as unknown as string })).standard).toBe('0');
  });

  it.each<[string, Reader | null | undefined]>([
    ['nothing', undefined],
    [
      'a reader of nulls',
      {
        id: null,
        name: null,
        gender: null,
        dob: null,
        schoolName: null,
        standard: null,
        readingPreference: null,
      },
    ],
    ['an empty reader', {}],
  ])('gives the empty child for %s', (_case, reader) => {
    expect(buildChildInfo(reader)).toEqual(childSchema);
  });

  it('hands out fresh goal entries that the store may freeze or change', () => {
    const child = buildChildInfo(makeReader());
    expect(Object.isFrozen(child.readingPreference.subscriptionGoal[0])).toBe(false);
  });
});

describe('filterReaderList', () => {
  it('keeps only saved readers, in order', () => {
    const readers = [
      makeReader({ id: 'a' }),
      makeReader({ id: undefined }),
      null,
      makeReader({ id: '' }),
      makeReader({ id: 'b' }),
    ];
    expect(filterReaderList(readers).map((reader) => reader.id)).toEqual(['a', 'b']);
    expect(filterReaderList(undefined)).toEqual([]);
  });
});

describe('getGenderLabel', () => {
  it.each([
    ['male', 'Master'],
    ['female', 'Miss'],
    ['', 'Miss'],
    [undefined, 'Miss'],
  ])('%p → %s', (gender, label) => {
    expect(getGenderLabel(gender)).toBe(label);
  });
});
