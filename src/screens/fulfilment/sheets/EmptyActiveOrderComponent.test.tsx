import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EmptyActiveOrderComponent } from './EmptyActiveOrderComponent';
import { fakeLinking } from '../../../../test/fakes/linking';
import { setReachability } from '../../../../test/fakes/network';
import { fakeShare } from '../../../../test/fakes/share';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const planButton = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

describe('the no-orders view', () => {
  it('tells the parent the plan has expired and offers both plan pages', () => {
    renderWithProviders(<EmptyActiveOrderComponent />);
    expect(screen.getByText('Oops! Your plan has expired 😔')).toBeTruthy();
    expect(screen.getByText('You have no active orders right now!')).toBeTruthy();
    expect(screen.getByText('Subscribe to a new plan to continue')).toBeTruthy();
    expect(screen.getByText('Explore Book Library Plans')).toBeTruthy();
    expect(screen.getByText('Explore Toys Library Plans')).toBeTruthy();
  });

  it.each`
    label                   | link
    ${'Book Library Plans'} | ${'https://shop.example.test/pages/books'}
    ${'Toy Library Plans'}  | ${'https://shop.example.test/pages/toys'}
  `('"$label" opens $link', async ({ label, link }) => {
    renderWithProviders(<EmptyActiveOrderComponent />);
    fireEvent.press(planButton(label));
    await waitFor(() => expect(fakeLinking.opened()).toEqual([link]));
  });

  it('offline, locks the plan buttons but still opens the chat', async () => {
    fakeLinking.setCanOpen(false);
    renderWithProviders(<EmptyActiveOrderComponent />);
    act(() => setReachability(false));

    expect(planButton('Book Library Plans')).toBeDisabled();
    expect(planButton('Toy Library Plans')).toBeDisabled();
    fireEvent.press(screen.getByText('Got A Question? Chat With Us'));
    await waitFor(() =>
      expect(fakeLinking.opened()).toEqual([
        'https://chat.example.test/send?phone=919800000000&text=',
      ]),
    );
    expect(fakeShare.shares()).toEqual([]);
  });
});
