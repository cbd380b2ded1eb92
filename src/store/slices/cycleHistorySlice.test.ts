import reducer, { closeCycleHistory, showCycleHistory } from './cycleHistorySlice';
import { makeOrder } from '../../../test/factories';

const data = { metaData: { currentCycle: 2 }, currentOrder: makeOrder() };

describe('cycle history sheet', () => {
  it('stores the data but stays closed when asked with open false', () => {
    const state = reducer(undefined, showCycleHistory({ open: false, data }));
    expect(state).toEqual({ open: false, data });
  });

  it('closing empties the data', () => {
    const open = reducer(undefined, showCycleHistory({ open: true, data }));
    expect(reducer(open, closeCycleHistory())).toEqual({ open: false, data: {} });
  });
});
