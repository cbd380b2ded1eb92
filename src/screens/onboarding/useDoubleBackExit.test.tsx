import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { useDoubleBackExit } from './useDoubleBackExit';
import { fakeBackButton } from '../../../test/fakes/backButton';
import { renderScreens } from '../../../test/renderWithProviders';

function Guarded() {
  useDoubleBackExit();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Covering')}>
      <Text>open a step</Text>
    </Pressable>
  );
}

// The guarded screen opens after the container is up, as the welcome screen does after sign-in:
// its listener then comes after the navigation's and would be asked first.
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Guarded')}>
      <Text>open the guarded screen</Text>
    </Pressable>
  );
}

function Covering() {
  return <Text>a step</Text>;
}

// The navigation container listens to the button itself, and goes back a screen when it can.
let navigationHandlers: (() => boolean | null | undefined)[] = [];

/** The press as Android delivers it: ours opened after the container, so it is asked first. */
const pressBack = () =>
  act(() => {
    if (!fakeBackButton.press()) [...navigationHandlers].reverse().some((handler) => handler());
  });

beforeEach(() => {
  navigationHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    navigationHandlers.push(handler);
    return { remove: () => (navigationHandlers = navigationHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Date, 'now').mockReturnValue(10_000);
});

afterEach(() => jest.restoreAllMocks());

function renderGuarded() {
  renderScreens([
    { name: 'Opener', component: Opener },
    { name: 'Guarded', component: Guarded },
    { name: 'Covering', component: Covering },
  ]);
  fireEvent.press(screen.getByText('open the guarded screen'));
}

describe('on Android', () => {
  beforeEach(() => fakeBackButton.setAndroid(true));

  it('warns on the first press and leaves on a second within 2000 ms', () => {
    renderGuarded();
    pressBack();
    expect(fakeBackButton.toasts()).toEqual(['Press back again to exit']);
    expect(fakeBackButton.exits()).toBe(0);

    jest.mocked(Date.now).mockReturnValue(11_999);
    pressBack();
    expect(fakeBackButton.exits()).toBe(1);
  });

  it('warns again after 2000 ms and starts a new window', () => {
    renderGuarded();
    pressBack();
    jest.mocked(Date.now).mockReturnValue(12_000);
    pressBack();
    expect(fakeBackButton.toasts()).toHaveLength(2);
    expect(fakeBackButton.exits()).toBe(0);

    jest.mocked(Date.now).mockReturnValue(13_500);
    pressBack();
    expect(fakeBackButton.exits()).toBe(1);
  });

  it('lets go while another screen covers it, so back there goes back a step', () => {
    renderGuarded();
    fireEvent.press(screen.getByText('open a step'));
    pressBack();
    expect(screen.getByText('open a step')).toBeTruthy();
    expect(screen.queryByText('a step')).toBeNull();
    expect(fakeBackButton.toasts()).toEqual([]);
  });
});

it('does nothing on a phone without a back button', () => {
  renderGuarded();
  pressBack();
  pressBack();
  expect(fakeBackButton.toasts()).toEqual([]);
  expect(fakeBackButton.exits()).toBe(0);
});
