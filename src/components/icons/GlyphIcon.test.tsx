import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { GlyphIcon, SVG_GLYPHS, type SvgGlyphName } from './GlyphIcon';
import { glyphOutline } from '../../../scripts/glyphOutline';

describe('glyphs drawn in SVG', () => {
  it.each(Object.keys(SVG_GLYPHS) as SvgGlyphName[])(
    '"%s" is the outline of the set’s own glyph',
    (name) => {
      expect(SVG_GLYPHS[name]).toBe(glyphOutline(name));
    },
  );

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
});
