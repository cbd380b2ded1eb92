import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawingProps } from '@/components';

import { BookBlockIcon } from './BookBlockIcon';
import { BoxDeliverIllustration } from './BoxDeliverIllustration';
import { CombinedPlanIcon } from './CombinedPlanIcon';
import { RadioCheckedIcon } from './RadioCheckedIcon';
import { RadioUncheckedIcon } from './RadioUncheckedIcon';
import { ScreenFreeIllustration } from './ScreenFreeIllustration';
import { StackBookIllustration } from './StackBookIllustration';
import { ToyBlockIcon } from './ToyBlockIcon';

describe('the drawings of the order sheets', () => {
  it.each`
    drawing                   | name                        | width  | height
    ${CombinedPlanIcon}       | ${'CombinedPlanIcon'}       | ${40}  | ${40}
    ${RadioCheckedIcon}       | ${'RadioCheckedIcon'}       | ${24}  | ${24}
    ${RadioUncheckedIcon}     | ${'RadioUncheckedIcon'}     | ${24}  | ${24}
    ${BookBlockIcon}          | ${'BookBlockIcon'}          | ${40}  | ${40}
    ${ToyBlockIcon}           | ${'ToyBlockIcon'}           | ${40}  | ${40}
    ${StackBookIllustration}  | ${'StackBookIllustration'}  | ${120} | ${150}
    ${BoxDeliverIllustration} | ${'BoxDeliverIllustration'} | ${120} | ${150}
    ${ScreenFreeIllustration} | ${'ScreenFreeIllustration'} | ${120} | ${140}
  `('$name draws at $width x $height on a view box of that size', ({ drawing, width, height }) => {
    const Drawing = drawing as ComponentType<DrawingProps>;
    const { rerender } = render(<Drawing testID="art" />);
    const art = () => screen.getByTestId('art');
    expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width, height });
    expect(art().props).toMatchObject({ minX: 0, minY: 0, vbWidth: width, vbHeight: height });

    rerender(<Drawing testID="art" width={20} height={25} />);
    expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width: 20, height: 25 });
  });
});
