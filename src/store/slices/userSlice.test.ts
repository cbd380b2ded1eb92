import { childSchema } from '@/config/child';
import { buildChildInfo } from '@/utils/childProfile';

import reducer, {
  createInitialUserState,
  resetChildInfo,
  setChildInfo,
  setChildStandard,
  setGoal,
  setSchoolName,
  type UserState,
} from './userSlice';
import { makeReader } from '../../../test/factories';

function apply(...actions: Parameters<typeof reducer>[1][]): UserState {
  return actions.reduce(reducer, createInitialUserState());
}

describe('user slice', () => {
  describe('setChildStandard', () => {
    it('empties the school name for class "0"', () => {
      const state = apply(setSchoolName('Green Valley'), setChildStandard('0'));
      expect(state.child).toMatchObject({ standard: '0', schoolName: '' });
    });

    it.each(['1', '10', '00', ' 0', ''])('keeps the school name for class %p', (standard) => {
      const state = apply(setSchoolName('Green Valley'), setChildStandard(standard));
      expect(state.child).toMatchObject({ standard, schoolName: 'Green Valley' });
    });

    it('lets the school be named again after class "0"', () => {
      const state = apply(setChildStandard('0'), setSchoolName('Hill Top'));
      expect(state.child).toMatchObject({ standard: '0', schoolName: 'Hill Top' });
    });
  });

  it('resetChildInfo starts from a fresh empty child, goals included', () => {
    const goals = [{ key: 'vocabulary', value: 'To improve vocabulary and knowledge' }];
    const state = apply(setChildStandard('3'), setGoal(goals), resetChildInfo());
    expect(state.child).toEqual(childSchema);
    expect(state.child.readingPreference.subscriptionGoal).toEqual([]);
    // The shared empty child stays untouched for the next reset.
    expect(childSchema.readingPreference.subscriptionGoal).toEqual([]);
  });

  it('setChildInfo replaces the whole working copy', () => {
    const half = apply(setSchoolName('Old School'), setChildStandard('4'));
    const state = [setChildInfo(buildChildInfo(makeReader({ id: 'r-9', schoolName: '' })))].reduce(
      reducer,
      half,
    );
    expect(state.child.id).toBe('r-9');
    expect(state.child.schoolName).toBe('');
    expect(state.child.standard).toBe('2');
  });

  it('gives every store its own empty child', () => {
    const first = createInitialUserState();
    first.child.readingPreference.subscriptionGoal.push({ key: 'k', value: 'v' });
    expect(createInitialUserState().child.readingPreference.subscriptionGoal).toEqual([]);
  });
});
