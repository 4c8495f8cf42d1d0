/**
 * @jest-environment node
 */
import { withSuffix } from '@test/paths';

import { creditCardService } from './CreditCardService';
import type { NewCreditCard } from './records';
import { withDevBackend } from '../../../jest/devBackend';

const USER = 'usr-demo-ana';

const newCard: NewCreditCard = {
  userToken: USER,
  creditCardType: { id: 13, description: 'Amex', expirationDate: false, mask: '#### ###### #####' },
  number: '371449635398431',
  cardHolder: 'Ana Souza',
  securityNumber: '1234',
  documentType: 'CPF',
  document: '52998224725',
  validatesSecurityCode: false,
};

describe('creditCardService against the stand-in back end', () => {
  const backend = withDevBackend({ signedInAs: USER });

  it('lists all cards or those of one kind', async () => {
    expect((await creditCardService.list(USER)).map((card) => card.banner)).toEqual(['Visa', 'Amex']);
    expect((await creditCardService.list(USER, 13)).map((card) => card.banner)).toEqual(['Amex']);
    expect(backend.requests().map((call) => call.path)).toEqual([
      withSuffix(`/usuarios-cartoes/des_token/${USER}/id_forma_pgto//ind_vr/S`),
      withSuffix(`/usuarios-cartoes/des_token/${USER}/id_forma_pgto/13/ind_vr/S`),
    ]);
  });

  it('registers a card with its members in order, leaving absent ones out', async () => {
    await creditCardService.create(newCard);
    const [call] = backend.requests();
    expect(Object.keys(call.body as object).slice(0, 9)).toEqual([
      'des_token',
      'num_cartao',
      'des_titular',
      'num_seguranca',
      'ind_tipo',
      'num_cnpj_cpf',
      'ind_validacao',
      'id_forma_pgto',
      'device',
    ]);
    expect(call.body).toMatchObject({ ind_validacao: 'N', id_forma_pgto: 13, ind_tipo: 'CPF' });
    const cards = await creditCardService.list(USER, 13);
    expect(cards.map((card) => card.number)).toEqual(['1005', '8431']);
  });

  it.each([
    ['4111111111111111', 'Visa'],
    ['5555444433331111', 'Mastercard'],
    ['2223000048400011', 'Mastercard'],
    ['371449635398431', 'Amex'],
    ['6362970000457013', 'Elo'],
    ['4011780000000000', 'Elo'],
    ['6062826786276634', 'Hipercard'],
  ])('names the card %s as %s from its digits, whatever type was chosen', async (number, brand) => {
    // Chosen as Mastercard (12), which the gateway must not take as the brand.
    const chosen = { id: 12, description: 'Mastercard', expirationDate: true, mask: '#### #### #### ####' };
    await creditCardService.create({ ...newCard, creditCardType: chosen, number });
    const cards = await creditCardService.list(USER, 12);
    expect(cards.map((card) => [card.number, card.banner])).toEqual([[number.slice(-4), brand]]);
  });

  it('refuses a number of no brand it knows', async () => {
    await expect(creditCardService.create({ ...newCard, number: '9999888877776666' })).rejects.toMatchObject({
      status: 400,
    });
  });

  it('deletes by the card token, not the user token', async () => {
    await creditCardService.delete('card-dev-visa-4242');
    expect(backend.requests()[0].path).toBe(withSuffix(`/usuarios-cartoes/des_token/card-dev-visa-4242`));
    expect((await creditCardService.list(USER)).map((card) => card.token)).toEqual(['card-dev-amex-1005']);
  });
});
