import { StyleSheet } from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';

import { COLORS } from '@/components/theme/tokens';
import { useReachability } from '@/platform/network';

type ButtonProps = PaperButtonProps;

const VIOLET = COLORS.primary;
const RIPPLE = '#7A62E433';
// The kit draws its button 40 high: a finger's target reaches 44 beyond it, the look unchanged.
// A phone honours it; a browser takes no hit slop.
const TARGET_SLOP = { top: 2, bottom: 2 };

/**
 * The kit's button, locked while the device is offline or has not reported its connection yet.
 * Reachability is read on every render, so a button unlocks by itself when the network returns.
 */
export function Button({
  disabled = false,
  mode = 'contained',
  buttonColor,
  style,
  ...rest
}: ButtonProps) {
  const connected = useReachability() === true;
  const locked = disabled || !connected;
  const outlined = mode === 'outlined';

  let background;
  if (locked) background = outlined ? styles.outlinedDisabled : styles.filledDisabled;
  else if (outlined) background = styles.outlined;
  // A caller's own fill still shows: the style background would otherwise hide `buttonColor`.
  else background = [styles.filled, buttonColor ? { backgroundColor: buttonColor } : null];

  return (
    <PaperButton
      rippleColor={RIPPLE}
      hitSlop={TARGET_SLOP}
      {...rest}
      mode={mode}
      buttonColor={buttonColor}
      disabled={locked}
      style={[background, style]}
    />
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: VIOLET, borderColor: VIOLET },
  filledDisabled: { backgroundColor: RIPPLE },
  outlined: { backgroundColor: COLORS.white, borderColor: VIOLET },
  outlinedDisabled: { backgroundColor: COLORS.white },
});
