export { GoogleMapsService, googleMapsService } from './GoogleMapsService';
export type { GeocodingAnswer } from './records';
