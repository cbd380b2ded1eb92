import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// MaterialCommunityIcons glyphs the app draws as SVG, so no screen that draws only these fetches
// the set's 1.3 MB font: their outlines in the set's own em square, from its font file
// (`npx tsx scripts/glyphOutline.ts <name>` prints one to add here).
export const SVG_GLYPHS = {
  'alert-circle':
    'M12.98 12.98L11.02 12.98L11.02 6.98L12.98 6.98L12.98 12.98ZM12.98 17.02L11.02 17.02L11.02 15L12.98 15L12.98 17.02ZM12 2.02Q10.03 2.02 8.18 2.77Q6.33 3.52 4.92 4.92Q3.52 6.33 2.77 8.18Q2.02 10.03 2.02 12Q2.02 13.97 2.77 15.82Q3.52 17.67 4.92 19.08Q6.33 20.48 8.18 21.23Q10.03 21.98 12 21.98Q13.97 21.98 15.82 21.23Q17.67 20.48 19.08 19.08Q20.48 17.67 21.23 15.82Q21.98 13.97 21.98 12Q21.98 10.03 21.23 8.18Q20.48 6.33 19.08 4.92Q17.67 3.52 15.82 2.77Q13.97 2.02 12 2.02Z',
  'alert-circle-outline':
    'M11.02 15L12.98 15L12.98 17.02L11.02 17.02L11.02 15ZM11.02 6.98L12.98 6.98L12.98 12.98L11.02 12.98L11.02 6.98ZM12 2.02Q9.28 2.02 6.98 3.35Q4.69 4.69 3.35 6.98Q2.02 9.28 2.02 12Q2.02 13.97 2.77 15.82Q3.52 17.67 4.92 19.08Q6.33 20.48 8.18 21.23Q10.03 21.98 12 21.98Q13.97 21.98 15.82 21.23Q17.67 20.48 19.08 19.08Q20.48 17.67 21.23 15.82Q21.98 13.97 21.98 12Q21.98 10.03 21.23 8.18Q20.48 6.33 19.08 4.92Q17.67 3.52 15.82 2.77Q13.97 2.02 12 2.02ZM12 20.02Q9.84 20.02 7.99 18.94Q6.14 17.86 5.06 16.01Q3.98 14.16 3.98 12Q3.98 9.84 5.06 7.99Q6.14 6.14 7.99 5.06Q9.84 3.98 12 3.98Q14.16 3.98 16.01 5.06Q17.86 6.14 18.94 7.99Q20.02 9.84 20.02 12Q20.02 14.16 18.94 16.01Q17.86 17.86 16.01 18.94Q14.16 20.02 12 20.02Z',
  'arrow-top-right':
    'M5.02 17.58L15.61 6.98L9 6.98L9 5.02L18.98 5.02L18.98 15L17.02 15L17.02 8.39L6.42 18.98L5.02 17.58Z',
  close:
    'M18.98 6.42L17.58 5.02L12 10.59L6.42 5.02L5.02 6.42L10.59 12L5.02 17.58L6.42 18.98L12 13.41L17.58 18.98L18.98 17.58L13.41 12L18.98 6.42Z',
  whatsapp:
    'M12.05 2.02Q9.38 2.02 7.08 3.35Q4.78 4.69 3.45 6.96Q2.11 9.23 2.11 11.91Q2.11 14.58 3.47 16.88L2.06 21.98L7.31 20.63Q9.52 21.84 12.05 21.84Q14.72 21.84 16.99 20.51Q19.27 19.17 20.6 16.9Q21.94 14.63 21.94 11.91Q21.94 9.94 21.19 8.13Q20.44 6.33 19.05 4.92Q17.67 3.52 15.84 2.77Q14.02 2.02 12.05 2.02ZM12.05 3.66Q13.69 3.66 15.19 4.29Q16.69 4.92 17.86 6.09Q19.03 7.27 19.66 8.77Q20.3 10.27 20.3 11.91Q20.3 14.16 19.17 16.05Q18.05 17.95 16.15 19.05Q14.25 20.16 12 20.16Q9.75 20.16 7.83 18.98L7.55 18.84L4.45 19.64L5.25 16.59L5.06 16.31Q3.8 14.3 3.8 11.91Q3.8 9.66 4.92 7.78Q6.05 5.91 7.92 4.78Q9.8 3.66 12.05 3.66ZM8.53 7.31Q8.16 7.31 7.88 7.64L7.83 7.69Q6.98 8.58 6.98 9.7Q6.98 10.83 7.97 12.19L8.06 12.38Q9.98 15.05 12.23 15.98Q12.89 16.31 13.62 16.52Q14.34 16.73 15.23 16.64Q15.61 16.55 16.17 16.2Q16.73 15.84 16.88 15.45Q17.02 15.05 17.06 14.72Q17.11 14.39 17.04 14.3Q16.97 14.2 16.64 14.02L15.7 13.55Q15.05 13.22 14.86 13.17Q14.67 13.13 14.55 13.13Q14.44 13.13 14.3 13.31Q14.11 13.59 13.55 14.25Q13.31 14.48 12.98 14.34L12.84 14.25Q11.77 13.83 11.02 13.13Q10.27 12.42 9.61 11.39Q9.47 11.11 9.7 10.88Q9.94 10.64 10.08 10.48Q10.22 10.31 10.31 10.13L10.36 10.03Q10.45 9.84 10.31 9.61L9.56 7.78Q9.42 7.5 9.33 7.43Q9.23 7.36 9.05 7.36L8.53 7.31Z',
} as const;

export type SvgGlyphName = keyof typeof SVG_GLYPHS;

export function isSvgGlyph(name: unknown): name is SvgGlyphName {
  return typeof name === 'string' && Object.hasOwn(SVG_GLYPHS, name);
}

export type GlyphProps = {
  size?: number;
  color?: ColorValue;
  testID?: string;
} & Pick<
  SvgProps,
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'aria-hidden'
  | 'aria-label'
>;

/** An outline in a set's 24-unit em square, drawn in a `size` square as its font would. */
export function GlyphOutline({
  d,
  size = 24,
  color = '#000',
  ...props
}: GlyphProps & { d: string }) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      pointerEvents="none"
      // Decorative unless the caller names it.
      aria-hidden={named ? undefined : true}
      {...props}
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** The glyph the set would draw at font size `size`, in the same `size` square. */
export function GlyphIcon({ name, ...props }: GlyphProps & { name: SvgGlyphName }) {
  return <GlyphOutline d={SVG_GLYPHS[name]} {...props} />;
}
