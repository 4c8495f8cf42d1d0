import { useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/toast/useAlert';
import { showConfirmDialog } from '@/platform/confirmDialog';

import { cartLine, type CartLine } from './cartLine';
import { useCartStore } from './cartStore';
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

function addLine(line: CartLine, afterAdd: (() => void) | undefined, toast: Toast): void {
  if (!line.ok) {
    toast(line.message);
    return;
  }
  if (line.mixesKinds) {
    toast(MIXING_ERROR);
    return;
  }
  if (!line.isOtherMerchant) {
    if (useCartStore.getState().addItem(line)) afterAdd?.();
    return;
  }
  showConfirmDialog({
    title: 'Carrinho já possui itens',
    message: 'Seu carrinho já possui itens de outro estabelecimento, deseja limpá-lo e iniciar um novo?',
    confirmText: 'Confirmar',
    onConfirm: () => {
      const cart = useCartStore.getState();
      cart.resetCart();
      // The emptied cart makes new lines: an edit of the old cart becomes a line of its own.
      if (cart.addItem(cartLine(line.request, useCartStore.getState()))) afterAdd?.();
    },
  });
}

export type AddItemToCart = {
  /**
   * Puts the lines of `cartLine` into the cart: a refused line or a mix of products and tickets is
   * toasted, another merchant's cart asks first; `afterAdd` runs only when they went in.
   */
  addItem: (line: CartLine, afterAdd?: () => void) => void;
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
    addItem: (line, afterAdd) => addLine(line, afterAdd, (message) => alert.current(message)),
  }));
  return operations;
}
