import creditCardType from 'credit-card-type';

import { unaccent } from '@/components/formatters/texts';
import type { CreditCardType } from '@/services/origin';

type Brand = string;

/**
 * The names a configured card type may carry for each brand the prefix table knows. The
 * prefixes themselves come from `credit-card-type`; only the naming is ours.
 */
const BRAND_NAMES: Record<Brand, readonly string[]> = {
  visa: ['visa'],
  mastercard: ['mastercard', 'master card', 'master'],
  'american-express': ['american express', 'amex'],
  elo: ['elo'],
  hipercard: ['hipercard'],
  hiper: ['hiper'],
  'diners-club': ['diners club', 'diners'],
  discover: ['discover'],
  jcb: ['jcb'],
  maestro: ['maestro'],
  unionpay: ['unionpay', 'union pay'],
  mir: ['mir'],
  troy: ['troy'],
  verve: ['verve'],
  naranja: ['naranja'],
};

const words = (text: string) =>
  ` ${unaccent(text.toLowerCase())
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()} `;

/** The brand a configured type stands for, read from its name ("Visa Crédito" is Visa); none when unknown. */
export function brandOfType(type: CreditCardType | null | undefined): Brand | undefined {
  if (!type?.description) return undefined;
  const name = words(type.description);
  return Object.keys(BRAND_NAMES).find((brand) => BRAND_NAMES[brand]!.some((alias) => name.includes(` ${alias} `)));
}

/** The brand the number's leading digits name, once only one brand fits them. */
export function brandOfNumber(number: string): Brand | undefined {
  const digits = number.replace(/\D/g, '');
  if (!digits) return undefined;
  const matches = creditCardType(digits);
  return matches.length === 1 ? matches[0]!.type : undefined;
}

/**
 * The configured type for the number's brand: the current one when it already stands for that
 * brand, else the first in configuration order; none when the prefix names no configured type.
 */
export function typeForNumber(
  types: readonly CreditCardType[],
  number: string,
  current?: CreditCardType,
): CreditCardType | undefined {
  const brand = brandOfNumber(number);
  if (!brand) return undefined;
  if (brandOfType(current) === brand) return current;
  return types.find((type) => brandOfType(type) === brand);
}

/**
 * Whether the number plainly belongs to another configured type than the chosen one. A type or
 * a prefix that names no configured brand is never contradicted.
 */
export function disagreesWithNumber(
  types: readonly CreditCardType[],
  type: CreditCardType | null | undefined,
  number: string,
): boolean {
  const typeBrand = brandOfType(type);
  if (!typeBrand) return false;
  const numberType = typeForNumber(types, number, type ?? undefined);
  return !!numberType && brandOfType(numberType) !== typeBrand;
}
