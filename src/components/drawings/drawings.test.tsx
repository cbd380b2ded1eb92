import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppIllustration } from './AppIllustration';
import { BookLibraryIcon } from './BookLibraryIcon';
import type { DrawingProps } from './drawingProps';
import { OfflineIcon } from './OfflineIcon';
import { ToyLibraryIcon } from './ToyLibraryIcon';
import { UpdateIllustration } from './UpdateIllustration';
import { Wordmark } from './Wordmark';

describe('drawings', () => {
  it.each`
    drawing               | name                    | width  | height | viewBox
    ${Wordmark}           | ${'Wordmark'}           | ${94}  | ${29}  | ${'0 0 94 29'}
    ${BookLibraryIcon}    | ${'BookLibraryIcon'}    | ${60}  | ${60}  | ${'0 0 60 60'}
    ${ToyLibraryIcon}     | ${'ToyLibraryIcon'}     | ${40}  | ${40}  | ${'0 0 40 40'}
    ${UpdateIllustration} | ${'UpdateIllustration'} | ${300} | ${300} | ${'0 0 3710 3710'}
    ${AppIllustration}    | ${'AppIllustration'}    | ${400} | ${400} | ${'0 0 400 400'}
    ${OfflineIcon}        | ${'OfflineIcon'}        | ${24}  | ${24}  | ${'0 0 24 24'}
  `(
    '$name draws at $width x $height by default and at any size asked',
    ({ drawing, viewBox, width, height }) => {
      const Drawing = drawing as ComponentType<DrawingProps>;
      const { rerender } = render(<Drawing testID="art" />);
      const size = () => StyleSheet.flatten(screen.getByTestId('art').props.style);
      expect(size()).toMatchObject({ width, height });
      expect(screen.getByTestId('art').props).toMatchObject({
        minX: 0,
        minY: 0,
        vbWidth: Number(viewBox.split(' ')[2]),
        vbHeight: Number(viewBox.split(' ')[3]),
      });

      rerender(<Drawing testID="art" width={148} height={52} />);
      expect(size()).toMatchObject({ width: 148, height: 52 });
    },
  );
});
