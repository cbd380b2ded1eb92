import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBottomSheet } from './AppBottomSheet';
import { CustomBackdrop } from './CustomBackdrop';

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

describe('AppBottomSheet', () => {
  it('without a close handler can be neither pulled nor dragged', () => {
    render(
      <AppBottomSheet index={1} snapPoints={['40%', '40%']}>
        <Text>Inside</Text>
      </AppBottomSheet>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(sheetProps()).toMatchObject({
      index: 1,
      snapPoints: ['40%', '40%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      enableContentPanningGesture: false,
      backdropComponent: CustomBackdrop,
      backgroundStyle: { backgroundColor: '#FFFFFF' },
    });
  });

  it.each([
    [false, false],
    [true, true],
  ])('with one closes on a pull of its handle (content drags it: %p)', (contentPanning, pans) => {
    const close = jest.fn();
    render(
      <AppBottomSheet
        index={0}
        snapPoints={['80%']}
        onPullDownClose={close}
        contentPanning={contentPanning}
      >
        <Text>Inside</Text>
      </AppBottomSheet>,
    );
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: true,
      enableHandlePanningGesture: true,
      enableContentPanningGesture: pans,
    });
    sheetProps().onClose();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
