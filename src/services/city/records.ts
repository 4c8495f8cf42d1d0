import type { Coordinates } from '../address';
import type { Ind } from '../converters';

type Flag = Ind | string | null;

/** A served city, as the back end sends it. */
export type CityRecord = {
  id?: number | string;
  des_cidade?: string;
  des_link?: string;
  des_estado?: string;
  des_sigla?: string;
  ind_google_maps?: Flag;
  ind_busca_endereco?: Flag;
  des_token_pixel?: string;
};

export type City = {
  id: number;
  name: string;
  slug: string;
  /** State name. */
  state: string;
  stateAbbr: string;
  googleMaps: boolean;
  /** The registration wizard offers the place search here; else manual entry. */
  searchAddress: boolean;
  pixelToken: string;
};

export type CityConfigRecord = {
  ind_explorar_tab?: Flag;
  num_fone_fale_conosco?: string | null;
};

export type CityConfig = {
  showExploreTab: boolean;
  /** Customer service's WhatsApp number; absent when the city has none. */
  franchisePhoneNumber?: string;
};

export type PlaceSuggestionRecord = {
  des_localizacao?: string;
  id_place?: string;
};

/** One suggestion of the back end's place search. */
export type PlaceSuggestion = {
  description: string;
  placeId: string;
};

export type PlaceDetailsRecord = {
  des_endereco?: string;
  id_cidade?: number | string | null;
  id_bairro?: number | string | null;
  des_localizacao?: string;
  num_latitude?: number;
  num_longitude?: number;
  ind_valida_endereco?: Flag;
};

/** A resolved place; `cityId` is NaN or 0 when the back end found no city. */
export type PlaceDetails = {
  street: string;
  cityId: number;
  neighborhoodId?: number;
  description: string;
  coords: Coordinates;
  /** When false the address form asks for the neighbourhood. */
  validateAddress: boolean;
};

/**
 * `placeSessionToken` is made once per opened city sheet or wizard (its opening time in ms)
 * and sent with each of its searches, so the back end can group them.
 */
export type GoogleSearchRequest = {
  cityId: number;
  search: string;
  /** The typed number, or "s/n". */
  addressNumber?: string | null;
  place?: PlaceSuggestion | null;
  placeSessionToken: number;
};

export type DetailedGoogleSearchRequest = {
  coords?: Partial<Coordinates> | null;
  placeId?: string | null;
  placeSessionToken: number;
};

export type GoogleSearchBody = {
  id_cidade: number;
  des_endereco: string;
  des_numero?: string | null;
  place_session_token: number;
  place?: PlaceSuggestionRecord;
};
