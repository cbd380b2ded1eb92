import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideToast } from '@/components';
import { getUserById, sendOtp, verifyOtp } from '@/services/backendService';
import { toApiFailure } from '@/services/http';
import { pausePersistence, store as appStore } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { setChildName } from '@/store/slices/userSlice';

import { quietBackend } from './testing/quietBackend';
import { renderFlow } from './testing/renderFlow';
import { at } from '../../../test/elements';
import { makeOrder, makeUserData } from '../../../test/factories';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { fakePush } from '../../../test/fakes/push';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';

jest.mock('@/services/backendService');
// The 12-second schedule has tests of its own.
jest.mock('@/services/session/notificationSchedule', () => ({
  scheduleNotificationsLater: jest.fn(),
}));

const PHONE = '9845012345';
const VERIFIED = {
  status: 201,
  data: { token: 'access-1', refresh_token: 'refresh-1', userId: 'user-1', phone: PHONE },
};
const refusal = (status: number) =>
  toApiFailure(Object.assign(new Error('refused'), { response: { status, data: {} } }));

function openCodeScreen(store = createAppStore().store) {
  const flow = renderFlow([{ name: 'OTP' }, { name: 'OTPVerify', params: { phoneNo: PHONE } }], {
    store,
  });
  const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
  const typeCode = (code: string) =>
    [...code].forEach((char, index) => fireEvent.changeText(box(index + 1), char));
  const verify = () => screen.getByRole('button', { name: 'Verify' });
  /** What each box shows, in order. */
  const shown = () => [1, 2, 3, 4, 5, 6].map((n) => String(box(n).props.value ?? ''));
  return { ...flow, box, typeCode, verify, shown };
}

// The countdown and the toasts run on timers; every test here drives them.
beforeEach(() => {
  jest.useFakeTimers();
  quietBackend();
});

afterEach(() => {
  act(() => hideToast());
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  it('counts down from 00:59 and offers the resend only at 0', () => {
    openCodeScreen();
    const link = () => screen.getByTestId('resend-otp');
    expect(screen.getByText('Resend OTP in 00:59')).toBeTruthy();
    expect(link()).toBeDisabled();

    act(() => jest.advanceTimersByTime(50_000));
    expect(screen.getByText('Resend OTP in 00:09')).toBeTruthy();

    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(link()).toBeEnabled();
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a resend that was sent empties the boxes, clears the red look and restarts at 59', async () => {
    jest.mocked(verifyOtp).mockResolvedValue(refusal(400));
    jest.mocked(sendOtp).mockResolvedValue({ status: 201, data: {} });
    const { typeCode, verify, box } = openCodeScreen();
    typeCode('654321');
    fireEvent.press(verify());
    expect(await screen.findByTestId('otp-error')).toBeTruthy();

    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByTestId('resend-otp'));
    expect(await screen.findByText('OTP has been resend Successfully')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));

    expect(sendOtp).toHaveBeenCalledWith(PHONE);
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(box(1).props.value).toBe('');
    expect(screen.getByText('Resend OTP in 00:59')).toBeTruthy();
    expect(verify()).toBeDisabled();
  });

  it.each`
    case                   | answer          | toast
    ${'a refused resend'}  | ${refusal(400)} | ${null}
    ${'a server error'}    | ${refusal(500)} | ${'Something went wrong. Please try again.'}
    ${'too many requests'} | ${refusal(429)} | ${'Something went wrong. Please try again.'}
  `('$case leaves the link enabled for another try', async ({ answer, toast }) => {
    jest.mocked(sendOtp).mockResolvedValue(answer);
    openCodeScreen();
    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByTestId('resend-otp'));
    await waitFor(() => expect(sendOtp).toHaveBeenCalled());

    expect(screen.queryByText('OTP has been resend Successfully')).toBeNull();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast-customError')).toBeNull();
    expect(screen.getByTestId('resend-otp')).toBeEnabled();
  });
  it('sends one text for three taps while the resend runs, and offers the link again after a failure', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(sendOtp).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    openCodeScreen();
    act(() => jest.advanceTimersByTime(59_000));
    const link = () => screen.getByTestId('resend-otp');
    // Three taps before the screen redraws: the link's disabled look can't stop them.
    act(() => {
      fireEvent.press(link());
      fireEvent.press(link());
      fireEvent.press(link());
    });
    expect(sendOtp).toHaveBeenCalledTimes(1);
    expect(link()).toBeDisabled();

    await act(async () => answer(refusal(400)));
    expect(link()).toBeEnabled();
    jest.mocked(sendOtp).mockResolvedValue({ status: 201, data: {} });
    fireEvent.press(link());
    expect(await screen.findByText('OTP has been resend Successfully')).toBeTruthy();
    expect(sendOtp).toHaveBeenCalledTimes(2);
  });
});

