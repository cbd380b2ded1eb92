import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen, within } from '@testing-library/react-native';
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
  // A dialog holds its controls, so it is no single element for the phones' readers and
  // Testing Library's role query does not find it: its props say what the web build announces.
  it.each([
    ['a dialog named by its title', 'Sort By', [{ role: 'dialog', 'aria-label': 'Sort By' }]],
    ['no dialog without one', undefined, []],
  ])('given a label is %s', (_, label, dialogs) => {
    render(
      <AppBottomSheet index={0} snapPoints={['50%']} label={label}>
        <Text>Inside</Text>
      </AppBottomSheet>,
    );
    // The drawn views only, not the View component around each.
    const found = screen
      .UNSAFE_queryAllByProps({ role: 'dialog' })
      .filter((node) => typeof node.type === 'string');
    expect(
      found.map(({ props }) => ({ role: props.role, 'aria-label': props['aria-label'] })),
    ).toEqual(dialogs);
    if (label) expect(within(found[0]!).getByText('Inside')).toBeOnTheScreen();
  });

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
