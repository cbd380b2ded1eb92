import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBottomSheet, SheetBackground, SheetHandle } from './AppBottomSheet';
import { CustomBackdrop } from './CustomBackdrop';

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
const NO_MOTION = { value: 0 } as never;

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

describe('the sheet for assistive technology', () => {
  it('is no control itself: its card and grab bar are hidden, its own controls are reached', () => {
    render(
      <AppBottomSheet index={0} snapPoints={['50%']}>
        <Text>Inside</Text>
      </AppBottomSheet>,
    );
    // The kit would make the whole sheet, its card and its handle sliders named "Bottom Sheet".
    expect(sheetProps()).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
      handleComponent: SheetHandle,
      backgroundComponent: SheetBackground,
    });
  });

  it.each([
    ['handle', () => <SheetHandle animatedIndex={NO_MOTION} animatedPosition={NO_MOTION} />],
    [
      'card',
      () => (
        <SheetBackground
          animatedIndex={NO_MOTION}
          animatedPosition={NO_MOTION}
          pointerEvents="none"
        />
      ),
    ],
  ])('draws the %s out of assistive technology’s way', (_part, draw) => {
    const { toJSON } = render(draw());
    const drawn = toJSON();
    expect(drawn).not.toBeNull();
    expect(!Array.isArray(drawn) && drawn?.props['aria-hidden']).toBe(true);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
