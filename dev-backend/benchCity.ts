// A city of many made-up merchants, for the bench to compare the home list against city 1's seven.

import { collection, nextId } from './db';
import type { StoredMerchant, WireRecord } from './routes/merchant';

const MODEL_CITY = '1';
export const MAX_BENCH_MERCHANTS = 5000;

type CityScoped = WireRecord & { id_cidade: string };

/**
 * Adds a city with one neighbourhood and `count` merchants copied in turn from city 1's, each under a
 * new id, name and slug; the city's types, custom tags, banners and settings are city 1's too, so only
 * the number of merchants differs.
 */
export function addMerchantCity(count: number): { cityId: number; neighborhoodId: number; count: number } {
  const cityId = String(nextId());
  const neighborhoodId = String(nextId());
  const cities = collection<WireRecord[]>('cidades');
  const model = cities.find((city) => city.id === MODEL_CITY) ?? {};
  cities.push({ ...model, id: cityId, des_cidade: `Cidade de ${count}`, des_link: `cidade-${cityId}` });
  collection<WireRecord[]>('bairros').push({ id: neighborhoodId, id_cidade: cityId, des_bairro: 'Centro' });

  for (const name of ['cidades-config', 'cidades-banners', 'estabelecimentos-filtros']) {
    const records = collection<CityScoped[]>(name);
    const copies = records.filter((record) => record.id_cidade === MODEL_CITY).map((record) => ({ ...record }));
    records.push(...copies.map((record) => ({ ...record, id_cidade: cityId })));
  }

  const merchants = collection<StoredMerchant[]>('estabelecimentos');
  const models = merchants.filter((merchant) => merchant.id_cidade === MODEL_CITY);
  for (let index = 0; index < count; index += 1) {
    const copy = structuredClone(models[index % models.length]);
    const id = String(nextId());
    merchants.push({
      ...copy,
      id,
      des_estabelecimento: `${copy.des_estabelecimento} ${index + 1}`,
      des_link: `${copy.des_link}-${id}`,
      id_cidade: cityId,
      _selecoes: [],
    });
  }
  return { cityId: Number(cityId), neighborhoodId: Number(neighborhoodId), count };
}
