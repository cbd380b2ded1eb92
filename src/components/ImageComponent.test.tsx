import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageComponent, PLACEHOLDER_IMAGE } from './ImageComponent';

const LOCAL = { testUri: 'local-picture.png' };
/** The one source the picture was handed. */
const shown = () => screen.getByTestId('picture').props.source[0];
const fail = () =>
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } });

describe('ImageComponent', () => {
  it.each`
    case                  | props                                                    | expected
    ${'nothing given'}    | ${{}}                                                    | ${PLACEHOLDER_IMAGE}
    ${'an empty address'} | ${{ source: '' }}                                        | ${PLACEHOLDER_IMAGE}
    ${'only localSrc'}    | ${{ localSrc: LOCAL }}                                   | ${LOCAL}
    ${'both'}             | ${{ source: 'https://cdn.test/a.jpg', localSrc: LOCAL }} | ${{ uri: 'https://cdn.test/a.jpg' }}
  `('shows the right picture with $case', ({ props, expected }) => {
    render(<ImageComponent testID="picture" {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('falls back to the placeholder after a failed load', () => {
    render(<ImageComponent testID="picture" source="https://cdn.test/broken.jpg" />);
    fail();
    expect(shown()).toEqual(PLACEHOLDER_IMAGE);
  });

  // A list cell reused for another product must not keep the previous product's placeholder.
  it('tries a new address after a failure, and goes back to the placeholder if it fails too', () => {
    const { rerender } = render(
      <ImageComponent testID="picture" source="https://cdn.test/broken.jpg" />,
    );
    fail();

    rerender(<ImageComponent testID="picture" source="https://cdn.test/cover.jpg" />);
    expect(shown()).toEqual({ uri: 'https://cdn.test/cover.jpg' });

    fail();
    expect(shown()).toEqual(PLACEHOLDER_IMAGE);
  });

  it('caches, decodes at the drawn size and keys a recycled cell by its picture', () => {
    const { rerender } = render(
      <ImageComponent testID="picture" source="https://cdn.test/a.jpg" resizeMode="contain" />,
    );
    expect(screen.getByTestId('picture').props).toMatchObject({
      cachePolicy: 'memory-disk',
      allowDownscaling: true,
      contentFit: 'contain',
      recyclingKey: 'https://cdn.test/a.jpg',
    });
    rerender(<ImageComponent testID="picture" source="https://cdn.test/b.jpg" />);
    expect(screen.getByTestId('picture').props.recyclingKey).toBe('https://cdn.test/b.jpg');
  });
});
