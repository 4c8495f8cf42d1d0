import { formatPrice } from '@/components/formatters/numbers';

/** The amount a masked currency text stands for: only digits and the decimal comma count. */
export function parseChangeAmount(text: string): number {
  const cleaned = text.replace(/[^\d,]/g, '').replace(',', '.');
  return Number(cleaned);
}

/** A stored amount as the currency mask would have typed it ("R$ 50,00"); empty without one. */
export function maskedChangeText(amount: number | undefined): string {
  return amount ? `R$ ${formatPrice(amount)}` : '';
}

export type ChangeDecision =
  { kind: 'fieldError' } | { kind: 'belowTotal'; message: string } | { kind: 'accepted'; amount: number };

/** What confirming the typed text means against the order's total; equal to the total is enough. */
export function decideChange(text: string, totalValue: number): ChangeDecision {
  if (!/\d/.test(text)) return { kind: 'fieldError' };
  const amount = parseChangeAmount(text);
  if (!Number.isFinite(amount)) return { kind: 'fieldError' };
  if (amount < totalValue) {
    return {
      kind: 'belowTotal',
      message: `Valor do troco deve ser maior que o total do pedido (R$${formatPrice(totalValue)})`,
    };
  }
  return { kind: 'accepted', amount };
}
