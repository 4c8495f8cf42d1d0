import { bannerService, type Banner } from '../banner';
import { apiPathWithSuffix, client, safeParam } from '../client';
import { indToBoolean, isObject, isSet, numberOrUndefined, toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { expectList, expectRecord, getList, text, textOrNumber, wireRecord } from '../readers';
import type {
  City,
  CityConfig,
  CityConfigRecord,
  CityRecord,
  DetailedGoogleSearchRequest,
  GoogleSearchBody,
  GoogleSearchRequest,
  PlaceDetails,
  PlaceDetailsRecord,
  PlaceSuggestion,
  PlaceSuggestionRecord,
} from './records';

function toDomain(input: CityRecord): City {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    name: text(record.des_cidade) as string,
    slug: text(record.des_link) as string,
    state: text(record.des_estado) as string,
    stateAbbr: text(record.des_sigla) as string,
    googleMaps: indToBoolean(record.ind_google_maps),
    searchAddress: indToBoolean(record.ind_busca_endereco),
    pixelToken: text(record.des_token_pixel) as string,
  };
}

function toPlaceSuggestion(input: PlaceSuggestionRecord): PlaceSuggestion {
  const record = wireRecord(input);
  return { description: text(record.des_localizacao) as string, placeId: text(record.id_place) as string };
}

function toPlaceDetails(input: PlaceDetailsRecord): PlaceDetails {
  const record = wireRecord(input);
  return {
    street: text(record.des_endereco) as string,
    cityId: toNumber(record.id_cidade),
    neighborhoodId: numberOrUndefined(record.id_bairro),
    description: text(record.des_localizacao) as string,
    coords: {
      latitude: textOrNumber(record.num_latitude) as number,
      longitude: textOrNumber(record.num_longitude) as number,
    },
    validateAddress: indToBoolean(record.ind_valida_endereco),
  };
}

export class CityService {
  static toDomain = toDomain;

  async list(): Promise<City[]> {
    return getList(apiPathWithSuffix`cidades`, 'as cidades', toDomain);
  }

  /** Carousel and pop-up banners together; callers split them by `isPopUp`. */
  async listBanners(cityId: number): Promise<Banner[]> {
    return getList(
      apiPathWithSuffix`cidades-banners/id_cidade/${cityId}/ind_popup/S`,
      'os banners',
      bannerService.toDomain,
    );
  }

  async findConfig(cityId: number): Promise<CityConfig> {
    const { data } = await client.get<CityConfigRecord | null>(apiPathWithSuffix`cidades-config/id_cidade/${cityId}`);
    const record = expectRecord<CityConfigRecord>(data, 'as configurações da cidade');
    const phone = textOrNumber(record.num_fone_fale_conosco);
    return {
      showExploreTab: indToBoolean(record.ind_explorar_tab),
      franchisePhoneNumber: isSet(phone) ? (phone as string) : undefined,
    };
  }

  async googleSearch({
    cityId,
    search,
    addressNumber,
    place,
    placeSessionToken,
  }: GoogleSearchRequest): Promise<PlaceSuggestion[]> {
    const body: GoogleSearchBody = {
      id_cidade: cityId,
      des_endereco: search,
      des_numero: addressNumber ?? undefined,
      place_session_token: placeSessionToken,
      place: place ? { des_localizacao: place.description, id_place: place.placeId } : undefined,
    };
    const { data } = await client.post<PlaceSuggestionRecord[]>('endereco-busca', payloadWithDevice(body));
    return expectList<PlaceSuggestionRecord>(data, 'os endereços encontrados').map(toPlaceSuggestion);
  }

  /** Without a place id or coordinates their segments stay empty, which the back end reads as none. */
  async detailedGoogleSearch({
    coords,
    placeId,
    placeSessionToken,
  }: DetailedGoogleSearchRequest): Promise<PlaceDetails> {
    const { data } = await client.get<PlaceDetailsRecord | null>(
      apiPathWithSuffix`endereco-busca/id_place/${safeParam(placeId)}/num_latitude/${safeParam(coords?.latitude)}/num_longitude/${safeParam(coords?.longitude)}/place_session_token/${placeSessionToken}`,
    );
    // No record means no place found: the caller then reports that it found no city.
    return toPlaceDetails(isObject(data) ? data : {});
  }
}

export const cityService = new CityService();
