/*
 * Runs the neighbourhood listing over a mocked transport, so the code between the service and
 * axios takes part. It covers ids that arrive as text or as numbers, and a reply that holds no
 * list.
 */
import MockAdapter from 'axios-mock-adapter';

import { withSuffix } from '@test/paths';

import { transport } from '../client';
import { neighborhoodService } from './NeighborhoodService';

const network = new MockAdapter(transport);
afterEach(() => network.reset());

describe('neighborhoodService.list', () => {
  it("lists a city's neighbourhoods with their ids as numbers", async () => {
    network.onGet(withSuffix('bairros/id_cidade/3')).reply(200, {
      data: [
        { id: '17', des_bairro: 'Cambuí' },
        { id: 18, des_bairro: 'Centro' },
      ],
    });
    await expect(neighborhoodService.list(3)).resolves.toEqual([
      { id: 17, name: 'Cambuí' },
      { id: 18, name: 'Centro' },
    ]);
  });

  it('fails an answer that is not a list', async () => {
    // The status is 200, so the failure must come from the body's shape.
    network.onGet().reply(200, { message: 'Nenhum bairro' });
    await expect(neighborhoodService.list(3)).rejects.toThrow('Resposta inesperada ao carregar os bairros');
  });
});