describe('the code boxes', () => {
  it('enable "Verify" at six characters; erasing a middle box takes it back to five', () => {
    const { typeCode, verify, box } = openCodeScreen();
    typeCode('12345');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(box(6), '6');
    expect(verify()).toBeEnabled();
    fireEvent.changeText(box(3), '');
    expect(verify()).toBeDisabled();
  });

  it('spread a code the system puts into the first box', () => {
    const { box, verify } = openCodeScreen();
    fireEvent.changeText(box(1), '123456');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('')).toBe('123456');
    expect(verify()).toBeEnabled();
  });

  // What a box holding `held` reports when one character is typed, by where the caret was:
  // over the held one (selected on focus), after it, or before it.
  const typedOver = {
    selected: (_held: string, char: string) => char,
    'caret after': (held: string, char: string) => held + char,
    'caret before': (held: string, char: string) => char + held,
  };

  it.each(Object.keys(typedOver) as (keyof typeof typedOver)[])(
    'take the right code typed from box 1 over a refused one (%s)',
    async (caret) => {
      jest.mocked(verifyOtp).mockResolvedValue(refusal(400));
      const { box, typeCode, verify, shown } = openCodeScreen();
      typeCode('654321');
      fireEvent.press(verify());
      expect(await screen.findByTestId('otp-error')).toBeTruthy();

      [...'123456'].forEach((char, index) =>
        fireEvent.changeText(box(index + 1), typedOver[caret](at(shown(), index), char)),
      );
      expect(shown()).toEqual([...'123456']);
      expect(verify()).toBeEnabled();
      fireEvent.press(verify());
      await waitFor(() => expect(verifyOtp).toHaveBeenLastCalledWith(PHONE, '123456'));
    },
  );

  it.each(Object.keys(typedOver) as (keyof typeof typedOver)[])(
    'replace only the digit of the filled box typed over (%s)',
    (caret) => {
      const { box, typeCode, shown } = openCodeScreen();
      typeCode('654321');
      fireEvent.changeText(box(3), typedOver[caret]('4', '9'));
      expect(shown()).toEqual([...'659321']);
    },
  );

  it.each`
    pasted                  | into | held
    ${' 123456 '}           | ${1} | ${''}
    ${'Your OTP is 123456'} | ${1} | ${''}
    ${' 123456 '}           | ${4} | ${''}
    ${'Your OTP is 123456'} | ${6} | ${''}
    ${'Your OTP is 123456'} | ${1} | ${'6'}
    ${'Your OTP is 123456'} | ${3} | ${'4'}
    ${'123456789'}          | ${2} | ${''}
  `('spread the first six digits of "$pasted" pasted into box $into', ({ pasted, into, held }) => {
    const { box, typeCode, verify, shown } = openCodeScreen();
    if (held) typeCode('654321');
    // A paste lands beside what the box holds, wherever the caret was.
    fireEvent.changeText(box(into), held + pasted);
    expect(shown()).toEqual([...(pasted.match(/\d/g) ?? [])].slice(0, 6));
    expect(verify()).toBeEnabled();
  });

  it.each`
    case                         | typed
    ${'a letter'}                | ${'a'}
    ${'a blank'}                 | ${' '}
    ${'a plus'}                  | ${'+'}
    ${'a paste without a digit'} | ${'abc def'}
  `('drop $case and keep what the boxes held', ({ typed }) => {
    const { box, typeCode, shown } = openCodeScreen();
    fireEvent.changeText(box(1), typed);
    expect(shown()).toEqual(['', '', '', '', '', '']);

    typeCode('12');
    fireEvent.changeText(box(2), `2${typed}`);
    fireEvent.changeText(box(3), typed);
    expect(shown()).toEqual(['1', '2', '', '', '', '']);
  });
});

