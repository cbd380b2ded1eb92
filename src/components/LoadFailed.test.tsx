import { fireEvent, screen } from '@testing-library/react-native';

import { LoadFailed } from './LoadFailed';
import { renderWithTheme } from '../../test/renderWithProviders';

describe('LoadFailed', () => {
  it.each`
    case                                    | noAnswer     | text
    ${'with no answer at all'}              | ${true}      | ${'Please check your internet connection and try again.'}
    ${'with an answer that was no use'}     | ${false}     | ${'Something went wrong. Please try again.'}
    ${'when the caller does not say which'} | ${undefined} | ${'Something went wrong. Please try again.'}
  `('says what went wrong $case, and retries', ({ noAnswer, text }) => {
    const onRetry = jest.fn();
    renderWithTheme(
      <LoadFailed title="We couldn't load your orders" onRetry={onRetry} noAnswer={noAnswer} />,
    );
    expect(screen.getByText("We couldn't load your orders")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
