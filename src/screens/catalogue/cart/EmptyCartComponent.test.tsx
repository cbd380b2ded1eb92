/*
 * Renders the empty cart with different flags and checks which texts, picture and browse buttons
 * come out. The tests go through one render helper, which hands back the mock that receives the
 * chosen kind. Room flags decide which buttons exist, while the hide flags take the picture or the
 * buttons away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmptyCartComponent } from './EmptyCartComponent';
import { renderWithTheme } from '../../../../test/renderWithProviders';

/**
 * The given props are spread after the mock, so passing an onPress here would replace it and the
 * returned mock would record nothing.
 */
function renderEmpty(props: Partial<Parameters<typeof EmptyCartComponent>[0]> = {}) {
  const onPress = jest.fn();
  renderWithTheme(<EmptyCartComponent onPress={onPress} {...props} />);
  return { onPress };
}

describe('the empty cart', () => {
  it('shows its picture and texts, and a Browse button for each kind with room', () => {
    const { onPress } = renderEmpty({ isBookRemaining: true, isToyRemaining: true });
    expect(
      screen.getByTestId('empty-cart-illustration', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Your Cart is empty')).toBeTruthy();
    expect(screen.getByText('Add items in the cart now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Browse books' }));
    fireEvent.press(screen.getByRole('button', { name: 'Browse toys' }));
    expect(onPress.mock.calls).toEqual([['books'], ['toys']]);
  });

  it.each`
    isBookRemaining | isToyRemaining | buttons
    ${true}         | ${false}       | ${['Browse books']}
    ${false}        | ${true}        | ${['Browse toys']}
    ${false}        | ${false}       | ${[]}
  `(
    'books $isBookRemaining, toys $isToyRemaining: $buttons',
    ({ isBookRemaining, isToyRemaining, buttons }) => {
      renderEmpty({ isBookRemaining, isToyRemaining });
      // The count and the names together prove that exactly these buttons exist. In the row
      // without room the loop below runs zero times, so the count of 0 is the whole check.
      expect(
        screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? ''),
      ).toHaveLength(buttons.length);
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );

  it('without its picture says there is nothing new, and can leave out the buttons', () => {
    renderEmpty({ hideEmptyIcon: true, hideButton: true, isBookRemaining: true });
    expect(
      screen.queryByTestId('empty-cart-illustration', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByText('Your Cart is empty')).toBeNull();
    expect(screen.getByText('No New Items In the Cart')).toBeTruthy();
    expect(
      screen.getByText('Add few items & confirm to continue with your reading journey'),
    ).toBeTruthy();
    // Books still have room here, so a button would appear if hideButton did not win over the room
    // flags.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
