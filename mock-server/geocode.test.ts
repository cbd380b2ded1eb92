import { PLACES } from './domain/places';
import { serverPerTest } from './testSupport';

const server = serverPerTest();

type Component = { types: string[]; long_name: string; short_name: string };

const lookup = (query: string) => server.call({ url: `/maps/api/geocode/json?${query}` });

/** City and state as the address form reads them: the last component of each first type. */
function read(components: Component[]) {
  const last = (type: string) => components.filter((c) => c.types[0] === type).at(-1);
  return {
    city: (last('locality') ?? last('administrative_area_level_2'))?.short_name,
    state: last('administrative_area_level_1')?.long_name,
  };
}

describe('the postal-code lookup', () => {
  it.each([
    ['560034', 'Bengaluru', 'Karnataka'],
    ['400050', 'Mumbai', 'Maharashtra'],
    ['110017', 'New Delhi', 'Delhi'],
    ['600020', 'Chennai', 'Tamil Nadu'],
    ['700019', 'Kolkata', 'West Bengal'],
    ['500034', 'Hyderabad', 'Telangana'],
    ['411001', 'Pune', 'Maharashtra'],
    ['380009', 'Ahmedabad', 'Gujarat'],
    ['175131', 'Kullu', 'Himachal Pradesh'],
  ])('gives %s as %s, %s without a token', async (pincode, city, state) => {
    const { status, body } = await lookup(`address=${pincode}&region=in&key=test-geocoding-key`);
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(read(body.results[0].address_components)).toEqual({ city, state });
    expect(body.results[0].address_components[0]).toEqual({
      long_name: pincode,
      short_name: pincode,
      types: ['postal_code'],
    });
  });

  it('knows at least twenty real postal codes, each once', () => {
    expect(PLACES.length).toBeGreaterThanOrEqual(20);
    expect(new Set(PLACES.map((p) => p.pincode)).size).toBe(PLACES.length);
    expect(PLACES.every((p) => /^[1-8]\d{5}$/.test(p.pincode))).toBe(true);
  });

  it.each([
    ['an unknown postal code', 'address=999999&region=in&key=k', 'ZERO_RESULTS'],
    ['a place name', 'address=Bandra&region=in&key=k', 'ZERO_RESULTS'],
    ['no key', 'address=560034&region=in', 'REQUEST_DENIED'],
    ['an empty key', 'address=560034&region=in&key=', 'REQUEST_DENIED'],
    ['a key that cannot be one', 'address=560034&region=in&key=not%20a%20key', 'REQUEST_DENIED'],
    ['no address', 'region=in&key=k', 'INVALID_REQUEST'],
  ])('answers %s with empty results and %s', async (_case, query, status) => {
    const { body } = await lookup(query);
    expect(body).toMatchObject({ results: [], status });
    if (status === 'REQUEST_DENIED') expect(body.error_message).toEqual(expect.any(String));
  });

  it('is logged like the app requests, without an authorization header', async () => {
    await lookup('address=560034&region=in&key=k');
    const log = (await server.call({ url: '/__control/requests' })).body;
    expect(log).toEqual([
      expect.objectContaining({
        path: '/maps/api/geocode/json',
        query: { address: '560034', region: 'in', key: 'k' },
        authorization: false,
      }),
    ]);
  });
});
