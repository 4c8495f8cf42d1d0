import { creditCardRecord } from './creditCard.fixtures';
import { CreditCardService } from './CreditCardService';

describe('CreditCardService.toDomain', () => {
  it('reads the card as the gateway keeps it', () => {
    expect(CreditCardService.toDomain(creditCardRecord())).toEqual({
      token: 'card-1',
      number: '4242',
      banner: 'Visa',
      cardHolder: 'ANA SOUZA',
      validatesSecurityCode: true,
      securityCode: null,
      customNickname: 'Pessoal',
    });
  });
});
