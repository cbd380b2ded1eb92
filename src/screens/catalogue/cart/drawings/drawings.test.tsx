/*
 * Checks that the illustration's coordinate space is 302 by 302 and that its rendered size follows
 * the width and height props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyCartIllustration } from './EmptyCartIllustration';

describe('EmptyCartIllustration', () => {
  it('draws its 302 x 302 view box at 302 x 302, or at the size asked', () => {
    // A function, so each call queries the tree again after a rerender. The drawing is
    // aria-hidden, so the query must include hidden elements.
    const art = () => screen.getByTestId('art', { includeHiddenElements: true });
    const { rerender } = render(<EmptyCartIllustration testID="art" />);
    expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width: 302, height: 302 });
    expect(art().props).toMatchObject({ minX: 0, minY: 0, vbWidth: 302, vbHeight: 302 });
    rerender(<EmptyCartIllustration testID="art" width={300} height={400} />);
    expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width: 300, height: 400 });
  });
});
