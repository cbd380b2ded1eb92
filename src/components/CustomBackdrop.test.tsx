import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { CustomBackdrop } from './CustomBackdrop';

describe('CustomBackdrop', () => {
  // A sheet being dragged down moves its index towards -1; the dimming must not follow it.
  it.each([-1, -0.5, 0, 0.7, 1])('dims fully at sheet index %s and swallows taps', (index) => {
    render(
      <CustomBackdrop
        animatedIndex={makeMutable(index)}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          backgroundColor: 'red',
        }}
      />,
    );
    const backdrop = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      opacity: 1,
    });
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
  });
});
