import { boolean, mixed, number, object, string } from 'yup';

import type { DocumentType } from './records';

const MIN_CARD_NUMBER_LENGTH = 16;
const MAX_CARD_NUMBER_LENGTH = 19;

/** The number of digits a card-number mask holds ("#" stands for one digit). */
export function maskDigitCount(mask: unknown): number {
  return typeof mask === 'string' ? (mask.match(/#/g) ?? []).length : 0;
}

/**
 * The number lengths a card type accepts: up to its mask's digits, so that 15-digit cards
 * pass; the usual 16 to 19 when the type has no usable mask.
 */
export function cardNumberLengths(mask: unknown): { min: number; max: number } {
  const digits = maskDigitCount(mask);
  if (digits === 0) return { min: MIN_CARD_NUMBER_LENGTH, max: MAX_CARD_NUMBER_LENGTH };
  return { min: Math.min(digits, MIN_CARD_NUMBER_LENGTH), max: digits };
}

/** The card form's rules; the form only marks failing fields, so no messages here. */
export const createCreditCardSchema = object({
  creditCardType: object({
    id: number().required(),
    expirationDate: boolean().required(),
    mask: string().required(),
  })
    .default(undefined)
    .required(),
  cardHolder: string().required(),
  number: string()
    .required()
    .test('card-number-length', (value, context) => {
      const { min, max } = cardNumberLengths(context.parent?.creditCardType?.mask);
      return typeof value === 'string' && value.length >= min && value.length <= max;
    }),
  documentType: mixed<DocumentType>().oneOf(['CPF', 'CNPJ']).required(),
  document: string().required(),
  expirationMonth: string().when('creditCardType.expirationDate', {
    is: true,
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.optional(),
  }),
  expirationYear: string().when('creditCardType.expirationDate', {
    is: true,
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.optional(),
  }),
  securityNumber: string().required().min(3).max(4),
  validatesSecurityCode: boolean().required(),
  customNickname: string().optional(),
});
