import { focusedRoutes, showsOfflineBanner, statusStripColor } from './MainLayout.rules';

const TERTIARY = '#DBE95D';

function stack(name: string, tabs?: { index?: number; routes: string[] }) {
  return {
    index: 0,
    routes: [
      {
        key: name,
        name,
        state: tabs && {
          index: tabs.index,
          routes: tabs.routes.map((tab) => ({ key: tab, name: tab })),
        },
      },
    ],
  } as never;
}

describe('screen frame rules', () => {
  it.each([
    ['Home', undefined, false, true, '#FFFFFF'],
    ['OTP', undefined, null, true, '#FFFFFF'],
    ['OTPVerify', undefined, false, true, '#FFFFFF'],
    ['User', undefined, false, true, TERTIARY],
    ['Cart', undefined, true, false, TERTIARY],
    ['OfflineMode', undefined, false, false, TERTIARY],
    [
      'FulfillmentHome',
      { index: 0, routes: ['fulfillment', 'accountScreen'] },
      false,
      false,
      TERTIARY,
    ],
    [
      'FulfillmentHome',
      { index: 1, routes: ['fulfillment', 'accountScreen'] },
      false,
      true,
      TERTIARY,
    ],
    ['FulfillmentHome', undefined, null, true, TERTIARY],
  ])(
    'on %s (tabs %j), reachability %s: banner %s, strip %s',
    (route, tabs, reachability, banner, strip) => {
      const focused = focusedRoutes(stack(route, tabs));
      expect(showsOfflineBanner(reachability as boolean | null, focused)).toBe(banner);
      expect(statusStripColor(focused.topRoute, TERTIARY)).toBe(strip);
    },
  );

  it('treats a missing navigation state as an empty route: white strip, banner while offline', () => {
    const focused = focusedRoutes(undefined);
    expect(focused).toEqual({ topRoute: '', focusedTab: undefined });
    expect(statusStripColor(focused.topRoute, TERTIARY)).toBe('#FFFFFF');
    expect(showsOfflineBanner(null, focused)).toBe(true);
  });

  it('follows the focused route of a deeper stack', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'FulfillmentHome' },
        { key: 'b', name: 'Cart' },
      ],
    } as never;
    expect(focusedRoutes(state).topRoute).toBe('Cart');
  });
});
