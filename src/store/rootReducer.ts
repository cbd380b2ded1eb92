import { combineReducers } from '@reduxjs/toolkit';

import cart from './slices/cartSlice';
import cycleHistory from './slices/cycleHistorySlice';
import fullfilment from './slices/fullfilmentSlice';
import order from './slices/orderSlice';
import user from './slices/userSlice';
import waitlist from './slices/waitlistSlice';
import warehouse from './slices/warehouseSlice';

export const rootReducer = combineReducers({
  user,
  fullfilment,
  order,
  cycleHistory,
  cart,
  waitlist,
  warehouse,
});

export type SlicesState = ReturnType<typeof rootReducer>;
