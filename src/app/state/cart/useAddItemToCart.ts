import { useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/toast/useAlert';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { TicketType } from '@/services/product';

import { editedLineIndex, toMerchantId, type CartItemInput } from './cartLines';
import { useCartStore } from './cartStore';
import { validateAllOptionGroupsStock } from './stockRules';
import type { StoreError } from './storeError';

type Toast = (message: string) => void;

/** Reads the cart's error and clears it, so that of all the places watching it one shows it. */
export function takeCartError(): StoreError | undefined {
  const { error } = useCartStore.getState();
  if (error) useCartStore.setState({ error: undefined });
  return error;
}

// One store listener for all the hooks shown (a merchant page has dozens): each error is toasted once.
const toasts: Toast[] = [];
let stopWatching: (() => void) | undefined;

function watchCartErrors(toast: Toast): () => void {
  toasts.push(toast);
  stopWatching ??= useCartStore.subscribe((state, previous) => {
    if (!state.error || state.error === previous.error) return;
    const error = takeCartError();
    if (error) toasts[toasts.length - 1]?.(error.message);
  });
  return () => {
    toasts.splice(toasts.indexOf(toast), 1);
    if (toasts.length > 0) return;
    stopWatching?.();
    stopWatching = undefined;
  };
}

const MIXING_ERROR = 'Não é possível misturar produtos e ingressos no mesmo carrinho.';

function mixesKinds(selection: CartItemInput): boolean {
  const { items } = useCartStore.getState();
  return selection.product?.isTicket
    ? items.some((line) => !line.product?.isTicket)
    : items.some((line) => line.product?.isTicket === true);
}

/** One cart line per ticket; a nominal ticket's line carries its own holder (none when quick add gave none). */
function cartItemsOf(selection: CartItemInput): CartItemInput | CartItemInput[] {
  if (!selection.product?.isTicket) return selection;
  const nominal = selection.product.ticketType === TicketType.NOMINAL;
  const values = { ...selection.values, totalValue: selection.values.unitValue };
  return Array.from({ length: selection.quantity }, (_unit, index): CartItemInput => {
    const item = { ...selection, quantity: 1, values };
    if (!nominal) return item;
    const holder = selection.tickets?.[index];
    return { ...item, name: holder?.name, document: holder?.document, tickets: holder ? [holder] : [] };
  });
}

function addSelection(selection: CartItemInput, afterAdd: (() => void) | undefined, toast: Toast): void {
  const cart = useCartStore.getState();
  const editing = editedLineIndex(cart.items, selection.editingCartIndex, selection.product?.id);
  const stockFailure =
    selection.product && validateAllOptionGroupsStock(selection.product, selection.quantity, editing);
  if (stockFailure) {
    toast(stockFailure);
    return;
  }
  const sameMerchant = cart.merchantId !== undefined && toMerchantId(selection.merchantId) === cart.merchantId;
  if (sameMerchant && mixesKinds(selection)) {
    toast(MIXING_ERROR);
    return;
  }
  const put = () => {
    if (useCartStore.getState().addItem(cartItemsOf(selection))) afterAdd?.();
  };
  if (cart.merchantId === undefined || sameMerchant) {
    put();
    return;
  }
  showConfirmDialog({
    title: 'Carrinho já possui itens',
    message: 'Seu carrinho já possui itens de outro estabelecimento, deseja limpá-lo e iniciar um novo?',
    confirmText: 'Confirmar',
    onConfirm: () => {
      useCartStore.getState().resetCart();
      put();
    },
  });
}

export type AddItemToCart = {
  /** Puts a selection into the cart after its checks; `afterAdd` runs only when it went in. */
  addItem: (selection: CartItemInput, afterAdd?: () => void) => void;
};

/** Adds product selections to the cart, and toasts the cart's errors while the component is shown. */
export function useAddItemToCart(): AddItemToCart {
  const { errorAlert } = useAlert();
  const alert = useRef(errorAlert);
  useEffect(() => {
    alert.current = errorAlert;
  });
  useEffect(() => watchCartErrors((message) => alert.current(message)), []);
  const [operations] = useState<AddItemToCart>(() => ({
    addItem: (selection, afterAdd) => addSelection(selection, afterAdd, (message) => alert.current(message)),
  }));
  return operations;
}