describe('handleVerify', () => {
  it('stores the tokens before it fetches the user, then stores the user and opens the welcome', async () => {
    const user = makeUserData({ _id: 'user-1', subscriptionPurchases: [makeOrder()] });
    jest.mocked(verifyOtp).mockResolvedValue(VERIFIED);
    jest.mocked(getUserById).mockResolvedValue(user);
    const store = createAppStore().store;
    store.dispatch(setChildName('Left over from before'));
    const releaseKeychain = fakeSecureStorage.hold('set');
    const { typeCode, verify, stackNames, top } = openCodeScreen(store);

    typeCode('123456');
    fireEvent.press(verify());
    expect(await screen.findByText('Your OTP is successfully verified')).toBeTruthy();
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '123456');
    expect(getUserById).not.toHaveBeenCalled();

    await act(async () => releaseKeychain());
    await waitFor(() => expect(top()?.name).toBe('User'));
    expect(getUserById).toHaveBeenCalledWith('user-1');

    expect(stackNames()).toEqual(['OTP', 'OTPVerify', 'User']);
    expect(top()?.params).toMatchObject({ data: user });
    expect(store.getState().user.userData).toEqual(user);
    expect(store.getState().user.child.name).toBe('');
    expect(fakeSecureStorage.contents()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    await waitFor(() => expect(fakeKeyValueStore.contents().rufal_user).toBe(JSON.stringify(user)));
    expect(JSON.stringify(fakeKeyValueStore.contents())).not.toContain('access-1');
    // The welcome screen logs in again with the user record; the code screen went first.
    expect(fakePush.calls().slice(0, 2)).toEqual([
      { op: 'login', externalId: 'user-1' },
      { op: 'addTag', key: 'phone', value: PHONE },
    ]);
  });

  it("keeps the new session's user slice on the device again after a sign-out paused it", async () => {
    const user = makeUserData({ _id: 'user-1', subscriptionPurchases: [makeOrder()] });
    jest.mocked(verifyOtp).mockResolvedValue(VERIFIED);
    jest.mocked(getUserById).mockResolvedValue(user);
    // The app's own store, whose writes the sign-out stopped.
    pausePersistence();
    fakeKeyValueStore.reset();
    const { typeCode, verify } = openCodeScreen(appStore);
    typeCode('123456');
    fireEvent.press(verify());

    await waitFor(() => expect(fakeKeyValueStore.contents()['persist:root']).toContain('user-1'));
  });

  it('replaces the code screen by the signed-in home for two purchases', async () => {
    const user = makeUserData({ subscriptionPurchases: [makeOrder(), makeOrder()] });
    jest.mocked(verifyOtp).mockResolvedValue(VERIFIED);
    jest.mocked(getUserById).mockResolvedValue(user);
    const { typeCode, verify, stackNames } = openCodeScreen();
    typeCode('123456');
    fireEvent.press(verify());
    await waitFor(() => expect(stackNames()).toEqual(['OTP', 'FulfillmentHome']));
  });

  it('shows the wrong-code line for a refusal and keeps the code for another try', async () => {
    jest.mocked(verifyOtp).mockResolvedValue(refusal(400));
    const { typeCode, verify, box } = openCodeScreen();
    typeCode('654321');
    fireEvent.press(verify());

    expect(await screen.findByTestId('otp-error')).toHaveTextContent(
      `Please enter the correct One Time Password (OTP) sent on +91${PHONE} .`,
    );
    expect(box(6).props.value).toBe('1');
    expect(verify()).toBeEnabled();
    expect(fakeSecureStorage.contents()).toEqual({});
  });

  it.each([
    ['a server error', refusal(500)],
    ['too many requests', refusal(429)],
    ['no answer', toApiFailure(new Error('Network Error'))],
  ])('shows an error toast, not the wrong-code line, after %s', async (_case, answer) => {
    jest.mocked(verifyOtp).mockResolvedValue(answer);
    const { typeCode, verify } = openCodeScreen();
    typeCode('123456');
    fireEvent.press(verify());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(verify()).toBeEnabled();
  });

  it('says so when the user fetch fails, and the next "Verify" only fetches again', async () => {
    const user = makeUserData({ subscriptionPurchases: [makeOrder()] });
    jest.mocked(verifyOtp).mockResolvedValue(VERIFIED);
    jest.mocked(getUserById).mockRejectedValueOnce(toApiFailure(new Error('Network Error')));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { typeCode, verify, top } = openCodeScreen();
    typeCode('123456');
    fireEvent.press(verify());

    expect(
      await screen.findByText("We couldn't load your account. Tap Verify to try again."),
    ).toBeTruthy();
    expect(top()?.name).toBe('OTPVerify');
    const lines = JSON.stringify(logged.mock.calls);
    expect(lines).toContain('User fetch after sign-in failed');
    expect(lines).not.toMatch(/access-1|refresh-1/);
    logged.mockRestore();

    jest.mocked(getUserById).mockResolvedValue(user);
    fireEvent.press(verify());
    await waitFor(() => expect(top()?.name).toBe('User'));
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });
});

it('"Edit Phone Number" returns to the phone screen under it', () => {
  const { stackNames } = openCodeScreen();
  fireEvent.press(screen.getByText('Edit Phone Number'));
  expect(stackNames()).toEqual(['OTP']);
});

it('"Edit Phone Number" waits while a verification is under way, so its answer cannot navigate on', async () => {
  let answer: (value: never) => void = () => undefined;
  jest.mocked(verifyOtp).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { typeCode, verify, stackNames } = openCodeScreen();
  typeCode('123456');
  fireEvent.press(verify());

  fireEvent.press(screen.getByText('Edit Phone Number'));
  expect(stackNames()).toEqual(['OTP', 'OTPVerify']);
  await act(async () => answer(refusal(400) as never));
  fireEvent.press(screen.getByText('Edit Phone Number'));
  expect(stackNames()).toEqual(['OTP']);
});

it.each`
  typed     | pressedIn | left
  ${'12'}   | ${3}      | ${'1'}
  ${'1234'} | ${5}      | ${'123'}
  ${'12'}   | ${2}      | ${'12'}
`('Backspace in box $pressedIn after "$typed" leaves "$left"', ({ typed, pressedIn, left }) => {
  const { typeCode, box } = openCodeScreen();
  typeCode(typed);
  fireEvent(box(pressedIn), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  const code = [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('');
  expect(code).toBe(left);
});
