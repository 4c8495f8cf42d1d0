import type { TicketHolder } from '@/app/state/cart';
import { validateCPF } from '@/services/converters';
import { TicketType, type Product } from '@/services/product';

export const HOLDERS_OUT_OF_STEP = 'Houve um erro ao adicionar os ingressos, tente novamente.';

/** A ticket with one named holder per unit. */
export const isNominalTicket = (product: Pick<Product, 'isTicket' | 'ticketType'> | undefined): boolean =>
  product?.isTicket === true && product.ticketType === TicketType.NOMINAL;

/** The first thing wrong with the holders of `quantity` nominal tickets, in the order the customer reads them. */
export function ticketHoldersError(tickets: readonly TicketHolder[], quantity: number): string | undefined {
  if (tickets.length !== quantity) return HOLDERS_OUT_OF_STEP;
  for (const [index, holder] of tickets.entries()) {
    const number = index + 1;
    if (!holder.name?.trim()) return `Informe o nome do titular do ${number}° ingresso para continuar.`;
    if (!holder.document) return `Informe o CPF do titular do ${number}° ingresso para continuar.`;
    if (!validateCPF(holder.document)) return `O CPF informado para o ${number}° ingresso é inválido.`;
  }
  return undefined;
}

/** The holders one step closer to `quantity`: one appended (empty) or the last one removed; the same list when in step. */
export function holdersInStep(tickets: readonly TicketHolder[], quantity: number): readonly TicketHolder[] {
  if (tickets.length < quantity) return [...tickets, { name: '', document: '' }];
  if (tickets.length > quantity) return tickets.slice(0, -1);
  return tickets;
}
