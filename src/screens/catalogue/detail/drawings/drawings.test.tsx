/*
 * Renders each detail icon and reads the props of its svg root, to check the default size, the
 * view box and a size passed in.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawingProps } from '@/components/drawings/drawingProps';

import { AgeGroupIcon } from './AgeGroupIcon';
import { CountDigitsIcon } from './CountDigitsIcon';

describe('the detail drawings', () => {
  it.each`
    name                 | drawing
    ${'AgeGroupIcon'}    | ${AgeGroupIcon}
    ${'CountDigitsIcon'} | ${CountDigitsIcon}
  `('$name draws its 20 x 20 view box at 20 x 20, or at the size asked', ({ drawing }) => {
    const Drawing = drawing as ComponentType<DrawingProps>;
    // A function, so that the tree is queried again after the rerender. The icons are aria-hidden,
    // hence the request for hidden elements.
    const art = () => screen.getByTestId('art', { includeHiddenElements: true });
    const { rerender } = render(<Drawing testID="art" />);
    expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width: 20, height: 20 });
    // These two come from the viewBox, independent of the drawn size.
    expect(art().props).toMatchObject({ vbWidth: 20, vbHeight: 20 });
    rerender(<Drawing testID="art" width={25} height={25} />);
    expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width: 25, height: 25 });
  });
});
