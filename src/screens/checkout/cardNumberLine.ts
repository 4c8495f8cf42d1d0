import { onlyNumbers } from '@/components/formatters/texts';

/** A saved card's number as shown: the hidden groups, then only the digits the gateway kept. */
export function cardNumberLine(number: string | null | undefined): string {
  return `**** **** **** ${onlyNumbers(number ?? '')}`;
}
