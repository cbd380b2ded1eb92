import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawingProps } from '@/components';

import { BookStageIcon } from './BookStageIcon';
import { PickupIcon } from './PickupIcon';
import { StageDoneIcon } from './StageDoneIcon';
import { ToyStageIcon } from './ToyStageIcon';

describe('stage drawings', () => {
  it.each`
    drawing          | name               | width | height
    ${BookStageIcon} | ${'BookStageIcon'} | ${25} | ${24}
    ${ToyStageIcon}  | ${'ToyStageIcon'}  | ${25} | ${24}
    ${StageDoneIcon} | ${'StageDoneIcon'} | ${32} | ${32}
    ${PickupIcon}    | ${'PickupIcon'}    | ${24} | ${24}
  `(
    '$name draws its $width x $height view box at the size a card asks for',
    ({ drawing, width, height }) => {
      const Drawing = drawing as ComponentType<DrawingProps>;
      const { rerender } = render(<Drawing testID="art" />);
      const art = () => screen.getByTestId('art');
      expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width, height });
      expect(art().props).toMatchObject({ minX: 0, minY: 0, vbWidth: width, vbHeight: height });

      rerender(<Drawing testID="art" width={35} height={35} />);
      expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width: 35, height: 35 });
    },
  );
});
