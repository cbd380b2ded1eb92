import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface WaitlistState {
  /** Once the parent closes "Waitlisted Item Available !", it stays closed until a restart. */
  hideAvailableWaitlistBottomSheet: boolean;
}

const initialState: WaitlistState = { hideAvailableWaitlistBottomSheet: false };

const waitlistSlice = createSlice({
  name: 'waitlist',
  initialState,
  reducers: {
    setHideAvailableWaitlistBottomSheet(state, action: PayloadAction<boolean>) {
      state.hideAvailableWaitlistBottomSheet = action.payload;
    },
  },
});

export const { setHideAvailableWaitlistBottomSheet } = waitlistSlice.actions;

export default waitlistSlice.reducer;
