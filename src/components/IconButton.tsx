import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton as KitIconButton, type IconButtonProps } from 'react-native-paper';

import { MIN_TARGET } from './touchTarget';

// The kit draws the glyph with this much room each way, in a circle with this margin.
const KIT_PADDING = 8;
const KIT_MARGIN = 6;

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The kit's icon button with a target of at least 44 x 44: a small glyph's circle grows into
 * its own margins, so the button looks and sits as before (only its press ripple is wider).
 * Margins given in `style`, and a circle `width` given there in place of the kit's, are
 * honoured the same way.
 */
export function IconButton({ size = 24, style, ...props }: IconButtonProps) {
  // The kit takes animated styles too; a margin or width is only ever a plain number here.
  const given = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  const drawn = num(given.width) ?? size + 2 * KIT_PADDING;
  if (drawn >= MIN_TARGET) return <KitIconButton size={size} style={style} {...props} />;
  const grow = (MIN_TARGET - drawn) / 2;
  const margin = num(given.margin) ?? KIT_MARGIN;
  const horizontal = num(given.marginHorizontal) ?? margin;
  const vertical = num(given.marginVertical) ?? margin;
  // Each side spelled out: the web build lets a later shorthand win over an earlier side.
  const target = {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    marginTop: (num(given.marginTop) ?? vertical) - grow,
    marginBottom: (num(given.marginBottom) ?? vertical) - grow,
    marginLeft: (num(given.marginLeft) ?? horizontal) - grow,
    marginRight: (num(given.marginRight) ?? horizontal) - grow,
  };
  return <KitIconButton size={size} style={[style, target]} {...props} />;
}
