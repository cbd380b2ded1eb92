import type { AddressComponent, GeocodeAnswer } from '@/records';

export interface CityAndState {
  city: string;
  state: string;
}

function firstType(component: AddressComponent): string | undefined {
  return Array.isArray(component?.types) ? component.types[0] : undefined;
}

function lastOfType(components: readonly AddressComponent[], type: string) {
  return components.filter((component) => firstType(component) === type).pop();
}

function componentsOf(answer: GeocodeAnswer): AddressComponent[] {
  const first = Array.isArray(answer.results) ? answer.results[0] : undefined;
  return Array.isArray(first?.address_components)
    ? first.address_components.filter(
        (component): component is AddressComponent =>
          typeof component === 'object' && component !== null,
      )
    : [];
}

function hasResults(answer: GeocodeAnswer | null | undefined): answer is GeocodeAnswer {
  return Array.isArray(answer?.results) && answer.results.length > 0;
}

/**
 * City and state of the first result: the city is the short name of the "locality", or of the
 * "administrative_area_level_2" (the district) where the service names no locality, as it does
 * for some rural codes; the state is the long name of the "administrative_area_level_1". Where
 * several share that first type, the last counts. Null when there is no result; a part the
 * answer lacks is "".
 */
export function cityAndStateFromGeocode(
  answer: GeocodeAnswer | null | undefined,
): CityAndState | null {
  if (!hasResults(answer)) return null;
  const components = componentsOf(answer);
  const city =
    lastOfType(components, 'locality') ?? lastOfType(components, 'administrative_area_level_2');
  return {
    city: city?.short_name ?? '',
    state: lastOfType(components, 'administrative_area_level_1')?.long_name ?? '',
  };
}

/** The one status with which the service says it knows no such place. */
const GEOCODE_ZERO_RESULTS = 'ZERO_RESULTS';

/**
 * What a postal-code lookup tells the address form:
 * - "found": both names, to be filled in;
 * - "incomplete": a result without the state or the city, which changes nothing;
 * - "unknown": the service answered that it knows no such code, so the code is wrong;
 * - "unanswered": no answer (offline, timed out) or a refused lookup (a denied key, a quota),
 *   which says nothing about the code.
 */
export type PincodeLookup =
  | ({ kind: 'found' } & CityAndState)
  | { kind: 'incomplete' }
  | { kind: 'unknown' }
  | { kind: 'unanswered' };

/** Reads a lookup's answer; null stands for a request that got none. */
export function readPincodeLookup(answer: GeocodeAnswer | null | undefined): PincodeLookup {
  const names = cityAndStateFromGeocode(answer);
  if (names)
    return names.city && names.state ? { kind: 'found', ...names } : { kind: 'incomplete' };
  return answer?.status === GEOCODE_ZERO_RESULTS ? { kind: 'unknown' } : { kind: 'unanswered' };
}
