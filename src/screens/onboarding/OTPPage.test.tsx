import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideToast } from '@/components';
import { sendOtp } from '@/services/backendService';
import { toApiFailure } from '@/services/http';

import { quietBackend } from './testing/quietBackend';
import { renderFlow } from './testing/renderFlow';

jest.mock('@/services/backendService');

const PHONE = '9845012345';
const refusal = (status: number) =>
  toApiFailure(Object.assign(new Error('refused'), { response: { status, data: {} } }));

function openPhoneScreen() {
  const flow = renderFlow([{ name: 'OTP' }]);
  const field = () => screen.getByLabelText('Phone Number');
  const type = (text: string) => fireEvent.changeText(field(), text);
  return { ...flow, field, type, proceed: () => screen.getByRole('button', { name: 'Continue' }) };
}

beforeEach(quietBackend);

afterEach(() => act(() => hideToast()));

describe('OTPPage', () => {
  it('takes digits only and enables "Continue" at the tenth', () => {
    const { field, type, proceed } = openPhoneScreen();
    type('984501234');
    expect(proceed()).toBeDisabled();
    type('98450123a');
    expect(field().props.value).toBe('984501234');
    type(PHONE);
    expect(proceed()).toBeEnabled();
    type('');
    expect(field().props.value).toBe('');
    expect(proceed()).toBeDisabled();
  });

  it('keeps the ten digits of a pasted number and refuses a paste that holds no ten', () => {
    const { field, type, proceed } = openPhoneScreen();
    type('98');
    type('+91 98450 1234');
    expect(field().props.value).toBe('98');
    type('+91 98450 12345');
    expect(field().props.value).toBe(PHONE);
    expect(proceed()).toBeEnabled();
  });

  it('asks for a code for the ten digits alone and opens the code screen when it was sent', async () => {
    jest.mocked(sendOtp).mockResolvedValue({ status: 201, data: {} });
    const { type, proceed, top } = openPhoneScreen();
    type(PHONE);
    fireEvent.press(proceed());

    expect(await screen.findByText('OTP Sent Successfully')).toBeTruthy();
    expect(sendOtp).toHaveBeenCalledWith(PHONE);
    expect(top()).toMatchObject({ name: 'OTPVerify', params: { phoneNo: PHONE } });
  });

  it.each([
    ['a 404 refusal', refusal(404)],
    ['a 400 refusal', refusal(400)],
  ])(
    'shows the refused field and the plan sheet after %s; closing keeps the number',
    async (_case, answer) => {
      jest.mocked(sendOtp).mockResolvedValue(answer);
      const { type, proceed, field } = openPhoneScreen();
      type(PHONE);
      fireEvent.press(proceed());

      expect(await screen.findByText('Invalid Phone Number')).toBeTruthy();
      expect(screen.getByText('Explore Book Library Plans')).toBeTruthy();
      expect(screen.queryByTestId('toast-customError')).toBeNull();

      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByText('Invalid Phone Number')).toBeNull();
      expect(screen.queryByText('Explore Book Library Plans')).toBeNull();
      expect(field().props.value).toBe(PHONE);
    },
  );

  it.each([
    ['a server error', refusal(502)],
    ['too many requests', refusal(429)],
    ['no answer', toApiFailure(new Error('Network Error'))],
  ])('shows an error toast and keeps the number after %s', async (_case, answer) => {
    jest.mocked(sendOtp).mockResolvedValue(answer);
    const { type, proceed, field, top } = openPhoneScreen();
    type(PHONE);
    fireEvent.press(proceed());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Invalid Phone Number')).toBeNull();
    expect(field().props.value).toBe(PHONE);
    expect(top()?.name).toBe('OTP');
    expect(proceed()).toBeEnabled();
  });

  it('sends once while a send is under way', async () => {
    let answer: (value: { status: number; data: object }) => void = () => undefined;
    jest.mocked(sendOtp).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { type, proceed } = openPhoneScreen();
    type(PHONE);
    fireEvent.press(proceed());
    fireEvent.press(proceed());
    expect(proceed()).toBeDisabled();
    await act(async () => answer({ status: 201, data: {} }));
    await waitFor(() => expect(sendOtp).toHaveBeenCalledTimes(1));
  });
});
