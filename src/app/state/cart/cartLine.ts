import { TicketType, type Product } from '@/services/product';

import { editedLineIndex, toMerchantId, type CartItem, type TicketHolder } from './cartLines';
import { computeSelectionValues } from './lineValues';
import { withoutInapplicableChoices } from './optionGroupDependency';
import { productStockFailure } from './stock';

/**
 * What a caller asks for: the product with its chosen option quantities, the units and what rides
 * along. An edit sends the screen state the line keeps (open groups, last add try, a holder's data).
 */
export type CartLineRequest = {
  product?: Product;
  quantity: number;
  /** Catalog lists send it as text ("7"); the cart keeps numbers. */
  merchantId?: number | string;
  merchantName?: string;
  sessionId?: string;
  observation?: string;
  tickets?: TicketHolder[];
  isUpSell?: boolean;
  isQuickAdd?: boolean;
  /** The cart line this request edits; absent for a new line. */
  editingCartIndex?: number;
  openedOptionGroups?: number[];
  lastCartAddTry?: number;
  name?: string;
  document?: string;
};

/** The cart members the rules read. */
export type CartLineBasis = { items: readonly CartItem[]; merchantId?: number };

declare const checked: unique symbol;

type Checked = {
  readonly request: CartLineRequest;
  /** The cart the rules ran against: a line checked against another cart is checked again. */
  readonly basis: CartLineBasis;
  readonly [checked]: true;
};

type Outcome =
  | { readonly ok: false; readonly message: string }
  | {
      readonly ok: true;
      /** One line, or one per ticket; in an edit the first one carries the index it replaces. */
      readonly lines: readonly CartItem[];
      readonly editIndex?: number;
      readonly merchantId?: number;
      readonly merchantName?: string;
      readonly sessionId?: string;
      /** The cart holds another merchant's lines. */
      readonly isOtherMerchant: boolean;
      /** Products and tickets would share the cart of the same merchant. */
      readonly mixesKinds: boolean;
    };

/** The lines of one request, checked against one cart; the only thing the cart store adds. */
export type CartLine = Checked & Outcome;

export const NOTHING_TO_ADD = 'Nenhum item para adicionar';

// Absent fields stay out of the line, as the order request and the analytics read it.
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function mixesKinds(items: readonly CartItem[], product: Product): boolean {
  return product.isTicket
    ? items.some((line) => !line.product?.isTicket)
    : items.some((line) => line.product?.isTicket === true);
}

/** One line per ticket, each of one unit; a nominal ticket's line carries its own holder. */
function splitTickets(line: CartItem, request: CartLineRequest): CartItem[] {
  if (!line.product.isTicket) return [line];
  const nominal = line.product.ticketType === TicketType.NOMINAL;
  return Array.from({ length: line.quantity }, (_unit, index) => {
    const unit = { ...line, quantity: 1, totalValue: line.unitValue };
    if (!nominal) return unit;
    const holder = request.tickets?.[index];
    return withoutAbsent({ ...unit, name: holder?.name, document: holder?.document, tickets: holder ? [holder] : [] });
  });
}

/**
 * Turns a request into cart lines against the given cart, running each rule once: nothing to add,
 * the options' stock (leaving out the edited line), the edited line, the cart's merchant, the mix of
 * products and tickets. Which of the last two refuse the add is the caller's choice.
 */
export function cartLine(request: CartLineRequest, cart: CartLineBasis): CartLine {
  const basis = { items: cart.items, merchantId: cart.merchantId };
  // Only this function marks a result as checked.
  const seal = (result: Outcome) => ({ ...result, request, basis }) as unknown as CartLine;
  const refuse = (message: string) => seal({ ok: false, message });
  const { product: chosen, quantity } = request;
  if (!chosen || !Number.isInteger(quantity) || quantity < 1) return refuse(NOTHING_TO_ADD);

  const editIndex = editedLineIndex(cart.items, request.editingCartIndex, chosen.id);
  // Choices of a group that does not apply go at 0: the customer no longer sees them.
  const product = withoutInapplicableChoices(chosen);
  const stockFailure = productStockFailure(cart.items, product, quantity, editIndex);
  if (stockFailure) return refuse(stockFailure);

  const merchantId = toMerchantId(request.merchantId);
  const values = computeSelectionValues(product, quantity);
  const line = withoutAbsent<CartItem>({
    product,
    quantity,
    unitValue: values.unitValue,
    totalValue: values.totalValue,
    description: values.description,
    invalidOptionGroups: values.invalidOptionGroups,
    observation: request.observation,
    tickets: request.tickets ?? [],
    openedOptionGroups: request.openedOptionGroups ?? [],
    lastCartAddTry: request.lastCartAddTry,
    name: request.name,
    document: request.document,
    merchantId,
    merchantName: request.merchantName,
    sessionId: request.sessionId,
    isUpSell: request.isUpSell,
    isQuickAdd: request.isQuickAdd,
  });
  const lines = splitTickets(line, request);
  if (editIndex !== undefined) lines[0] = { ...lines[0], editingCartIndex: editIndex };

  const hasMerchant = cart.merchantId !== undefined;
  return seal({
    ok: true,
    lines,
    editIndex,
    merchantId,
    merchantName: request.merchantName,
    sessionId: request.sessionId,
    isOtherMerchant: hasMerchant && merchantId !== cart.merchantId,
    mixesKinds: hasMerchant && merchantId === cart.merchantId && mixesKinds(cart.items, product),
  });
}

/** Whether the line was checked against the cart as it is now. */
export function isCheckedAgainst(line: CartLine, cart: CartLineBasis): boolean {
  return line.basis.items === cart.items && line.basis.merchantId === cart.merchantId;
}
