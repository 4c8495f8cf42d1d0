import { apiPathWithSuffix, client } from '../client';
import { toNumber } from '../converters';

import type { Neighborhood, NeighborhoodRecord } from './records';

function toDomain(record: NeighborhoodRecord): Neighborhood {
  return { id: toNumber(record.id), name: record.des_bairro as string };
}

export class NeighborhoodService {
  static toDomain = toDomain;

  async list(cityId: number): Promise<Neighborhood[]> {
    const { data } = await client.get<NeighborhoodRecord[]>(apiPathWithSuffix`bairros/id_cidade/${cityId}`);
    if (!Array.isArray(data)) throw new Error('Resposta inesperada ao carregar os bairros');
    return data.map(toDomain);
  }
}

export const neighborhoodService = new NeighborhoodService();
