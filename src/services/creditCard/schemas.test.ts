import { createCreditCardSchema } from './schemas';

const visa = { id: 11, description: 'Visa', expirationDate: true, mask: '#### #### #### ####' };
const amex = { id: 13, description: 'Amex', expirationDate: false, mask: '#### ###### #####' };
const elo = { id: 14, description: 'Elo', expirationDate: false, mask: '#### #### #### #### ###' };

const form = {
  creditCardType: visa,
  cardHolder: 'ANA SOUZA',
  number: '4242424242424242',
  documentType: 'CPF',
  document: '52998224725',
  expirationMonth: '08',
  expirationYear: '2030',
  securityNumber: '123',
  validatesSecurityCode: true,
};

const isValid = (values: object) => createCreditCardSchema.isValid({ ...form, ...values });

describe('createCreditCardSchema', () => {
  it.each([
    ['a full Visa card', {}, true],
    [
      'a 15-digit Amex card without expiry',
      { creditCardType: amex, number: '371449635398431', expirationMonth: undefined, expirationYear: undefined },
      true,
    ],
    ['a 16-digit number on a 15-digit mask', { creditCardType: amex, number: '3714496353984310' }, false],
    ['a 15-digit number on a 16-digit mask', { number: '424242424242424' }, false],
    ['19 digits where the mask allows them', { creditCardType: elo, number: '4242424242424242424' }, true],
    ['16 digits where the mask allows up to 19', { creditCardType: elo, number: '4242424242424242' }, true],
    ['a type with expiry and no month', { expirationMonth: undefined }, false],
    ['a security number of 2 digits', { securityNumber: '12' }, false],
    ['a security number of 5 digits', { securityNumber: '12345' }, false],
    ['a security number of 4 digits', { securityNumber: '1234' }, true],
    ['another document type', { documentType: 'RG' }, false],
    ['no card type', { creditCardType: undefined }, false],
    ['no choice about asking the code', { validatesSecurityCode: undefined }, false],
  ])('%s: %p', async (_name, values, expected) => {
    expect(await isValid(values)).toBe(expected);
  });
});
