import { apiPathWithSuffix, safeParam } from '../client';
import { dateOrUndefined, indToBoolean, numberOrUndefined, toNumber } from '../converters';
import { getList, text, wireRecord } from '../readers';
import type { ListSalesParams, Sale, SaleRecord } from './records';

function toDomain(input: SaleRecord): Sale {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    name: text(record.des_item) as string,
    description: text(record.des_complementar),
    merchant: {
      id: toNumber(record.id_estabelecimento),
      name: text(record.des_estabelecimento) as string,
      logo: text(record.des_caminho_logo),
      typeId: toNumber(record.id_tipo_estabelecimento),
    },
    image: text(record.des_caminho_foto),
    saleValue: text(record.des_val_preco_promocao),
    value: text(record.des_val_preco),
    discountPercentage: text(record.des_percentual_desconto),
    superSale: indToBoolean(record.ind_super_promocao),
    finishDateTime: dateOrUndefined(record.dat_hor_fim_promocao),
    remainingQuantity: numberOrUndefined(record.qtd_restante_promocao),
  };
}

export class SaleService {
  toDomain = toDomain;

  /** The promoted products of a city, nearest first when the address's coordinates are known. */
  async list({ cityId, neighborhoodId, latitude, longitude }: ListSalesParams): Promise<Sale[]> {
    return getList(
      apiPathWithSuffix`promocoes/id_cidade/${cityId}/id_bairro/${safeParam(neighborhoodId)}/num_latitude/${safeParam(latitude)}/num_longitude/${safeParam(longitude)}`,
      'as promoções',
      toDomain,
    );
  }
}

export const saleService = new SaleService();
