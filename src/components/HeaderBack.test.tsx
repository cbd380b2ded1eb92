import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { HeaderBack, headerBackOptions } from './HeaderBack';

describe('the header’s back control', () => {
  it('is a button named "Back" with a 44 x 44 target, and goes back when pressed', () => {
    const goBack = jest.fn();
    render(<HeaderBack tintColor="#3D4800" onPress={goBack} />);
    const back = screen.getByRole('button', { name: 'Back' });
    const style = StyleSheet.flatten(back.props.style);
    expect(style).toMatchObject({ paddingVertical: 7, paddingHorizontal: 7 });
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each`
    os           | drawsOwn
    ${'ios'}     | ${false}
    ${'android'} | ${false}
    ${'web'}     | ${true}
  `('on $os reads "Back" (own control: $drawsOwn)', ({ os, drawsOwn }) => {
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const goBack = jest.fn();
      const options = headerBackOptions(goBack);
      expect(options.headerBackTitle).toBe('Back');
      expect(options.headerLeft !== undefined).toBe(drawsOwn);
      if (!options.headerLeft) return;
      expect(options.headerLeft({ canGoBack: false })).toBeNull();
      render(<>{options.headerLeft({ canGoBack: true, tintColor: '#3D4800' })}</>);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
