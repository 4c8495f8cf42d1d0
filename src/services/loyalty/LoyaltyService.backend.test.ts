/**
 * @jest-environment node
 */
import { withSuffix } from '@test/paths';

import { loyaltyService } from './LoyaltyService';
import { withDevBackend } from '../../../jest/devBackend';

/**
 * Serves both as the signed-in customer and as the token in the request paths.
 */
const USER = 'usr-demo-ana';

describe('loyaltyService against the stand-in back end', () => {
  const backend = withDevBackend({ signedInAs: USER });

  // Three merchants cover the three outcomes: 7 has a joined programme (81), 10 just one to join
  // (84), and 404 neither.
  it('starts the cart with the programme the customer is in, else one to join, else nothing', async () => {
    expect((await loyaltyService.findCartStart({ token: USER, cityId: 1, merchantId: 7 }))?.id).toBe('81');
    expect((await loyaltyService.findCartStart({ token: USER, merchantId: 10 }))?.id).toBe('84');
    expect(await loyaltyService.findCartStart({ token: USER, cityId: 1, merchantId: 404 })).toBeUndefined();
    // Index 1 is the second call, made without a city: the path then carries the word "null" in
    // place of the id, so the segment is never empty.
    expect(backend.requests()[1].path).toBe(
      withSuffix(
        `/fidelidade/des_token/${USER}/id_cidade/null/id_estabelecimento/10/ind_carrinho_inicio/S/ind_quorvo/S`,
      ),
    );
  });

  // Merchant 8 shows that no completed reward means an empty list, not a failure.
  it('offers only completed rewards for the cart', async () => {
    const rewards = await loyaltyService.findCart({ token: USER, merchantId: 7 });
    expect(rewards.map((reward) => [reward.id, reward.minimumOrderValue])).toEqual([['81', 30]]);
    expect(await loyaltyService.findCart({ token: USER, merchantId: 8 })).toEqual([]);
    expect(backend.requests()[0].path).toBe(
      withSuffix(`/fidelidade/des_token/${USER}/id_estabelecimento/7/ind_carrinho/S/ind_concluido/S/ind_quorvo/S`),
    );
  });

  // Programme 82 is active here yet absent from the cart rewards of merchant 7 above.
  it('lists active and available programmes of a city', async () => {
    const { active, available } = await loyaltyService.list(USER, 1);
    expect(active.map((programme) => programme.id)).toEqual(['81', '82']);
    expect(available.map((programme) => programme.id)).toEqual(['84']);
  });

  // Both methods need the lists they read, so an answer with neither must reject instead of
  // passing for "no programmes".
  it.each([
    ['findCartStart', () => loyaltyService.findCartStart({ token: USER, merchantId: 7 })],
    ['list', () => loyaltyService.list(USER, 1)],
  ])('%s fails on an answer without the lists', async (_name, call) => {
    backend.fault({ method: 'GET', path: '/fidelidade', status: 200, body: { data: {} } });
    await expect(call()).rejects.toThrow('Resposta inesperada ao carregar os programas de fidelidade');
  });

  // The same empty answer as above, but this method treats the missing list as empty, so the cart
  // goes on without rewards.
  it('findCart takes an answer without rewards as none', async () => {
    backend.fault({ method: 'GET', path: '/fidelidade', status: 200, body: { data: {} } });
    expect(await loyaltyService.findCart({ token: USER, merchantId: 7 })).toEqual([]);
  });
});
