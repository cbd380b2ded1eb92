// App tests map @/platform/* to fakes, so the real twin is imported by its own path.
type NetworkModule = typeof import('./network.web');

// The browser as the twin sees it: a flag, and a window that announces its changes.
class FakeBrowser {
  onLine: boolean;
  readonly window = new EventTarget();
  constructor(onLine: boolean) {
    this.onLine = onLine;
  }
  go(onLine: boolean) {
    this.onLine = onLine;
    this.window.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  }
}

const originals = {
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
};

function install(browser: FakeBrowser) {
  Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return browser.onLine;
      },
    },
    configurable: true,
  });
}

// A fresh copy per test: the twin reads the flag when it loads and keeps one watch for the run.
function loadNetwork(onLine: boolean): { network: NetworkModule; browser: FakeBrowser } {
  const browser = new FakeBrowser(onLine);
  install(browser);
  let network!: NetworkModule;
  jest.isolateModules(() => {
    network = require('./network.web');
  });
  return { network, browser };
}

afterEach(() => {
  for (const [name, descriptor] of Object.entries(originals)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('network on the web', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'knows the browser is %s from the first read, with no report to wait for',
    (_state, onLine) => {
      const { network } = loadNetwork(onLine);
      expect(network.getReachability()).toBe(onLine);
    },
  );

  it('follows the window’s online and offline events and tells listeners only about changes', () => {
    const { network, browser } = loadNetwork(true);
    const first = jest.fn();
    const second = jest.fn();
    network.subscribeReachability(first);
    const stopSecond = network.subscribeReachability(second);

    browser.go(false);
    browser.go(false);
    stopSecond();
    browser.go(true);

    expect(first.mock.calls).toEqual([[false], [true]]);
    expect(second.mock.calls).toEqual([[false]]);
    expect(network.getReachability()).toBe(true);
  });

  it('catches a change made between loading and the first reader', () => {
    const { network, browser } = loadNetwork(true);
    browser.onLine = false;
    expect(network.getReachability()).toBe(false);
  });

  it('fetchReachability reads the flag now and updates everyone', async () => {
    const { network, browser } = loadNetwork(true);
    const listener = jest.fn();
    network.subscribeReachability(listener);
    // A change the window has not announced (yet).
    browser.onLine = false;

    await expect(network.fetchReachability()).resolves.toBe(false);
    expect(listener).toHaveBeenCalledWith(false);
  });
});
