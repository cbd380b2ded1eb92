import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StagesMetadata, SubscriptionPurchase } from '@/records';
import { sessionEnded } from '@/store/sessionEnded';

export interface CycleHistoryData {
  metaData?: StagesMetadata;
  currentOrder?: SubscriptionPurchase;
}

interface CycleHistoryState {
  open: boolean;
  data: CycleHistoryData;
}

const initialState: CycleHistoryState = { open: false, data: {} };

const cycleHistorySlice = createSlice({
  name: 'cycleHistory',
  initialState,
  reducers: {
    showCycleHistory(state, action: PayloadAction<{ open: boolean; data: CycleHistoryData }>) {
      state.open = action.payload.open;
      state.data = action.payload.data;
    },
    closeCycleHistory(state) {
      state.open = false;
      state.data = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { showCycleHistory, closeCycleHistory } = cycleHistorySlice.actions;

export default cycleHistorySlice.reducer;
