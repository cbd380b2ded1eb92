import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CurrentStates, StageEntry, StagesMetadata } from '@/records';
import { sessionEnded } from '@/store/sessionEnded';

interface FullfilmentState {
  metaData: StagesMetadata;
  /** Stage entries of the shown order, highest cycle first. */
  currentStates: StageEntry[];
}

const initialState: FullfilmentState = { metaData: {}, currentStates: [] };

// "fullfilment" is spelled so on purpose: every screen selects the slice by this key.
const fullfilmentSlice = createSlice({
  name: 'fullfilment',
  initialState,
  reducers: {
    /** Payload from buildCurrentStates / currentStatesFromResult. */
    setCurrentStates(state, action: PayloadAction<CurrentStates>) {
      state.metaData = action.payload?.metaData ?? {};
      state.currentStates = action.payload?.currentStates ?? [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { setCurrentStates } = fullfilmentSlice.actions;

export default fullfilmentSlice.reducer;
