import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { COLORS } from './theme/tokens';

/** A set of COLOR_COMBO, or a fixed set of the same form. */
type AvatarColors = { readonly border: string; readonly bg: string; readonly label: string };

type ChildAvatarProps = {
  size: number;
  /** Empty for a child without a name: the "account" glyph stands in. */
  initials: string;
  /** An incomplete child is drawn in the warning red, whatever its colour set. */
  complete: boolean;
  colors: AvatarColors;
  /**
   * "inverted" (the link sheet) puts the glyph on the colour the initials are written in:
   * the set's label colour when complete, white with a red ring when not.
   */
  glyphLook?: 'disc' | 'inverted';
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the disc, e.g. a thicker ring. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Shade = { ink: string; disc: string; ring: string };

function shadeOf(
  complete: boolean,
  colors: AvatarColors,
  glyph: boolean,
  glyphLook: 'disc' | 'inverted',
) {
  const shade: Shade = complete
    ? { ink: colors.label, disc: colors.bg, ring: colors.border }
    : { ink: COLORS.white, disc: COLORS.error, ring: COLORS.error };
  if (!glyph || glyphLook === 'disc') return shade;
  return complete
    ? { ink: COLORS.white, disc: colors.label, ring: colors.border }
    : { ink: COLORS.error, disc: COLORS.white, ring: COLORS.error };
}

/** A child's round avatar: its initials, or the "account" glyph without a name. */
export function ChildAvatar({
  size,
  initials,
  complete,
  colors,
  glyphLook = 'disc',
  labelStyle,
  style: extra,
  testID,
}: ChildAvatarProps) {
  const glyph = initials === '';
  const { ink, disc, ring } = shadeOf(complete, colors, glyph, glyphLook);
  const style = [styles.avatar, { backgroundColor: disc, borderColor: ring }, extra];
  if (glyph) {
    return <Avatar.Icon testID={testID} size={size} icon="account" color={ink} style={style} />;
  }
  return (
    <Avatar.Text
      testID={testID}
      size={size}
      label={initials}
      color={ink}
      labelStyle={labelStyle}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { borderWidth: 1 },
});
