import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('opens on the landing screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });
});
