import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { BookBlockIcon } from '@/screens/fulfilment/drawings/BookBlockIcon';
import { BookStageIcon } from '@/screens/fulfilment/drawings/BookStageIcon';
import { BoxDeliverIllustration } from '@/screens/fulfilment/drawings/BoxDeliverIllustration';
import { CombinedPlanIcon } from '@/screens/fulfilment/drawings/CombinedPlanIcon';
import { PickupIcon } from '@/screens/fulfilment/drawings/PickupIcon';
import { RadioCheckedIcon } from '@/screens/fulfilment/drawings/RadioCheckedIcon';
import { RadioUncheckedIcon } from '@/screens/fulfilment/drawings/RadioUncheckedIcon';
import { ScreenFreeIllustration } from '@/screens/fulfilment/drawings/ScreenFreeIllustration';
import { StackBookIllustration } from '@/screens/fulfilment/drawings/StackBookIllustration';
import { StageDoneIcon } from '@/screens/fulfilment/drawings/StageDoneIcon';
import { ToyBlockIcon } from '@/screens/fulfilment/drawings/ToyBlockIcon';
import { ToyStageIcon } from '@/screens/fulfilment/drawings/ToyStageIcon';

import { AppIllustration } from './AppIllustration';
import { BookLibraryIcon } from './BookLibraryIcon';
import type { DrawingProps } from './drawingProps';
import { OfflineIcon } from './OfflineIcon';
import { ToyLibraryIcon } from './ToyLibraryIcon';
import { UpdateIllustration } from './UpdateIllustration';
import { Wordmark } from './Wordmark';

// The shared drawings and the order screens' own: each keeps its view box at any size asked.
describe('drawings', () => {
  it.each`
    drawing                   | name                        | width  | height | viewBox
    ${Wordmark}               | ${'Wordmark'}               | ${94}  | ${29}  | ${[94, 29]}
    ${BookLibraryIcon}        | ${'BookLibraryIcon'}        | ${60}  | ${60}  | ${[60, 60]}
    ${ToyLibraryIcon}         | ${'ToyLibraryIcon'}         | ${40}  | ${40}  | ${[40, 40]}
    ${UpdateIllustration}     | ${'UpdateIllustration'}     | ${300} | ${300} | ${[3710, 3710]}
    ${AppIllustration}        | ${'AppIllustration'}        | ${400} | ${400} | ${[400, 400]}
    ${OfflineIcon}            | ${'OfflineIcon'}            | ${24}  | ${24}  | ${[24, 24]}
    ${CombinedPlanIcon}       | ${'CombinedPlanIcon'}       | ${40}  | ${40}  | ${[40, 40]}
    ${RadioCheckedIcon}       | ${'RadioCheckedIcon'}       | ${24}  | ${24}  | ${[24, 24]}
    ${RadioUncheckedIcon}     | ${'RadioUncheckedIcon'}     | ${24}  | ${24}  | ${[24, 24]}
    ${BookBlockIcon}          | ${'BookBlockIcon'}          | ${40}  | ${40}  | ${[40, 40]}
    ${ToyBlockIcon}           | ${'ToyBlockIcon'}           | ${40}  | ${40}  | ${[40, 40]}
    ${StackBookIllustration}  | ${'StackBookIllustration'}  | ${120} | ${150} | ${[120, 150]}
    ${BoxDeliverIllustration} | ${'BoxDeliverIllustration'} | ${120} | ${150} | ${[120, 150]}
    ${ScreenFreeIllustration} | ${'ScreenFreeIllustration'} | ${120} | ${140} | ${[120, 140]}
    ${BookStageIcon}          | ${'BookStageIcon'}          | ${25}  | ${24}  | ${[25, 24]}
    ${ToyStageIcon}           | ${'ToyStageIcon'}           | ${25}  | ${24}  | ${[25, 24]}
    ${StageDoneIcon}          | ${'StageDoneIcon'}          | ${32}  | ${32}  | ${[32, 32]}
    ${PickupIcon}             | ${'PickupIcon'}             | ${24}  | ${24}  | ${[24, 24]}
  `(
    '$name draws its view box at $width x $height by default and at any size asked',
    ({ drawing, width, height, viewBox: [vbWidth, vbHeight] }) => {
      const Drawing = drawing as ComponentType<DrawingProps>;
      const { rerender } = render(<Drawing testID="art" />);
      const art = () => screen.getByTestId('art');
      expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width, height });
      expect(art().props).toMatchObject({ minX: 0, minY: 0, vbWidth, vbHeight });

      rerender(<Drawing testID="art" width={148} height={52} />);
      expect(StyleSheet.flatten(art().props.style)).toMatchObject({ width: 148, height: 52 });
    },
  );
});
