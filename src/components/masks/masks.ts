import { Masks, type Mask, type MaskArray } from 'react-native-mask-input';

export type { Mask, MaskArray };

const DIGIT = /\d/;

const CVV: MaskArray = [DIGIT, DIGIT, DIGIT, DIGIT];

const TEN_DIGIT_PHONE: MaskArray = [
  '(',
  DIGIT,
  DIGIT,
  ')',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

/** Landlines have ten digits, mobiles eleven: the layout follows the digits typed so far. */
function PHONE_NUMBER(text?: string): MaskArray {
  if (!text) return TEN_DIGIT_PHONE;
  return text.replace(/\D/g, '').length <= 10 ? TEN_DIGIT_PHONE : Masks.BRL_PHONE;
}

/** The app's own masks; the other layouts (CPF, CNPJ, card number, reais, date) are the mask library's `Masks`. */
export const MASKS = { CVV, PHONE_NUMBER } as const;

export { Masks };
