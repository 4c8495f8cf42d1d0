import { apiPathWithSuffix } from '../client';
import { toNumber } from '../converters';
import { getList, text, wireRecord } from '../readers';
import type { Neighborhood, NeighborhoodRecord } from './records';

function toDomain(input: NeighborhoodRecord): Neighborhood {
  const record = wireRecord(input);
  return { id: toNumber(record.id), name: text(record.des_bairro) as string };
}

export class NeighborhoodService {
  static toDomain = toDomain;

  async list(cityId: number): Promise<Neighborhood[]> {
    return getList(apiPathWithSuffix`bairros/id_cidade/${cityId}`, 'os bairros', toDomain);
  }
}

export const neighborhoodService = new NeighborhoodService();
