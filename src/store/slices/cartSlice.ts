import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartLine, ReservedItem, WaitlistEntry } from '@/records';

/** The running catalogue selection of one child, order and cycle. */
interface CartState {
  /** Cart lines ticked on the cart screen. */
  selectedProductIdList: string[];
  maxItems: number;
  items: CartLine[];
  /** Items already in the cycle's boxes for this selection. */
  reservedItems: ReservedItem[];
  waitlistItems: WaitlistEntry[];
  selectedWaitlistItems: string[];
  clusterId: string | null;
}

const initialState: CartState = {
  selectedProductIdList: [],
  maxItems: 5,
  items: [],
  reservedItems: [],
  waitlistItems: [],
  selectedWaitlistItems: [],
  clusterId: null,
};

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    setCartItems(state, action: PayloadAction<CartLine[]>) {
      state.items = action.payload;
    },
    setWaitlistItems(state, action: PayloadAction<WaitlistEntry[]>) {
      state.waitlistItems = action.payload;
    },
    setMaxItem(state, action: PayloadAction<number>) {
      state.maxItems = action.payload;
    },
    setReservedItems(state, action: PayloadAction<ReservedItem[]>) {
      state.reservedItems = action.payload;
    },
    setSelectedProductIdList(state, action: PayloadAction<string[]>) {
      state.selectedProductIdList = action.payload;
    },
    setSelectedWaitlistItems(state, action: PayloadAction<string[]>) {
      state.selectedWaitlistItems = action.payload;
    },
    setClusterId(state, action: PayloadAction<string | null>) {
      state.clusterId = action.payload;
    },
  },
});

export const { setMaxItem, setReservedItems, setClusterId } = cartSlice.actions;

// Written by the catalogue's listing, cart and product screens.
export const {
  setCartItems,
  setWaitlistItems,
  setSelectedProductIdList,
  setSelectedWaitlistItems,
} = cartSlice.actions;

export default cartSlice.reducer;
