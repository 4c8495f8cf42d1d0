import { Masks, type Mask, type MaskArray } from '@/components/masks/masks';
import type { CreditCardType } from '@/services/origin';

const DIGIT = /\d/;

/** A card type's number mask for the masked input: each "#" a digit slot, anything else placed as is. */
export function cardNumberMask(type: CreditCardType | null | undefined): Mask {
  if (!type?.mask) return Masks.CREDIT_CARD;
  return [...type.mask].map((character): MaskArray[number] => (character === '#' ? DIGIT : character));
}
