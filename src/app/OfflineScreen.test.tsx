import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OfflineScreen } from './OfflineScreen';
import { setReachability } from '../../test/fakes/network';
import { renderScreens } from '../../test/renderWithProviders';

function Opener() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>Opener</Text>
      <Pressable onPress={() => navigation.navigate('Middle')}>
        <Text>open middle</Text>
      </Pressable>
    </>
  );
}

function Middle() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('OfflineMode')}>
      <Text>open offline</Text>
    </Pressable>
  );
}

function renderRoad() {
  renderScreens([
    { name: 'Opener', component: Opener },
    { name: 'Middle', component: Middle },
    { name: 'OfflineMode', component: OfflineScreen },
  ]);
  fireEvent.press(screen.getByText('open middle'));
  fireEvent.press(screen.getByText('open offline'));
}

describe('OfflineScreen', () => {
  it('stays while offline and goes back exactly one step when the connection returns', () => {
    setReachability(false);
    renderRoad();
    expect(screen.getByText('You Are Offline')).toBeTruthy();

    act(() => setReachability(true));
    expect(screen.queryByText('You Are Offline')).toBeNull();
    expect(screen.getByText('open offline')).toBeTruthy();

    // Flapping connection after it left must not pop the opener too.
    act(() => setReachability(false));
    act(() => setReachability(true));
    expect(screen.getByText('open offline')).toBeTruthy();
  });

  it('returns at once when opened while connected', () => {
    setReachability(true);
    renderRoad();
    expect(screen.queryByText('You Are Offline')).toBeNull();
    expect(screen.getByText('open offline')).toBeTruthy();
  });
});
