import { act, screen } from '@testing-library/react-native';

import {
  absorbStrayPress,
  arePressesSettling,
  PRESS_SETTLE_MS,
  settlePresses,
} from './pressSettle';
import { PressSettleLayer } from './PressSettleLayer';
import { renderWithTheme } from '../../../test/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Nothing held over into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// The layer is no part of what assistive technology reads.
const HIDDEN = { includeHiddenElements: true };

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('settling presses', () => {
  it('holds presses for the settle time after an answer, then lets them through', () => {
    expect(arePressesSettling()).toBe(false);
    settlePresses();
    jest.advanceTimersByTime(PRESS_SETTLE_MS - 1);
    expect(arePressesSettling()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(arePressesSettling()).toBe(false);
  });

  it.each([
    ['a tap of the same burst', absorbStrayPress],
    ['another answer', settlePresses],
  ])('starts the wait again at %s', (_case, renew) => {
    settlePresses();
    jest.advanceTimersByTime(300);
    renew();
    jest.advanceTimersByTime(300);
    expect(arePressesSettling()).toBe(true);
    jest.advanceTimersByTime(PRESS_SETTLE_MS - 300);
    expect(arePressesSettling()).toBe(false);
  });

  it('takes a tap after things have settled as a press, holding nothing', () => {
    absorbStrayPress();
    expect(arePressesSettling()).toBe(false);
  });
});

describe('PressSettleLayer', () => {
  it('lies over everything while presses settle, and a tap on it is one more of the burst', async () => {
    renderWithTheme(<PressSettleLayer />);
    expect(screen.queryByTestId('press-settle-layer', HIDDEN)).toBeNull();

    await act(() => settlePresses());
    await wait(300);
    const layer = screen.getByTestId('press-settle-layer', HIDDEN);
    let taken: unknown;
    act(() => {
      taken = layer.props.onStartShouldSetResponder();
    });
    expect(taken).toBe(true);

    await wait(300);
    expect(screen.getByTestId('press-settle-layer', HIDDEN)).toBeTruthy();
    await wait(PRESS_SETTLE_MS - 300);
    expect(screen.queryByTestId('press-settle-layer', HIDDEN)).toBeNull();
  });
});
