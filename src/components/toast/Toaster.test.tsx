import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Toaster } from './Toaster';
import { hideToast, showToast, TOAST_DURATION_MS, type ToastKind } from './toastStore';
import { useToast } from './useToast';
import { lookup } from '../../../test/elements';
import { renderWithTheme, testMetrics } from '../../../test/renderWithProviders';

const alertGlyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => hideToast());
  jest.useRealTimers();
});

const raise = (type: ToastKind, text1: string) => act(() => showToast({ type, text1 }));

describe('Toaster', () => {
  it.each`
    type               | card                              | colour
    ${'customSuccess'} | ${'toast-customSuccess'}          | ${'#2E7D32'}
    ${'customError'}   | ${'toast-customError'}            | ${'#D32F2F'}
    ${'info'}          | ${'toast-infoTouchableContainer'} | ${'#FFF'}
  `('draws a $type toast on its own card', ({ type, card, colour }) => {
    renderWithTheme(<Toaster />);
    raise(type, 'Saved the address');

    expect(screen.getByText('Saved the address')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(card).props.style).backgroundColor).toBe(colour);
  });

  it('shows a toast raised before the host arrived once it mounts, and only the last one', () => {
    raise('customError', 'Older news');
    raise('customError', 'Session Timeout');
    renderWithTheme(<Toaster />);
    expect(screen.getByText('Session Timeout')).toBeTruthy();
    expect(screen.queryByText('Older news')).toBeNull();
  });

  it.each<ToastKind>(['success', 'error'])('draws nothing for the stock "%s" kind', (type) => {
    renderWithTheme(<Toaster />);
    raise(type, 'Hidden');
    expect(screen.queryByText('Hidden', { includeHiddenElements: true })).toBeNull();
  });

  it('marks success and error with the same alert icon, so only the colour differs', () => {
    const glyph = String.fromCodePoint(lookup(alertGlyphs, 'alert-circle-outline'));
    renderWithTheme(<Toaster />);

    raise('customSuccess', 'Done');
    expect(
      within(screen.getByTestId('toast-customSuccess')).getByText(glyph, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    raise('customError', 'Failed');
    expect(
      within(screen.getByTestId('toast-customError')).getByText(glyph, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('hides each toast after 3000 ms, and a newer one replaces it with its own full time', () => {
    renderWithTheme(<Toaster />);
    raise('customError', 'First');
    act(() => jest.advanceTimersByTime(2000));
    raise('customSuccess', 'Second');
    expect(screen.queryByText('First')).toBeNull();

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('swaps the text of a replaced toast on the card already shown', () => {
    renderWithTheme(<Toaster />);
    raise('customError', 'First');
    const card = screen.getByRole('alert');
    raise('customSuccess', 'Second');
    expect(screen.getByRole('alert')).toBe(card);
    expect(within(card).getByText('Second')).toBeTruthy();
  });

  it('keeps a gone toast away from screen readers and presses while it slides out', () => {
    renderWithTheme(<Toaster />);
    raise('customError', 'Gone');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.getByText('Gone', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('alert', { includeHiddenElements: true })).toBeDisabled();
  });

  it('goes away early when tapped', () => {
    renderWithTheme(<Toaster />);
    raise('customSuccess', 'Tap me');
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it.each`
    os           | extra
    ${'ios'}     | ${0}
    ${'android'} | ${20}
  `('sits $extra below the safe-area top on $os', ({ os, extra }) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<Toaster />);
    // The library slides the toast down to this offset from the top of the screen.
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({
      position: 'top',
      topOffset: testMetrics.insets.top + extra,
      visibilityTime: TOAST_DURATION_MS,
    });
  });
});

describe('useToast', () => {
  it('keeps the same three functions across renders', () => {
    const { result, rerender } = renderHook(() => useToast());
    const first = result.current;
    rerender({});
    expect(result.current.showSuccessToaster).toBe(first.showSuccessToaster);
    expect(result.current.showErrorToaster).toBe(first.showErrorToaster);
    expect(result.current.showInfoToaster).toBe(first.showInfoToaster);
  });

  it.each`
    call                    | card
    ${'showSuccessToaster'} | ${'toast-customSuccess'}
    ${'showErrorToaster'}   | ${'toast-customError'}
    ${'showInfoToaster'}    | ${'toast-info'}
  `('$call raises its kind with the given text', ({ call, card }) => {
    renderWithTheme(<Toaster />);
    const toast = useToast();
    act(() => toast[call as keyof typeof toast]('Hello'));
    expect(within(screen.getByTestId(card)).getByText('Hello')).toBeTruthy();
  });
});
