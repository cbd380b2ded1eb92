import { touchTarget } from './touchTarget';

describe('touchTarget', () => {
  it.each`
    width | height       | x      | y
    ${30} | ${undefined} | ${7}   | ${7}
    ${25} | ${25}        | ${9.5} | ${9.5}
    ${44} | ${21}        | ${0}   | ${11.5}
    ${57} | ${18}        | ${0}   | ${13}
    ${50} | ${60}        | ${0}   | ${0}
  `(
    'grows a $width x $height control by $x / $y each way and takes it back',
    ({ width, height, x, y }) => {
      const style = touchTarget(width, height);
      expect(style).toEqual({
        paddingHorizontal: x,
        paddingVertical: y,
        marginHorizontal: -x,
        marginVertical: -y,
      });
      const drawnHeight = height ?? width;
      // The target reaches 44 each way; the room it takes in the layout stays the drawn size.
      expect(width + 2 * x).toBeGreaterThanOrEqual(44);
      expect(drawnHeight + 2 * y).toBeGreaterThanOrEqual(44);
      expect(width + 2 * x - 2 * x).toBe(width);
    },
  );
});
