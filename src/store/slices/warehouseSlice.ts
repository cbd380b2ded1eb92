import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WarehouseRecord } from '@/records';

interface WarehouseState {
  warehouseList: WarehouseRecord[];
}

const initialState: WarehouseState = { warehouseList: [] };

const warehouseSlice = createSlice({
  name: 'warehouse',
  initialState,
  reducers: {
    setWarehouseList(state, action: PayloadAction<WarehouseRecord[]>) {
      state.warehouseList = action.payload;
    },
  },
});

export const { setWarehouseList } = warehouseSlice.actions;

export default warehouseSlice.reducer;
