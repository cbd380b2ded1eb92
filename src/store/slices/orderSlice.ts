import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RenewalPlanType } from '@/config/kinds';
import type { SubscriptionPurchase } from '@/records';
import { orderTabKey } from '@/store/orderTabKey';
import { sessionEnded } from '@/store/sessionEnded';

/** Renewal sheet of one order tab. Without `planType` the sheet offers the books plan. */
export interface RenewalEntry {
  show: boolean;
  planType?: RenewalPlanType;
  /** The order (its tab key) the renewal was decided for; the tab index alone can go stale. */
  orderNo?: string;
}

export interface OrderState {
  /** Active orders in the reverse of the backend's order, as the tabs show them. */
  activeOrders: SubscriptionPurchase[];
  /** Keyed by order tab index. */
  showRenewalModal: Record<number, RenewalEntry>;
}

const initialState: OrderState = { activeOrders: [], showRenewalModal: {} };

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    /**
     * A new order list drops the renewal entries whose tab now holds another order (or that
     * never said which order they were for), so none opens over the wrong order. The empty list
     * My Orders sets while out of focus keeps them.
     */
    setActiveOrders(state, action: PayloadAction<SubscriptionPurchase[]>) {
      const orders = action.payload;
      state.activeOrders = orders;
      if (orders.length === 0) return;
      for (const [id, entry] of Object.entries(state.showRenewalModal)) {
        const index = Number(id);
        const order = orders[index];
        if (!order || entry.orderNo !== orderTabKey(order, index)) {
          delete state.showRenewalModal[index];
        }
      }
    },
    /** Opens the sheet for a tab, replacing whatever the tab had. */
    showRenewal(
      state,
      action: PayloadAction<{ id: number; planType?: RenewalPlanType; orderNo?: string }>,
    ) {
      const { id, planType, orderNo } = action.payload;
      const entry: RenewalEntry = { show: true };
      if (planType !== undefined) entry.planType = planType;
      if (orderNo !== undefined) entry.orderNo = orderNo;
      state.showRenewalModal[id] = entry;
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
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { setActiveOrders, showRenewal, toggleRenewal, hideRenewal, resetRenewal } =
  orderSlice.actions;

export default orderSlice.reducer;
