/*
 * Serves the city list, one city's configuration and banners, and an address search over seeded
 * places. Configuration and banner rows are picked by their id_cidade, which withoutCity then
 * strips from the answer. The address search has two steps: the POST returns matching texts with
 * their id_place, and the GET turns an id_place, or a bare position when that segment is empty,
 * into a full address through placeDetails. The handlers read the collections and change nothing
 * in them.
 */
import { fail, type DevApi } from '../api';
import { collection } from '../db';

type WireRecord = Record<string, unknown>;
type CityScoped = WireRecord & { id_cidade: string };
type Place = CityScoped & {
  id_place: string;
  id_bairro: string | null;
  des_endereco: string;
  des_localizacao: string;
  num_latitude: number;
  num_longitude: number;
  ind_valida_endereco: string;
};

const withoutCity = ({ id_cidade: _city, ...record }: CityScoped): WireRecord => record;

/** Lower case without accents, so "acacias" finds "Acácias". */
const folded = (value: unknown) =>
  String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Beyond this a phone's position matches no served place. */
const NEAREST_PLACE_LIMIT_KM = 25;

/**
 * Haversine great-circle distance on a sphere of radius 6371 km. Two points one degree of latitude
 * apart on the same meridian come out at about 111.2 km.
 */
function distanceKm(latitude: number, longitude: number, place: Place): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(place.num_latitude - latitude);
  const dLng = toRadians(place.num_longitude - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(latitude)) * Math.cos(toRadians(place.num_latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Each coordinate falls back to the place's own separately, and `??` keeps a 0 as a real
 * coordinate.
 */
function placeDetails(place: Place, latitude: number | null, longitude: number | null): WireRecord {
  return {
    des_endereco: place.des_endereco,
    id_cidade: place.id_cidade,
    id_bairro: place.id_bairro,
    des_localizacao: place.des_localizacao,
    // The pin's position wins over the place's own.
    num_latitude: latitude ?? place.num_latitude,
    num_longitude: longitude ?? place.num_longitude,
    ind_valida_endereco: place.ind_valida_endereco,
  };
}

/**
 * The empty segment is tested first because Number('') is 0, which would pass for a real position.
 * "-23.5" gives -23.5 and "abc" gives null.
 */
const coordinate = (segment: string) => (segment === '' || Number.isNaN(Number(segment)) ? null : Number(segment));

export default function routes(api: DevApi): void {
  api.get('cidades', () => collection<WireRecord[]>('cidades'));

  // A city without a configuration answers null, not an error.
  api.get('cidades-config/id_cidade/:city', ({ params }) => {
    const config = collection<CityScoped[]>('cidades-config').find((record) => record.id_cidade === params.city);
    return config ? withoutCity(config) : null;
  });

  // 'S' returns all the city's banners, pop-ups included; other values leave the pop-ups out.
  api.get('cidades-banners/id_cidade/:city/ind_popup/:popup', ({ params }) =>
    collection<CityScoped[]>('cidades-banners')
      .filter((banner) => banner.id_cidade === params.city && (params.popup === 'S' || banner.ind_popup !== 'S'))
      .map(withoutCity),
  );

  // Stands in for the back end's search through Google's place service.
  api.post('endereco-busca', ({ body }) => {
    if (!body.id_cidade) fail(400, 'Informe a cidade');
    const places = collection<Place[]>('endereco-busca').filter((place) => place.id_cidade === String(body.id_cidade));
    const chosen = body.place as WireRecord | undefined;
    const number = typeof body.des_numero === 'string' ? body.des_numero.trim() : '';
    // A chosen place is matched by id, still within the city. Without one the folded text decides,
    // and an empty des_endereco matches every place of the city, since every string includes ''.
    const found = chosen
      ? places.filter((place) => place.id_place === chosen.id_place)
      : places.filter((place) => folded(place.des_localizacao).includes(folded(body.des_endereco)));
    // The number goes right after the street: "Rua A, Centro" with street "Rua A" and number "12"
    // becomes "Rua A, 12, Centro". A text that doesn't contain the street stays unchanged.
    return found.map((place) => ({
      des_localizacao: number
        ? place.des_localizacao.replace(place.des_endereco, `${place.des_endereco}, ${number}`)
        : place.des_localizacao,
      id_place: place.id_place,
    }));
  });

  api.get(
    'endereco-busca/id_place/:place/num_latitude/:latitude/num_longitude/:longitude/place_session_token/:session',
    ({ params }) => {
      const places = collection<Place[]>('endereco-busca');
      const latitude = coordinate(params.latitude);
      const longitude = coordinate(params.longitude);
      // A place id takes precedence; the coordinates then just override the place's own.
      if (params.place) {
        const place = places.find((candidate) => candidate.id_place === params.place);
        if (!place) fail(404, 'Local não encontrado');
        return placeDetails(place, latitude, longitude);
      }
      if (latitude === null || longitude === null) fail(400, 'Informe o local ou a posição');
      // Sorts a copy, because sort works in place and would reorder the stored collection.
      const nearest = [...places].sort(
        (a, b) => distanceKm(latitude, longitude, a) - distanceKm(latitude, longitude, b),
      )[0];
      // With no places at all, nearest is undefined. The reply keeps the usual fields, echoes the
      // position and flags the address 'N'.
      if (!nearest || distanceKm(latitude, longitude, nearest) > NEAREST_PLACE_LIMIT_KM) {
        return {
          des_endereco: '',
          id_cidade: null,
          id_bairro: null,
          des_localizacao: '',
          num_latitude: latitude,
          num_longitude: longitude,
          ind_valida_endereco: 'N',
        };
      }
      return placeDetails(nearest, latitude, longitude);
    },
  );
}
