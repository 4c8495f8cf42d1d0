/*
 * Checks the mapping from wire record to programme without any request, starting from the shared
 * fixture and overriding single members.
 */
import { loyaltyRecord } from './loyalty.fixtures';
import { loyaltyService } from './LoyaltyService';

describe('loyaltyService.toDomain', () => {
  it('takes the merchant from "id_estabelecimento", else the record\'s own id', () => {
    expect(loyaltyService.toDomain(loyaltyRecord({ id_estabelecimento: 8 })).merchant.id).toBe(8);
  });

  it('converts progress and reward, and a missing minimum order to 0', () => {
    // The fixture names no merchant, so the merchant gets the record's id "81". Ids stay text,
    // while "100" and "15.00" become the numbers 100 and 15.
    const loyalty = loyaltyService.toDomain(loyaltyRecord());
    expect(loyalty).toEqual({
      id: '81',
      token: 'fid-81',
      rules: 'Regras<br>*Só no app',
      description: 'Junte **5 pedidos**',
      merchant: { id: '81', name: 'Cantina Vale Verde', logo: 'logo.png' },
      completed: true,
      completedPercentage: 100,
      completedDescription: 'Prêmio disponível!',
      minimumOrderValue: 0,
      value: 15,
      valueDescription: 'R$ 15,00',
      orderQuantity: 5,
      orderQuantityToComplete: 5,
    });
  });
});
