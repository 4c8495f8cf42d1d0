import { Dimensions } from 'react-native';

const LATITUDE_DELTA = 0.0922;

/** The span of a map region fitted to the window's shape, read at the moment of the call. */
export function getLatLngDelta(): { latitudeDelta: number; longitudeDelta: number } {
  const { width, height } = Dimensions.get('window');
  return { latitudeDelta: LATITUDE_DELTA, longitudeDelta: LATITUDE_DELTA * (width / height) };
}
