import { create } from 'axios';

import type { Coordinates } from '../address';
import { REQUEST_TIMEOUT_MS, toApiError } from '../client';
import { APP_CONSTANTS } from '../constants';
import type { GeocodingAnswer } from './records';

/** The Geocoding API's path below its host (a build setting). */
export const GEOCODING_PATH = '/maps/api/geocode/json';

/** A plain transport: none of the back end's base address, headers or unwrapping. */
export const geocodingTransport = create({ timeout: REQUEST_TIMEOUT_MS });

/** Only an "OK" answer with a location in its first result counts. */
function firstLocation(answer: GeocodingAnswer | null | undefined): Coordinates | null {
  const location = answer?.results?.[0]?.geometry?.location;
  if (!location || answer?.status !== 'OK') return null;
  return { latitude: location.lat, longitude: location.lng };
}

export class GoogleMapsService {
  async geocodePlaceId(placeId: string): Promise<Coordinates | null> {
    const url =
      `${APP_CONSTANTS.GEOCODING_URL}${GEOCODING_PATH}?place_id=${encodeURIComponent(placeId)}` +
      `&key=${encodeURIComponent(APP_CONSTANTS.GOOGLE_MAPS_TOKEN)}`;
    try {
      const { data } = await geocodingTransport.get<GeocodingAnswer>(url);
      return firstLocation(data);
    } catch (error) {
      throw toApiError(error);
    }
  }
}

export const googleMapsService = new GoogleMapsService();
