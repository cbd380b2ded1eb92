import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RenewalPlanType } from '@/config/kinds';
import type { SubscriptionPurchase } from '@/services/records';

/** Renewal sheet of one order tab. Without `planType` the sheet offers the books plan. */
export interface RenewalEntry {
  show: boolean;
  planType?: RenewalPlanType;
}

export interface OrderState {
  /** Active orders in the reverse of the backend's order, as the tabs show them. */
  activeOrders: SubscriptionPurchase[];
  /** Keyed by order tab index. */
  showRenewalModal: Record<number, RenewalEntry>;
  planType?: string;
}

const initialState: OrderState = { activeOrders: [], showRenewalModal: {} };

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setActiveOrders(state, action: PayloadAction<SubscriptionPurchase[]>) {
      state.activeOrders = action.payload;
    },
    /** Opens the sheet for a tab, replacing whatever the tab had. */
    showRenewal(state, action: PayloadAction<{ id: number; planType?: RenewalPlanType }>) {
      const { id, planType } = action.payload;
      state.showRenewalModal[id] =
        planType === undefined ? { show: true } : { show: true, planType };
    },
    /** Reopens the sheet keeping its plan type, if it had one. */
    toggleRenewal(state, action: PayloadAction<{ id: number }>) {
      const { id } = action.payload;
      state.showRenewalModal[id] = { ...state.showRenewalModal[id], show: true };
    },
    hideRenewal(state, action: PayloadAction<{ id: number }>) {
      const { id } = action.payload;
      state.showRenewalModal[id] = { ...state.showRenewalModal[id], show: false };
    },
    resetRenewal(state) {
      state.showRenewalModal = {};
    },
    setPlanType(state, action: PayloadAction<string>) {
      state.planType = action.payload;
    },
  },
});

export const {
  setActiveOrders,
  showRenewal,
  toggleRenewal,
  hideRenewal,
  resetRenewal,
  setPlanType,
} = orderSlice.actions;

export default orderSlice.reducer;
