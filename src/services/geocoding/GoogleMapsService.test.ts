/*
 * Checks that a place id turns into coordinates through one direct request to the geocoding host.
 * Two mock adapters stand side by side, one on the geocoding transport and one on the back end's,
 * so a request that takes the wrong road shows up in the other history. Answers without a usable
 * location must give null, while HTTP and network failures must reject as ApiError.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiError } from '../ApiError';
import { setHeader, transport } from '../client';
import { geocodingTransport, googleMapsService } from './GoogleMapsService';

const google = new MockAdapter(geocodingTransport);
const backend = new MockAdapter(transport);
afterEach(() => {
  google.reset();
  backend.reset();
});

const KEY = 'DEV-geocoding-key-local-only-0000000000';
const answer = (status: string, results: unknown[]) => ({ status, results });
const location = { geometry: { location: { lat: -22.9, lng: -47.06 } } };

describe('googleMapsService.geocodePlaceId', () => {
  it('asks the geocoding host of the settings directly with the encoded place id and the key, carrying none of the back-end headers', async () => {
    setHeader('Authorization', 'jwt-secret');
    // The second result has other coordinates, so the expectation below fails unless the first one
    // is taken.
    google.onGet().reply(200, answer('OK', [location, { geometry: { location: { lat: 1, lng: 2 } } }]));
    await expect(googleMapsService.geocodePlaceId('Ch IJ/é+1')).resolves.toEqual({
      latitude: -22.9,
      longitude: -47.06,
    });
    const [request] = google.history.get;
    // In the place id the space becomes %20, "/" %2F, "é" %C3%A9 and "+" %2B; left raw, "+" could
    // be read as a space in a query.
    expect(request.url).toBe(`http://127.0.0.1:8787/maps/api/geocode/json?place_id=Ch%20IJ%2F%C3%A9%2B1&key=${KEY}`);
    expect(request.baseURL).toBeUndefined();
    expect(request.headers).not.toHaveProperty('X-Token');
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(backend.history.get).toHaveLength(0);
  });

  // The first row carries a valid location on purpose: the status alone must rule it out.
  it.each([
    ['ZERO_RESULTS', answer('ZERO_RESULTS', [location])],
    ['"OK" with no results', answer('OK', [])],
    ['"OK" without a location', answer('OK', [{ geometry: {} }])],
    ['no "results"', { status: 'OK' }],
    ['no body', ''],
  ])('gives null for %s', async (_, body) => {
    google.onGet().reply(200, body);
    await expect(googleMapsService.geocodePlaceId('p')).resolves.toBeNull();
  });

  it('fails as an ApiError, with the answer or as a transport failure', async () => {
    // Order matters: the 403 is used up by the first call, and the second then meets the network
    // error.
    google.onGet().replyOnce(403, { error_message: 'denied' }).onGet().networkError();
    const denied = await googleMapsService.geocodePlaceId('p').catch((error: unknown) => error);
    expect(denied).toBeInstanceOf(ApiError);
    expect((denied as ApiError).status).toBe(403);
    await expect(googleMapsService.geocodePlaceId('p')).rejects.toMatchObject({
      message: 'Network Error',
      response: undefined,
    });
  });
});
