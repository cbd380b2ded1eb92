import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Loader } from './Loader';
import { renderWithTheme } from '../../test/renderWithProviders';

function renderOverButton(isLoading?: boolean) {
  const onPress = jest.fn();
  renderWithTheme(
    <>
      <Pressable onPress={onPress}>
        <Text>Confirm Selection</Text>
      </Pressable>
      <Loader isLoading={isLoading} />
    </>,
  );
  return { onPress };
}

describe('Loader', () => {
  it.each([false, undefined])(
    'draws nothing and lets touches through when isLoading is %s',
    (flag) => {
      const { onPress } = renderOverButton(flag);
      expect(screen.queryByTestId('loader')).toBeNull();
      fireEvent.press(screen.getByText('Confirm Selection'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('covers the screen above everything and takes the touches while busy', () => {
    renderOverButton(true);
    const layer = screen.getByTestId('loader');
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1100,
    });
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
