import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TabView } from './TabView';

const ROUTES = [
  { key: 'a', title: 'Alpha' },
  { key: 'b', title: 'Beta' },
  { key: 'c', title: 'Gamma' },
];

function Tabs({ built, scrollableTabWidth }: { built: string[]; scrollableTabWidth?: number }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={ROUTES}
      index={index}
      onIndexChange={setIndex}
      scrollableTabWidth={scrollableTabWidth}
      renderTab={(route) => <Text>{route.title}</Text>}
      renderScene={(route, focused) => {
        built.push(route.key);
        return <Text>{`${route.title} scene${focused ? ' shown' : ''}`}</Text>;
      }}
    />
  );
}

describe('TabView', () => {
  it('builds a scene when its tab is first shown and keeps it, hidden, afterwards', () => {
    const built: string[] = [];
    render(<Tabs built={built} />);
    expect(new Set(built)).toEqual(new Set(['a']));

    fireEvent.press(screen.getByRole('tab', { name: 'Beta' }));
    expect(screen.getByText('Beta scene shown')).toBeTruthy();
    // The first scene is still there, out of sight; the third was never built.
    expect(screen.queryByText('Alpha scene')).toBeNull();
    expect(screen.getByText('Alpha scene', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/Gamma scene/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Beta' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('asks for no change when the shown tab is pressed', () => {
    const onIndexChange = jest.fn();
    render(
      <TabView
        routes={ROUTES}
        index={1}
        onIndexChange={onIndexChange}
        renderTab={(route) => <Text>{route.title}</Text>}
        renderScene={() => null}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Beta' }));
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Gamma' }));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('names a tab by all it shows, so a name said aloud matches it', () => {
    render(
      <TabView
        routes={[{ key: 'o', title: '#20611' }]}
        index={0}
        onIndexChange={jest.fn()}
        renderTab={(route) => (
          <>
            <Text>{route.title}</Text>
            <Text>Toys Plan</Text>
          </>
        )}
        renderScene={() => null}
      />,
    );
    const tab = screen.getByRole('tab');
    expect(tab.props.accessibilityLabel).toBeUndefined();
    expect(tab).toHaveTextContent('#20611Toys Plan');
  });

  it('gives every tab the asked width when the bar scrolls', () => {
    render(<Tabs built={[]} scrollableTabWidth={100} />);
    const flat = Object.assign(
      {},
      ...[screen.getByRole('tab', { name: 'Alpha' }).props.style].flat(),
    );
    expect(flat).toMatchObject({ width: 100 });
  });
});
