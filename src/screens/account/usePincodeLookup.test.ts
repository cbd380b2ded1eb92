import { act, renderHook } from '@testing-library/react-native';

import type { GeocodeAnswer } from '@/records';
import { getCityByPincode } from '@/services/backendService';
import { toApiFailure, type ApiResult } from '@/services/http';

import { usePincodeLookup } from './usePincodeLookup';

jest.mock('@/services/backendService');

const ANSWER: GeocodeAnswer = {
  status: 'OK',
  results: [
    {
      address_components: [
        { types: ['locality'], long_name: 'Bengaluru', short_name: 'Bengaluru' },
        { types: ['administrative_area_level_1'], long_name: 'Karnataka', short_name: 'KA' },
      ],
    },
  ],
};

type Pending = { resolve: (result: ApiResult<GeocodeAnswer>) => void };

/** Each lookup waits until the test answers it. */
function holdLookups() {
  const pending: Pending[] = [];
  jest
    .mocked(getCityByPincode)
    .mockImplementation(() => new Promise((resolve) => pending.push({ resolve })));
  return pending;
}

function renderLookup() {
  const onAnswer = jest.fn();
  const { result, unmount } = renderHook(() => usePincodeLookup(onAnswer));
  return { type: (text: string) => act(() => result.current(text)), onAnswer, unmount };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePincodeLookup', () => {
  it('waits 500 ms after the last change, then looks up that code once', async () => {
    holdLookups();
    const { type } = renderLookup();
    type('56003');
    pass(300);
    type('560038');
    pass(499);
    expect(getCityByPincode).not.toHaveBeenCalled();
    pass(1);
    expect(getCityByPincode).toHaveBeenCalledTimes(1);
    expect(getCityByPincode).toHaveBeenCalledWith('560038');
  });

  it.each(['', '5', '56003'])('never sends a code of fewer than six digits (%j)', (text) => {
    const { type } = renderLookup();
    type(text);
    pass(1000);
    expect(getCityByPincode).not.toHaveBeenCalled();
  });

  it('tells which code an answer is for, and reads it', async () => {
    const pending = holdLookups();
    const { type, onAnswer } = renderLookup();
    type('560038');
    pass(500);
    await act(async () => pending[0]?.resolve({ status: 200, data: ANSWER }));
    expect(onAnswer).toHaveBeenCalledWith('560038', {
      kind: 'found',
      city: 'Bengaluru',
      state: 'Karnataka',
    });
  });

  it('hands a failed request on as unanswered, not as an unknown code', async () => {
    jest.mocked(getCityByPincode).mockResolvedValue(toApiFailure(new Error('Network Error')));
    const { type, onAnswer } = renderLookup();
    type('400050');
    await act(async () => jest.advanceTimersByTime(500));
    expect(onAnswer).toHaveBeenCalledWith('400050', { kind: 'unanswered' });
  });

  it('drops the answer of a lookup that a newer one overtook', async () => {
    const pending = holdLookups();
    const { type, onAnswer } = renderLookup();
    type('560038');
    pass(500);
    type('400050');
    pass(500);
    await act(async () => pending[1]?.resolve({ status: 200, data: ANSWER }));
    await act(async () => pending[0]?.resolve({ status: 200, data: ANSWER }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith('400050', expect.anything());
  });

  it('neither sends nor answers once the form has gone', async () => {
    const pending = holdLookups();
    const { type, onAnswer, unmount } = renderLookup();
    type('560038');
    pass(500);
    type('400050');
    unmount();
    pass(1000);
    expect(getCityByPincode).toHaveBeenCalledTimes(1);
    await act(async () => pending[0]?.resolve({ status: 200, data: ANSWER }));
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
