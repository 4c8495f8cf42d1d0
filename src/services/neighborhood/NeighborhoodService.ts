import { apiPathWithSuffix, client } from '../client';
import { toNumber } from '../converters';
import { expectList, text, wireRecord } from '../readers';
import type { Neighborhood, NeighborhoodRecord } from './records';

function toDomain(input: NeighborhoodRecord): Neighborhood {
  const record = wireRecord(input);
  return { id: toNumber(record.id), name: text(record.des_bairro) as string };
}

export class NeighborhoodService {
  static toDomain = toDomain;

  async list(cityId: number): Promise<Neighborhood[]> {
    const { data } = await client.get<NeighborhoodRecord[]>(apiPathWithSuffix`bairros/id_cidade/${cityId}`);
    return expectList<NeighborhoodRecord>(data, 'os bairros').map(toDomain);
  }
}

export const neighborhoodService = new NeighborhoodService();
