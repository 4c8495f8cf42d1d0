import type { FastifyInstance } from 'fastify';

import { collection } from './db';

/** Key the stand-in accepts; the demo settings carry it. */
const GEOCODING_KEY = process.env.QUORVO_GOOGLE_MAPS_TOKEN ?? 'DEV-geocoding-key-local-only-0000000000';

type Place = { id_place: string; num_latitude: number; num_longitude: number };

/** Stands in for the Google Geocoding API: the seeded places' coordinates, in Google's answer form. */
export function registerGeocoding(app: FastifyInstance): void {
  app.get<{ Querystring: { place_id?: string; key?: string } }>('/maps/api/geocode/json', async (request) => {
    const { place_id: placeId, key } = request.query;
    if (key !== GEOCODING_KEY) return { status: 'REQUEST_DENIED', results: [] };
    const place = collection<Place[]>('endereco-busca').find((candidate) => candidate.id_place === placeId);
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [{ place_id: placeId, geometry: { location: { lat: place.num_latitude, lng: place.num_longitude } } }],
    };
  });
}
