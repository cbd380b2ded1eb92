import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { resetReachability, setReachability, type Reachability } from '../../test/fakes/network';
import { renderWithTheme } from '../../test/renderWithProviders';

const VIOLET = '#4B33B5';
const FADED_VIOLET = '#7A62E433';

function surfaceStyle() {
  return StyleSheet.flatten(screen.getByTestId('action-container').props.style);
}

function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <Button testID="action" onPress={onPress} {...props}>
      Continue
    </Button>,
  );
  return { onPress };
}

beforeEach(() => resetReachability());

describe('Button', () => {
  // Reachability null means the platform has not reported yet: locked like offline.
  it.each`
    mode           | disabled | reachability | locked   | background
    ${'contained'} | ${false} | ${true}      | ${false} | ${VIOLET}
    ${'contained'} | ${false} | ${false}     | ${true}  | ${FADED_VIOLET}
    ${'contained'} | ${false} | ${null}      | ${true}  | ${FADED_VIOLET}
    ${'contained'} | ${true}  | ${true}      | ${true}  | ${FADED_VIOLET}
    ${'contained'} | ${true}  | ${false}     | ${true}  | ${FADED_VIOLET}
    ${'outlined'}  | ${false} | ${true}      | ${false} | ${'#FFFFFF'}
    ${'outlined'}  | ${false} | ${false}     | ${true}  | ${'#FFFFFF'}
    ${'outlined'}  | ${false} | ${null}      | ${true}  | ${'#FFFFFF'}
    ${'outlined'}  | ${true}  | ${true}      | ${true}  | ${'#FFFFFF'}
    ${'outlined'}  | ${true}  | ${null}      | ${true}  | ${'#FFFFFF'}
  `(
    '$mode, disabled=$disabled, reachability=$reachability: locked=$locked on $background',
    ({
      mode,
      disabled,
      reachability,
      locked,
      background,
    }: {
      mode: 'contained' | 'outlined';
      disabled: boolean;
      reachability: Reachability;
      locked: boolean;
      background: string;
    }) => {
      setReachability(reachability);
      const { onPress } = renderButton({ mode, disabled });

      const button = screen.getByRole('button', { name: 'Continue' });
      fireEvent.press(button);

      if (locked) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      expect(onPress).toHaveBeenCalledTimes(locked ? 0 : 1);
      expect(surfaceStyle().backgroundColor).toBe(background);
    },
  );

  it('gives the violet border only to an enabled button, leaving the kit its disabled outline', () => {
    setReachability(false);
    renderButton({ mode: 'outlined' });
    expect(surfaceStyle().borderColor).not.toBe(VIOLET);

    act(() => setReachability(true));
    expect(surfaceStyle().borderColor).toBe(VIOLET);
  });

  it('unlocks by itself when the first report or a reconnection arrives, and locks again on loss', () => {
    setReachability(null);
    const { onPress } = renderButton();
    const button = () => screen.getByRole('button', { name: 'Continue' });
    expect(button()).toBeDisabled();

    act(() => setReachability(true));
    expect(button()).toBeEnabled();

    act(() => setReachability(false));
    expect(button()).toBeDisabled();

    act(() => setReachability(true));
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's style and fill win over its own", () => {
    renderButton({ style: { backgroundColor: '#FF0099' } });
    expect(surfaceStyle().backgroundColor).toBe('#FF0099');
    screen.unmount();

    renderButton({ buttonColor: '#009191' });
    expect(surfaceStyle().backgroundColor).toBe('#009191');
  });
});

it("reaches a finger's 44-point target beyond the kit's 40-point button", () => {
  renderButton();
  expect(screen.getByRole('button', { name: 'Continue' }).props.hitSlop).toEqual({
    top: 2,
    bottom: 2,
  });
});
