import type { AddressComponent, GeocodeAnswer } from '@/services/records';

import { cityAndStateFromGeocode } from './geocoding';

const part = (type: string, long: string, short = long): AddressComponent => ({
  types: [type, 'political'],
  long_name: long,
  short_name: short,
});

const answerWith = (...components: AddressComponent[]): GeocodeAnswer => ({
  results: [{ address_components: components }],
  status: 'OK',
});

describe('cityAndStateFromGeocode', () => {
  it.each<[string, GeocodeAnswer | null | undefined, ReturnType<typeof cityAndStateFromGeocode>]>([
    [
      'city by short name, state by long name',
      answerWith(
        part('postal_code', '400050'),
        part('locality', 'Greater Mumbai', 'Mumbai'),
        part('administrative_area_level_1', 'Maharashtra', 'MH'),
      ),
      { city: 'Mumbai', state: 'Maharashtra' },
    ],
    [
      'the later of two localities counts',
      answerWith(part('locality', 'Navi Mumbai', 'Navi'), part('locality', 'Thane', 'Thane')),
      { city: 'Thane', state: '' },
    ],
    [
      'only the first type is looked at',
      answerWith(
        { types: ['political', 'locality'], long_name: 'Wrong', short_name: 'Wrong' },
        part('administrative_area_level_1', 'Karnataka', 'KA'),
      ),
      { city: '', state: 'Karnataka' },
    ],
    ['no results: a wrong postal code', { results: [], status: 'ZERO_RESULTS' }, null],
    ['no results list', { status: 'REQUEST_DENIED' }, null],
    ['no answer at all', undefined, null],
    ['a result without components', { results: [{}] }, { city: '', state: '' }],
  ])('%s', (_case, answer, expected) => {
    expect(cityAndStateFromGeocode(answer)).toEqual(expected);
  });

  it('reads the first result only', () => {
    const answer: GeocodeAnswer = {
      results: [
        { address_components: [part('locality', 'Pune')] },
        { address_components: [part('locality', 'Nagpur')] },
      ],
    };
    expect(cityAndStateFromGeocode(answer)?.city).toBe('Pune');
  });
});
