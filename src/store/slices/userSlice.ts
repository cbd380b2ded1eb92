import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createEmptyChild, NO_SCHOOL, type ChildSchema } from '@/config/child';
import type { ChoiceEntry, UserData } from '@/records';

export interface UserState {
  /** The child being entered or edited by the profile steps and the review screen. */
  child: ChildSchema;
  /** The signed-in user as the backend last returned it. */
  userData: UserData;
  readingStages: ChoiceEntry[];
  /** Class key "0" means the child doesn't go to school. */
  standardList: ChoiceEntry[];
  /** Goals of one reading stage. */
  goalList: ChoiceEntry[];
}

export function createInitialUserState(): UserState {
  return {
    child: createEmptyChild(),
    userData: {},
    readingStages: [],
    standardList: [],
    goalList: [],
  };
}

const userSlice = createSlice({
  name: 'user',
  initialState: createInitialUserState,
  reducers: {
    setChildName(state, action: PayloadAction<string>) {
      state.child.name = action.payload;
    },
    setGender(state, action: PayloadAction<string>) {
      state.child.gender = action.payload;
    },
    /** "YYYY-MM-DD" */
    setDob(state, action: PayloadAction<string>) {
      state.child.dob = action.payload;
    },
    setSchoolName(state, action: PayloadAction<string>) {
      state.child.schoolName = action.payload;
    },
    setChildStandard(state, action: PayloadAction<string>) {
      state.child.standard = action.payload;
      // A child who doesn't go to school has no school name.
      if (action.payload === NO_SCHOOL) state.child.schoolName = '';
    },
    setStage(state, action: PayloadAction<string>) {
      state.child.readingPreference.childReadingStage = action.payload;
    },
    setGoal(state, action: PayloadAction<ChildSchema['readingPreference']['subscriptionGoal']>) {
      state.child.readingPreference.subscriptionGoal = action.payload;
    },
    /** Always the buildChildInfo form of a saved reader. */
    setChildInfo(state, action: PayloadAction<ChildSchema>) {
      state.child = action.payload;
    },
    resetChildInfo(state) {
      state.child = createEmptyChild();
    },
    setReadingStages(state, action: PayloadAction<ChoiceEntry[]>) {
      state.readingStages = action.payload;
    },
    setStandardList(state, action: PayloadAction<ChoiceEntry[]>) {
      state.standardList = action.payload;
    },
    setGoalList(state, action: PayloadAction<ChoiceEntry[]>) {
      state.goalList = action.payload;
    },
    setUserData(state, action: PayloadAction<UserData>) {
      state.userData = action.payload;
    },
    /** Forgets the account altogether (a deleted account must not linger in memory). */
    resetUser() {
      return createInitialUserState();
    },
  },
});

export const {
  setChildName,
  setGender,
  setDob,
  setSchoolName,
  setChildStandard,
  setStage,
  setGoal,
  setChildInfo,
  resetChildInfo,
  setReadingStages,
  setStandardList,
  setGoalList,
  setUserData,
  resetUser,
} = userSlice.actions;

export default userSlice.reducer;
