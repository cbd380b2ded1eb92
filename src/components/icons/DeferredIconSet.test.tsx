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
    <DeferredIconSet name="alert-circle-outline" size={20} color="#fff" testID="icon" />,
  );
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
  expect(screen.queryByText(/alert-circle-outline/)).toBeNull();

  act(() => provideIconSet(fakeSet));
  expect(screen.getByText('alert-circle-outline 20 #fff')).toBeOnTheScreen();
  before.unmount();

  // One drawn after the set came needs no second pass.
  render(<DeferredIconSet name="close" size={16} color="red" />);
  expect(screen.getByText('close 16 red')).toBeOnTheScreen();
});
