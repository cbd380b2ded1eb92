import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DeferredIconSet, { provideIconSet, type DeferredIconProps } from './DeferredIconSet';

// Stands in for the glyph set; it names the glyph it was asked for.
function FakeIconSet({ name, size, color, testID, ...rest }: DeferredIconProps) {
  return <Text testID={testID} {...rest}>{`${String(name)} ${size} ${String(color)}`}</Text>;
}
const fakeSet = FakeIconSet as unknown as Parameters<typeof provideIconSet>[0];

// One story, in order: the set, once provided, stays in its module for the whole run.
// The kit's glyphs are decoration, hidden from assistive technology whichever way they are drawn.
const hidden = { includeHiddenElements: true };

it('keeps an icon’s place blank until the set arrives, then draws every icon with it', () => {
  const before = render(
    <>
      <DeferredIconSet name="account-outline" size={20} color="#fff" testID="icon" role="img" />
      <DeferredIconSet name="alert-circle-outline" size={20} color="#fff" testID="svg-glyph" />
    </>,
  );
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.getByTestId('icon', hidden)).toHaveStyle({ width: 20, height: 20 });
  expect(screen.queryByText(/account-outline/, hidden)).toBeNull();
  // A glyph the app holds in SVG needs neither the set nor its font.
  expect(screen.getByTestId('svg-glyph', hidden).props).toMatchObject({ width: 20, height: 20 });

  act(() => provideIconSet(fakeSet));
  expect(screen.queryByText('account-outline 20 #fff')).toBeNull();
  const drawn = screen.getByText('account-outline 20 #fff', hidden);
  // The kit's "img" role without a name would be read as an unnamed picture on the web.
  expect(drawn.props.role).toBeUndefined();
  expect(screen.queryByText(/alert-circle-outline/, hidden)).toBeNull();
  expect(screen.getByTestId('svg-glyph', hidden)).toBeOnTheScreen();
  before.unmount();

  // One drawn after the set came needs no second pass.
  render(<DeferredIconSet name="close-circle" size={16} color="red" />);
  expect(screen.getByText('close-circle 16 red', hidden)).toBeOnTheScreen();
});
