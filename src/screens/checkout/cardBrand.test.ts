/*
 * Checks the two ways to a card brand: from a configured type's name and from a number's leading
 * digits.
 */
import type { CreditCardType } from '@/services/origin';

import { brandOfNumber, brandOfType } from './cardBrand';

/**
 * Only the description varies, since brandOfType reads nothing else.
 */
const named = (description: string): CreditCardType => ({ id: 1, description, expirationDate: true, mask: '' });

describe('card brands', () => {
  // Aliases match whole words: "Televisa" contains "visa" but becomes " televisa ", which lacks "
  // visa ".
  it.each([
    ['Visa', 'visa'],
    ['Visa Crédito', 'visa'],
    ['MASTER', 'mastercard'],
    ['Master Card', 'mastercard'],
    ['American Express', 'american-express'],
    ['Cartão Elo', 'elo'],
    ['Hipercard', 'hipercard'],
    ['Hiper', 'hiper'],
    ['Diners', 'diners-club'],
    ['Crédito online', undefined],
    ['Televisa', undefined],
  ])('the type named "%s" stands for %s', (description, brand) => {
    expect(brandOfType(named(description))).toBe(brand);
  });

  // Spaces are dropped before matching, so "6363 68" is looked up as 636368.
  it.each([
    ['4111 1111', 'visa'],
    ['5555', 'mastercard'],
    ['2221 00', 'mastercard'],
    ['6062 8288', 'hipercard'],
    ['6363 68', 'elo'],
    // "4" alone fits Visa and Elo alike: no brand yet.
    ['4', undefined],
    ['', undefined],
    ['9999', undefined],
  ])('the number "%s" names %s', (number, brand) => {
    expect(brandOfNumber(number)).toBe(brand);
  });
});
