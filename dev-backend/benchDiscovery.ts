// Long explore and sales answers for a city, so the bench can compare them with city 1's seeded few.

import { collection, nextId } from './db';
import type { StoredProduct } from './routes/catalog';
import type { StoredMerchant, WireRecord } from './routes/merchant';

export const MAX_BENCH_BANDS = 100;
export const MAX_BENCH_CARDS = 50;
export const MAX_BENCH_SALES = 2000;

/** Far enough ahead that every card's clock keeps ticking. */
const SALE_END = '2099-12-31 23:59:59';

export type DiscoveryLoad = { cityId: string; bands: number; cardsPerBand: number; sales: number };

/** `bands` explore rows of `cardsPerBand` ticking product cards each, copied from city 1's first row. */
function addExploreRows({ cityId, bands, cardsPerBand }: DiscoveryLoad, merchants: StoredMerchant[]): void {
  const rows = collection<WireRecord[]>('explorar');
  const model = rows.find((row) => row.id_cidade === '1') ?? {};
  const items = (model.items as WireRecord[] | undefined) ?? [];
  const listTypes = ['D', 'N', 'I', 'T'];
  for (let band = 0; band < bands; band += 1) {
    rows.push({
      ...model,
      id: String(nextId()),
      id_cidade: cityId,
      des_titulo: `Lista ${band + 1}`,
      des_tipo_item: 'P',
      des_tipo_listagem: listTypes[band % listTypes.length],
      items: Array.from({ length: cardsPerBand }, (_, card) => {
        const merchant = merchants[(band + card) % merchants.length];
        return {
          ...items[card % Math.max(items.length, 1)],
          id: String(nextId()),
          des_nome: `Oferta ${band + 1}.${card + 1}`,
          dat_hor_fim_promocao: SALE_END,
          qtd_restante_promocao: String(card + 1),
          estabelecimento: {
            id: merchant.id,
            des_nome: merchant.des_estabelecimento,
            des_caminho_logo: merchant.des_caminho_logo,
          },
        };
      }),
    });
  }
}

/** The merchants of the city's first merchant type, which the sales tab starts filtered to. */
function firstTypeMerchants(cityId: string, merchants: StoredMerchant[]): StoredMerchant[] {
  const firstType = collection<WireRecord[]>('estabelecimentos-filtros').find(
    (filter) => filter.id_cidade === cityId && filter.ind_filtro === 'tipo-estabelecimento',
  );
  const ofType = merchants.filter((merchant) => merchant.id_tipo_estabelecimento === firstType?.id);
  return ofType.length > 0 ? ofType : merchants;
}

/** `sales` products on sale, copies of city 1's, spread over the merchants the tab first shows. */
function addSales({ cityId, sales }: DiscoveryLoad, cityMerchants: StoredMerchant[]): void {
  const merchants = firstTypeMerchants(cityId, cityMerchants);
  const stored = collection<StoredProduct[]>('cardapios');
  const cityOne = new Set(
    collection<StoredMerchant[]>('estabelecimentos')
      .filter((merchant) => merchant.id_cidade === '1')
      .map((merchant) => merchant.id),
  );
  const models = stored.filter((product) => product.des_val_preco_promocao && cityOne.has(product.id_estabelecimento));
  for (let index = 0; index < sales; index += 1) {
    const merchant = merchants[index % merchants.length];
    stored.push({
      ...structuredClone(models[index % models.length]),
      id: String(nextId()),
      des_item: `Promoção ${index + 1}`,
      id_estabelecimento: merchant.id,
      ind_super_promocao: 'N',
      dat_hor_fim_promocao: SALE_END,
    } as StoredProduct);
  }
}

/** Adds the rows and sales to a city that already has merchants; reset forgets them. */
export function addDiscoveryLoad(load: DiscoveryLoad): { bands: number; sales: number } {
  const merchants = collection<StoredMerchant[]>('estabelecimentos').filter(
    (merchant) => merchant.id_cidade === load.cityId,
  );
  if (merchants.length === 0) throw new Error(`no merchants in city ${load.cityId}`);
  addExploreRows(load, merchants);
  addSales(load, merchants);
  return { bands: load.bands, sales: load.sales };
}
