import type { AddressComponent, GeocodeAnswer } from '@/services/records';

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

/**
 * City (short name of the "locality") and state (long name of the
 * "administrative_area_level_1") of the first result; where several share that first type, the
 * last counts. Null when there is no result: the postal code is wrong. A part the answer lacks
 * is "".
 */
export function cityAndStateFromGeocode(
  answer: GeocodeAnswer | null | undefined,
): CityAndState | null {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  if (results.length === 0) return null;
  const components = Array.isArray(results[0]?.address_components)
    ? results[0].address_components.filter(
        (component): component is AddressComponent =>
          typeof component === 'object' && component !== null,
      )
    : [];
  return {
    city: lastOfType(components, 'locality')?.short_name ?? '',
    state: lastOfType(components, 'administrative_area_level_1')?.long_name ?? '',
  };
}
