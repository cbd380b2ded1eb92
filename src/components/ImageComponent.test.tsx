import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageComponent, PLACEHOLDER_IMAGE } from './ImageComponent';

const LOCAL = { testUri: 'local-picture.png' };
const shown = () => screen.getByTestId('picture').props.source;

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
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } });
    expect(shown()).toBe(PLACEHOLDER_IMAGE);
  });

  // A list cell reused for another product must not keep the previous product's placeholder.
  it('tries a new address after a failure, and goes back to the placeholder if it fails too', () => {
    const { rerender } = render(
      <ImageComponent testID="picture" source="https://cdn.test/broken.jpg" />,
    );
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } });

    rerender(<ImageComponent testID="picture" source="https://cdn.test/cover.jpg" />);
    expect(shown()).toEqual({ uri: 'https://cdn.test/cover.jpg' });

    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } });
    expect(shown()).toBe(PLACEHOLDER_IMAGE);
  });

  it('passes the other picture props through', () => {
    render(
      <ImageComponent
        testID="picture"
        source="https://cdn.test/a.jpg"
        resizeMode="cover"
        style={{ width: 80, height: 100 }}
      />,
    );
    expect(screen.getByTestId('picture').props.resizeMode).toBe('cover');
  });
});
