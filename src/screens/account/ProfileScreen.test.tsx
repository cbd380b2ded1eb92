import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { renderAccountScreens } from './testing/renderAccountScreens';
import { makeUserData } from '../../../test/factories';
import { setReachability } from '../../../test/fakes/network';
import { scratchStorage } from '../../../test/scratchStorage';

jest.mock('@/services/backendService');

function openProfile(user = makeUserData()) {
  const { store } = createAppStore({ storage: scratchStorage() });
  store.dispatch(setUserData(user));
  return { ...renderAccountScreens([{ name: 'Profile' }], { store }), store };
}

describe('ProfileScreen', () => {
  it('shows name, email and phone as the store holds them, and follows a refresh', () => {
    const { store } = openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Meera RaoPrimary Contact');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('Email Idmeera@example.test');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('Phone No.9800000001');

    act(() => store.dispatch(setUserData(makeUserData({ name: 'Meera R. Rao' }))));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Meera R. RaoPrimary Contact');
  });

  it('leaves the line of a missing email empty', () => {
    openProfile(makeUserData({ email: null }));
    expect(screen.getByTestId('profile-email')).toHaveTextContent('Email Id', { exact: true });
  });

  it('opens "Delete Account", and offline it cannot', async () => {
    const { stackNames } = openProfile();
    const button = () => screen.getByRole('button', { name: 'Delete Account' });

    act(() => setReachability(false));
    expect(button()).toBeDisabled();
    act(() => setReachability(true));
    fireEvent.press(button());
    await waitFor(() => expect(stackNames()).toEqual(['Profile', 'Delete Account']));
  });
});
