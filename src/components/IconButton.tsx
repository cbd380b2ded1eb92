import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton as KitIconButton, type IconButtonProps } from 'react-native-paper';

import { MIN_TARGET } from './touchTarget';

// The kit draws the glyph with this much room each way, in a circle with this margin.
const KIT_PADDING = 8;
const KIT_MARGIN = 6;

/**
 * The kit's icon button with a target of at least 44 x 44: a small glyph's circle grows into
 * its own margin, so the button looks and sits as before (only its press ripple is wider).
 * A `margin` in `style` is honoured the same way, and so is a circle `width` given there in
 * place of the kit's; other margins are not adjusted.
 */
export function IconButton({ size = 24, style, ...props }: IconButtonProps) {
  // The kit takes animated styles too; a margin or width is only ever a plain number here.
  const given = StyleSheet.flatten(style as StyleProp<ViewStyle>);
  const drawn = typeof given?.width === 'number' ? given.width : size + 2 * KIT_PADDING;
  if (drawn >= MIN_TARGET) return <KitIconButton size={size} style={style} {...props} />;
  const margin = given?.margin;
  const grow = (MIN_TARGET - drawn) / 2;
  const target = {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    margin: (typeof margin === 'number' ? margin : KIT_MARGIN) - grow,
  };
  return <KitIconButton size={size} style={[style, target]} {...props} />;
}
