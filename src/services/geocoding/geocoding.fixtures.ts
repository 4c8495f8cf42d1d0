// Answers of the geocoding service, as it sends them, for the tests.
import type { GeocodingAnswer } from './records';

export const geocodingAnswer = (overrides: Partial<GeocodingAnswer> = {}): GeocodingAnswer => ({
  status: 'OK',
  results: [{ geometry: { location: { lat: -22.9, lng: -47.06 } } }],
  ...overrides,
});
