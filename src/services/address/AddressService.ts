import { apiPath, apiPathWithSuffix, client } from '../client';
import { boolToInd, boolToIndOrUndefined, indToBoolean, isSet, numberOrUndefined, toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { expectList, listOrEmpty, text, textOrNumber, wireRecord } from '../readers';
import type {
  Address,
  AddressRecord,
  ListAddressesForCartRequest,
  SaveAddressBody,
  SaveAddressRequest,
} from './records';

/**
 * A missing value becomes NaN where toNumber reads it and undefined where numberOrUndefined does;
 * the latter also drops a 0. The "as string" casts check nothing. delivery is built for each
 * record, even one without delivery members, so look at its fields and not at whether it is there.
 */
function toDomain(input: AddressRecord): Address {
  const record = wireRecord(input);
  return {
    id: textOrNumber(record.id) as number | string,
    token: text(record.des_token) as string,
    cityId: toNumber(record.id_cidade),
    city: text(record.des_cidade) as string,
    stateAbbr: text(record.des_sigla) as string,
    neighborhoodId: toNumber(record.id_bairro),
    neighborhood: text(record.des_bairro) as string,
    nickname: text(record.des_apelido_endereco) as string,
    description: text(record.des_endereco) as string,
    number: text(record.des_numero) as string,
    complement: text(record.des_complemento),
    reference: text(record.des_referencia),
    latitude: numberOrUndefined(record.num_latitude),
    longitude: numberOrUndefined(record.num_longitude),
    isDeliverable: indToBoolean(record.ind_delivery),
    cep: text(record.num_cep),
    showExploreTab: indToBoolean(record.ind_explore_tab),
    delivery: {
      price: toNumber(record.val_entrega),
      costPrice: toNumber(record.val_custo),
      commission: indToBoolean(record.ind_comissao),
      kilometers: numberOrUndefined(record.qtd_km),
      minimumOrderValue: numberOrUndefined(record.val_pedido_minimo),
      minimumSaleOrderValue: numberOrUndefined(record.val_pedido_minimo_promocao),
      saleDescription: text(record.des_promocao),
    },
  };
}

/** Values go out as they are; members without a value drop out of the JSON text. */
function toDTO(address: Address): AddressRecord {
  const { delivery } = address;
  return {
    id: address.id,
    des_token: address.token,
    des_endereco: address.description,
    des_numero: address.number,
    id_cidade: address.cityId,
    des_cidade: address.city,
    des_sigla: address.stateAbbr,
    id_bairro: address.neighborhoodId,
    des_bairro: address.neighborhood,
    des_apelido_endereco: address.nickname,
    des_complemento: address.complement,
    des_referencia: address.reference,
    num_latitude: address.latitude,
    num_longitude: address.longitude,
    ind_delivery: boolToInd(address.isDeliverable),
    val_entrega: delivery?.price,
    val_custo: delivery?.costPrice,
    ind_comissao: boolToIndOrUndefined(delivery?.commission),
    qtd_km: delivery?.kilometers,
  };
}

/**
 * Tests for null and undefined rather than for a falsy value, so an id of 0 still goes out as "0".
 */
const idText = (value: number | null | undefined) =>
  value === undefined || value === null ? undefined : String(value);

function saveBody(request: SaveAddressRequest): SaveAddressBody {
  // A custom nickname goes before the chosen one unless it is empty: "Apelido" with "Casa do João"
  // sends the latter. The id is not part of the body, as save puts it in the path.
  return {
    des_token: request.userToken,
    des_endereco: request.street,
    des_numero: request.number,
    id_cidade: idText(request.cityId),
    id_bairro: idText(request.neighborhoodId),
    des_complemento: request.complement,
    des_referencia: request.reference,
    des_apelido_endereco: isSet(request.customNickname) ? (request.customNickname as string) : request.nickname,
    num_latitude: request.coords?.latitude,
    num_longitude: request.coords?.longitude,
    des_localizacao: request.description,
    num_cep: request.cep,
  };
}

/**
 * The words passed to expectList end its error message, as in "Resposta inesperada ao carregar os
 * endereços".
 */
function listOfAddresses(data: unknown): Address[] {
  return expectList<AddressRecord>(data, 'os endereços').map(toDomain);
}

export class AddressService {
  /**
   * Plain functions held as fields: they do not use "this", so they can be handed on by
   * themselves.
   */
  toDomain = toDomain;
  toDTO = toDTO;

  async list(userToken: string): Promise<Address[]> {
    // The path tag escapes the values put into it: the token "tok/1 a" becomes tok%2F1%20a, so its
    // slash does not split the path.
    const { data } = await client.get<AddressRecord[]>(apiPathWithSuffix`usuarios-enderecos/des_token/${userToken}`);
    return listOfAddresses(data);
  }

  /** Note the order: the address id first, the user token second. */
  async findById(id: number | string, userToken: string): Promise<Address | undefined> {
    const { data } = await client.get<AddressRecord[] | null>(
      apiPathWithSuffix`usuarios-enderecos/des_token/${userToken}/id/${id}`,
    );
    // The answer is a list even for one id, and only its first record is used. listOrEmpty accepts
    // null as an empty list, which gives undefined here.
    const [first] = listOrEmpty<AddressRecord>(data, 'o endereço');
    return first ? toDomain(first) : undefined;
  }

  /** The customer's addresses with one merchant's delivery price for the cart's items. */
  async listForCart({ token, merchantId, itemsSummary, itemsValue }: ListAddressesForCartRequest): Promise<Address[]> {
    const { data } = await client.get<AddressRecord[] | null>(
      apiPathWithSuffix`usuarios-enderecos/des_token/${token}/id_estabelecimento/${merchantId}/itens/${itemsSummary}/val_itens/${itemsValue}`,
    );
    // Has to come before listOfAddresses: an unset answer means no addresses for the cart, while
    // list hands its data straight on and fails when it is no list.
    if (!isSet(data)) return [];
    return listOfAddresses(data);
  }

  /** Edits the address when the request has an id, else creates it. */
  async save(request: SaveAddressRequest): Promise<void> {
    // Creating and editing send the same body, so an edit sends the whole address again and not
    // just what changed.
    const body = payloadWithDevice(saveBody(request));
    if (isSet(request.id)) {
      // Built with apiPath: both save paths go without the suffix that the reads and the delete
      // carry.
      await client.put(apiPath`usuarios-enderecos/id/${request.id}`, body);
    } else {
      await client.post('usuarios-enderecos', body);
    }
  }

  /** Note the order: the user token first, the address id second. */
  async delete(userToken: string, id: number | string): Promise<void> {
    await client.delete(apiPathWithSuffix`usuarios-enderecos/des_token/${userToken}/id/${id}`);
  }
}

export const addressService = new AddressService();
