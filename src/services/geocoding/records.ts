/** The part of a Google Geocoding answer that is read; the rest is ignored. */
export type GeocodingAnswer = {
  status?: string;
  results?: {
    geometry?: {
      location?: { lat: number; lng: number };
    };
  }[];
};
