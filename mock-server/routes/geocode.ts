import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { geocodeAnswer } from '../domain/places';

// The provider's own texts, so the app's handling of a refused lookup can be tried here.
const NO_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. ' +
  'For additional information, please refer to http://g.co/dev/maps-no-account';
const BAD_KEY = 'The provided API key is invalid. ';
const NO_ADDRESS =
  "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.";

/**
 * Stands in for the geocoding web service, on the same host for convenience. Public: the lookup
 * goes out without the app's token. Like the provider it answers 200 whatever the status field.
 */
export function registerGeocodeRoutes(app: FastifyInstance, _context: ServerContext) {
  app.get<{ Querystring: Record<string, unknown> }>(
    '/maps/api/geocode/json',
    { config: { public: true } },
    async (request) => {
      const { address, key } = request.query;
      if (typeof key !== 'string' || key === '') {
        return { error_message: NO_KEY, results: [], status: 'REQUEST_DENIED' };
      }
      if (!/^[\w-]+$/.test(key)) {
        return { error_message: BAD_KEY, results: [], status: 'REQUEST_DENIED' };
      }
      if (typeof address !== 'string' || address.trim() === '') {
        return { error_message: NO_ADDRESS, results: [], status: 'INVALID_REQUEST' };
      }
      return geocodeAnswer(address);
    },
  );
}
