import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { GlyphIcon, SVG_GLYPHS, type SvgGlyphName } from './GlyphIcon';
import { OUTLINES, OutlineIcon } from './OutlineIcon';
import { glyphOutline, type GlyphFamily } from '../../../scripts/glyphOutline';

const outlines = (Object.keys(OUTLINES) as GlyphFamily[]).flatMap((family) =>
  Object.entries(OUTLINES[family]).map(([name, d]) => [family, name, d] as const),
);

describe('glyphs drawn in SVG', () => {
  it.each(Object.keys(SVG_GLYPHS) as SvgGlyphName[])(
    '"%s" is the outline of the set’s own glyph',
    (name) => {
      expect(SVG_GLYPHS[name]).toBe(glyphOutline(name));
    },
  );

  it.each(outlines)('%s "%s" is the outline of that set’s own glyph', (family, name, d) => {
    expect(d).toBe(glyphOutline(name, family));
  });

  it('fills the square the glyph of that font size takes, in the colour given, out of assistive technology’s way', () => {
    render(<GlyphIcon name="close" size={25} color="#25d366" testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true }).props).toMatchObject({
      width: 25,
      height: 25,
    });
    // The set's 24-unit em square, scaled to the size.
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: SVG_GLYPHS.close,
      fill: '#25d366',
    });
  });

  it('draws another set’s glyph the same way, keeping what assistive technology is told', () => {
    render(
      <OutlineIcon
        family="feather"
        name="chevron-right"
        size={12}
        color="#fff"
        accessibilityElementsHidden
      />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 12,
      height: 12,
      accessibilityElementsHidden: true,
    });
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(OUTLINES.feather['chevron-right']);
  });
});
