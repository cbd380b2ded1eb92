import type { AddressComponent, GeocodeAnswer } from '@/records';

import { cityAndStateFromGeocode, readPincodeLookup, type PincodeLookup } from './geocoding';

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
    [
      'no locality: the district is the city',
      answerWith(
        part('administrative_area_level_2', 'Kullu District', 'Kullu'),
        part('administrative_area_level_1', 'Himachal Pradesh', 'HP'),
      ),
      { city: 'Kullu', state: 'Himachal Pradesh' },
    ],
    [
      'a locality wins over the district, wherever it stands',
      answerWith(
        part('locality', 'Bengaluru'),
        part('administrative_area_level_2', 'Bangalore Urban'),
        part('administrative_area_level_1', 'Karnataka', 'KA'),
      ),
      { city: 'Bengaluru', state: 'Karnataka' },
    ],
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

describe('readPincodeLookup', () => {
  const mumbai = answerWith(
    part('locality', 'Greater Mumbai', 'Mumbai'),
    part('administrative_area_level_1', 'Maharashtra', 'MH'),
  );

  it.each<[string, GeocodeAnswer | null, PincodeLookup]>([
    ['both names', mumbai, { kind: 'found', city: 'Mumbai', state: 'Maharashtra' }],
    ['no state', answerWith(part('locality', 'Mumbai')), { kind: 'incomplete' }],
    [
      'no city of either type',
      answerWith(part('administrative_area_level_1', 'Maharashtra')),
      { kind: 'incomplete' },
    ],
    [
      'a code the service does not know',
      { results: [], status: 'ZERO_RESULTS' },
      { kind: 'unknown' },
    ],
    // Refusals of the lookup itself say nothing about the code.
    [
      'a denied key',
      { results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      { kind: 'unanswered' },
    ],
    ['a quota', { results: [], status: 'OVER_QUERY_LIMIT' }, { kind: 'unanswered' }],
    ['an empty list without a status', { results: [] }, { kind: 'unanswered' }],
    ['no answer at all', null, { kind: 'unanswered' }],
  ])('%s', (_case, answer, expected) => {
    expect(readPincodeLookup(answer)).toEqual(expected);
  });
});
