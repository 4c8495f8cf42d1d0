import { apiPathWithSuffix, client } from '../client';
import { toNumber } from '../converters';
import { expectList } from '../readers';
import type { Neighborhood, NeighborhoodRecord } from './records';

function toDomain(record: NeighborhoodRecord): Neighborhood {
  return { id: toNumber(record.id), name: record.des_bairro as string };
}

export class NeighborhoodService {
  static toDomain = toDomain;

  async list(cityId: number): Promise<Neighborhood[]> {
    const { data } = await client.get<NeighborhoodRecord[]>(apiPathWithSuffix`bairros/id_cidade/${cityId}`);
    return expectList<NeighborhoodRecord>(data, 'os bairros').map(toDomain);
  }
}

export const neighborhoodService = new NeighborhoodService();
