import { act } from '@testing-library/react-native';

import { hideToast, showToast } from '@/components/toast/toastStore';
import { scheduleNotification } from '@/services/backendService';

import { sessionEnd } from './expiry';
import { scheduleNotificationsLater, SCHEDULE_DELAY_MS } from './notificationSchedule';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';

jest.mock('@/services/backendService', () => ({
  scheduleNotification: jest.fn(async () => ({ status: 201, data: {} })),
  logout: jest.fn(async () => ({ status: 201, data: {} })),
}));
jest.mock('@/components/toast/toastStore', () => ({
  ...jest.requireActual('@/components/toast/toastStore'),
  showToast: jest.fn(),
}));

const signedIn = (id: string) => fakeKeyValueStore.seed('rufal_user', JSON.stringify({ _id: id }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1);
const fire = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  hideToast();
  jest.useRealTimers();
});

describe('scheduleNotificationsLater', () => {
  it('asks for the schedule 12000 ms after sign-in, with the development toast first', async () => {
    signedIn('user-1');
    scheduleNotificationsLater('user-1');

    await fire(SCHEDULE_DELAY_MS - 1);
    expect(scheduleNotification).not.toHaveBeenCalled();
    await fire(1);
    expect(scheduleNotification).toHaveBeenCalledWith('user-1');
    expect(toasts()).toEqual(['Advance Notification Activated']);
  });

  it('is dropped by a session end before it fires, so it cannot end the session again', async () => {
    signedIn('user-1');
    scheduleNotificationsLater('user-1');
    await fire(5000);
    await act(() => sessionEnd.handleLogout());
    expect(toasts()).toEqual(['Session Timeout']);

    // Signed in again meanwhile: the old timer still must not fire.
    signedIn('user-1');
    await fire(SCHEDULE_DELAY_MS);
    expect(scheduleNotification).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Session Timeout']);
  });

  it.each([
    ['nobody is signed in any more', null],
    ['another user is signed in', 'user-2'],
  ])('does nothing when %s', async (_case, storedId) => {
    if (storedId) signedIn(storedId);
    scheduleNotificationsLater('user-1');
    await fire(SCHEDULE_DELAY_MS);
    expect(scheduleNotification).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
