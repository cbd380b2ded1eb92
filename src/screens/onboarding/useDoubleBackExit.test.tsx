import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text, ToastAndroid } from 'react-native';

import { renderScreens } from '../../../test/renderWithProviders';
import { useDoubleBackExit } from './useDoubleBackExit';

type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];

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

/** The press as Android delivers it: the newest listener first, until one takes it. The
 * navigation container listens too, and goes back a screen when it can. */
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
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
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('warns on the first press and leaves on a second within 2000 ms', () => {
    renderGuarded();
    pressBack();
    expect(ToastAndroid.show).toHaveBeenCalledWith('Press back again to exit', ToastAndroid.SHORT);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    jest.mocked(Date.now).mockReturnValue(11_999);
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('warns again after 2000 ms and starts a new window', () => {
    renderGuarded();
    pressBack();
    jest.mocked(Date.now).mockReturnValue(12_000);
    pressBack();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    jest.mocked(Date.now).mockReturnValue(13_500);
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets go while another screen covers it, so back there goes back a step', () => {
    renderGuarded();
    fireEvent.press(screen.getByText('open a step'));
    pressBack();
    expect(screen.getByText('open a step')).toBeTruthy();
    expect(screen.queryByText('a step')).toBeNull();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });
});

it('does nothing on iOS', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderGuarded();
  pressBack();
  pressBack();
  expect(ToastAndroid.show).not.toHaveBeenCalled();
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
});
