/*
 * Fetches a city's filter entries from one endpoint and maps the wire records to domain objects.
 * The listing methods differ only in the filter segment of the path, the wording handed to
 * expectList and the mapper. They share listFilter, which checks that the reply is a list before
 * anything is mapped. The mappers are static and stateless, so they can be used without a service
 * instance.
 */
import { apiPathWithSuffix, client } from '../client';
import { toNumber } from '../converters';
import { expectList, text, wireRecord } from '../readers';
import type {
  CityFilterParams,
  CustomTag,
  CustomTagRecord,
  MerchantType,
  MerchantTypeRecord,
  ProductType,
  ProductTypeRecord,
} from './records';

type FilterKind = 'tipo-produto' | 'tipo-estabelecimento' | 'tags-personalizadas';

async function listFilter<T>(kind: FilterKind, cityId: number, what: string): Promise<T[]> {
  const { data } = await client.get<T[]>(
    apiPathWithSuffix`estabelecimentos-filtros/ind_filtro/${kind}/id_cidade/${cityId}/ind_pgto_online/S`,
  );
  // T is erased at run time, so this check is what catches a reply of another shape; without it an
  // object would reach list.map in the callers and end in a bare TypeError.
  return expectList<T>(data, what);
}

/** A city's filter entries: product types, merchant types and custom tags. */
export class MerchantFilterService {
  static productType = {
    toDomain: (input: ProductTypeRecord): ProductType => {
      const record = wireRecord(input);
      return {
        id: toNumber(record.id),
        description: text(record.des_tipo_produto) as string,
      };
    },
  };

  static merchantType = {
    toDomain: (input: MerchantTypeRecord): MerchantType => {
      const record = wireRecord(input);
      return {
        id: toNumber(record.id),
        description: text(record.des_tipo) as string,
        assets: { icon: text(record.des_caminho_icone_novo) },
      };
    },
  };

  /** A city's tag carries "id"; a merchant's own tags carry "id_tag" (mapped by the merchant). */
  static customTag = {
    toDomain: (input: CustomTagRecord): CustomTag => {
      const record = wireRecord(input);
      return {
        id: toNumber(record.id),
        description: text(record.des_tag) as string,
        color: text(record.ind_cor),
      };
    },
  };

  async listProductTypes({ cityId }: CityFilterParams): Promise<ProductType[]> {
    const list = await listFilter<ProductTypeRecord>('tipo-produto', cityId, 'os tipos de produto');
    // The mapper can be passed unbound because it is an arrow function that never reads this; it
    // also ignores the index and array that map adds.
    return list.map(MerchantFilterService.productType.toDomain);
  }

  async listMerchantTypes({ cityId }: CityFilterParams): Promise<MerchantType[]> {
    const list = await listFilter<MerchantTypeRecord>('tipo-estabelecimento', cityId, 'os tipos de estabelecimento');
    return list.map(MerchantFilterService.merchantType.toDomain);
  }

  async listCustomTags({ cityId }: CityFilterParams): Promise<CustomTag[]> {
    const list = await listFilter<CustomTagRecord>('tags-personalizadas', cityId, 'as tags');
    return list.map(MerchantFilterService.customTag.toDomain);
  }
}

export const merchantFilterService = new MerchantFilterService();
