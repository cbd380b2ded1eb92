import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { COLORS, FONTS } from '@/components/theme/tokens';

export type TextProps = Omit<ComponentProps<typeof PaperText>, 'children'> & {
  children?: ComponentProps<typeof PaperText>['children'];
  bold?: boolean;
  semiBold?: boolean;
  medium?: boolean;
};

/** The faces the flags pick. */
export const FONT_FACES = FONTS;

// Bold before semi-bold before medium: a caller that sets two flags gets the heavier face.
function faceStyle(bold?: boolean, semiBold?: boolean, medium?: boolean): TextStyle {
  if (bold) return styles.bold;
  if (semiBold) return styles.semiBold;
  if (medium) return styles.medium;
  return styles.regular;
}

export function Text({ bold, semiBold, medium, style, children, ...rest }: TextProps) {
  return (
    <PaperText {...rest} style={[styles.base, faceStyle(bold, semiBold, medium), style]}>
      {children}
    </PaperText>
  );
}

const styles = StyleSheet.create({
  base: { color: COLORS.black },
  regular: { fontFamily: FONT_FACES.regular, fontWeight: '400' },
  medium: { fontFamily: FONT_FACES.medium, fontWeight: '500' },
  semiBold: { fontFamily: FONT_FACES.semiBold, fontWeight: '600' },
  bold: { fontFamily: FONT_FACES.bold, fontWeight: '800' },
});
