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
  regular: { fontFamily: FONTS.regular, fontWeight: '400' },
  medium: { fontFamily: FONTS.medium, fontWeight: '500' },
  semiBold: { fontFamily: FONTS.semiBold, fontWeight: '600' },
  bold: { fontFamily: FONTS.bold, fontWeight: '800' },
});
