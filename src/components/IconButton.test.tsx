import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';
import { renderWithTheme } from '../../test/renderWithProviders';

const outer = () =>
  StyleSheet.flatten(
    screen.getByTestId('icon-button-container-outer-layer', { includeHiddenElements: true }).props
      .style,
  );
const sides = (top: number, right: number, bottom: number, left: number) => ({
  marginTop: top,
  marginRight: right,
  marginBottom: bottom,
  marginLeft: left,
});

describe('IconButton', () => {
  it.each`
    size  | style                                           | margin
    ${25} | ${undefined}                                    | ${4.5}
    ${20} | ${{ margin: 0 }}                                | ${-4}
    ${20} | ${{ position: 'absolute', top: -4, margin: 0 }} | ${-4}
  `(
    'a $size glyph gets a 44 x 44 round target whose margin keeps its place ($margin)',
    ({ size, style, margin }) => {
      renderWithTheme(
        <IconButton
          icon="close"
          size={size}
          style={style}
          onPress={jest.fn()}
          accessibilityLabel="Close"
          testID="icon-button"
        />,
      );
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      expect(outer()).toMatchObject({
        width: 44,
        height: 44,
        borderRadius: 22,
        ...sides(margin, margin, margin, margin),
      });
      // Outer size as before: the kit's circle (size + 16) and its margin of 6, or the one given.
      const before = size + 16 + 2 * (style?.margin ?? 6);
      expect(44 + 2 * margin).toBe(before);
    },
  );

  it('grows a circle drawn at the width given in its style, in place of the kit’s', () => {
    renderWithTheme(
      <IconButton
        icon="close"
        size={18}
        style={{ margin: 0, width: 36, height: 36 }}
        onPress={jest.fn()}
        testID="icon-button"
      />,
    );
    // Drawn 36 wide, not 18 + 16: 4 each way given back, so it still takes 36 in its row.
    expect(outer()).toMatchObject({ width: 44, height: 44, ...sides(-4, -4, -4, -4) });
  });

  it('gives back the growth from a side’s own margin, else its axis’, else the margin', () => {
    renderWithTheme(
      <IconButton
        icon="close"
        size={24}
        style={{ margin: 1, marginHorizontal: 3, marginLeft: -4 }}
        onPress={jest.fn()}
        testID="icon-button"
      />,
    );
    // Drawn 40 wide: 2 each way given back from the side's own margin, its axis', or the margin.
    expect(outer()).toMatchObject(sides(-1, 1, -1, -6));
  });

  it('leaves a glyph whose circle already measures 44 as the kit draws it', () => {
    renderWithTheme(<IconButton icon="close" size={30} onPress={jest.fn()} testID="icon-button" />);
    expect(outer()).toMatchObject({ width: 46, height: 46, margin: 6 });
  });
});
