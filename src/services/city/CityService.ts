import { bannerService, type Banner, type BannerRecord } from '../banner';
import { apiPathWithSuffix, client, safeParam } from '../client';
import { indToBoolean, isObject, isSet, numberOrUndefined, toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { expectList } from '../readers';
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

function toDomain(record: CityRecord): City {
  return {
    id: toNumber(record.id),
    name: record.des_cidade as string,
    slug: record.des_link as string,
    state: record.des_estado as string,
    stateAbbr: record.des_sigla as string,
    googleMaps: indToBoolean(record.ind_google_maps),
    searchAddress: indToBoolean(record.ind_busca_endereco),
    pixelToken: record.des_token_pixel as string,
  };
}

function toPlaceSuggestion(record: PlaceSuggestionRecord): PlaceSuggestion {
  return { description: record.des_localizacao as string, placeId: record.id_place as string };
}

function toPlaceDetails(record: PlaceDetailsRecord): PlaceDetails {
  return {
    street: record.des_endereco as string,
    cityId: toNumber(record.id_cidade),
    neighborhoodId: numberOrUndefined(record.id_bairro),
    description: record.des_localizacao as string,
    coords: { latitude: record.num_latitude as number, longitude: record.num_longitude as number },
    validateAddress: indToBoolean(record.ind_valida_endereco),
  };
}

export class CityService {
  static toDomain = toDomain;

  async list(): Promise<City[]> {
    const { data } = await client.get<CityRecord[]>(apiPathWithSuffix`cidades`);
    return expectList<CityRecord>(data, 'as cidades').map(toDomain);
  }

  /** Carousel and pop-up banners together; callers split them by `isPopUp`. */
  async listBanners(cityId: number): Promise<Banner[]> {
    const { data } = await client.get<BannerRecord[]>(
      apiPathWithSuffix`cidades-banners/id_cidade/${cityId}/ind_popup/S`,
    );
    return expectList<BannerRecord>(data, 'os banners').map(bannerService.toDomain);
  }

  async findConfig(cityId: number): Promise<CityConfig> {
    const { data } = await client.get<CityConfigRecord | null>(apiPathWithSuffix`cidades-config/id_cidade/${cityId}`);
    if (!isObject(data)) throw new Error('Resposta inesperada ao carregar as configurações da cidade');
    const { ind_explorar_tab: explore, num_fone_fale_conosco: phone } = data as CityConfigRecord;
    return {
      showExploreTab: indToBoolean(explore),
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
