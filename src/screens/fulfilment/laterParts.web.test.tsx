import { act, renderHook } from '@testing-library/react-native';

import { provideOrderPageParts, useOrderPageParts } from './laterParts.web';
import { orderPageParts } from './orderPageParts';

describe('the order page’s parts in a browser', () => {
  it('are missing until the later script hands them over, then reach every reader', () => {
    const first = renderHook(() => useOrderPageParts());
    const second = renderHook(() => useOrderPageParts());
    expect(first.result.current).toBeUndefined();

    act(() => provideOrderPageParts(orderPageParts));
    expect(first.result.current).toBe(orderPageParts);
    expect(second.result.current).toBe(orderPageParts);
    // A reader that comes later has them at once.
    expect(renderHook(() => useOrderPageParts()).result.current).toBe(orderPageParts);
  });
});
