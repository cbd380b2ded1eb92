import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DeferredIconSet, { provideIconSet, type DeferredIconProps } from './DeferredIconSet';

// Stands in for the glyph set; it names the glyph it was asked for.
function FakeIconSet({ name, size, color, testID }: DeferredIconProps) {
  return <Text testID={testID}>{`${String(name)} ${size} ${String(color)}`}</Text>;
}
const fakeSet = FakeIconSet as unknown as Parameters<typeof provideIconSet>[0];

// One story, in order: the set, once provided, stays in its module for the whole run.
it('keeps an icon’s place blank until the set arrives, then draws every icon with it', () => {
  const before = render(
    <>
      <DeferredIconSet name="account-outline" size={20} color="#fff" testID="icon" />
      <DeferredIconSet name="alert-circle-outline" size={20} color="#fff" testID="svg-glyph" />
    </>,
  );
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
  expect(screen.queryByText(/account-outline/)).toBeNull();
  // A glyph the app holds in SVG needs neither the set nor its font.
  expect(screen.getByTestId('svg-glyph').props).toMatchObject({ width: 20, height: 20 });

  act(() => provideIconSet(fakeSet));
  expect(screen.getByText('account-outline 20 #fff')).toBeOnTheScreen();
  expect(screen.queryByText(/alert-circle-outline/)).toBeNull();
  expect(screen.getByTestId('svg-glyph')).toBeOnTheScreen();
  before.unmount();

  // One drawn after the set came needs no second pass.
  render(<DeferredIconSet name="close-circle" size={16} color="red" />);
  expect(screen.getByText('close-circle 16 red')).toBeOnTheScreen();
});
