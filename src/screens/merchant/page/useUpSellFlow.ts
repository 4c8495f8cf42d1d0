import { useCallback, useState } from 'react';

import { useCartStore } from '@/app/state/cart';
import type { Category } from '@/services/catalog';

import { INITIAL_UP_SELL, acceptSuggestion, dismissSuggestion, pressCart, type UpSellState } from './upSell';

export type UpSellFlowInput = {
  merchantId: number | undefined;
  upSellCategories: Category[];
  isEnabled: boolean;
  openCart: () => void;
  /** Shows an accepted suggestion's category. */
  onSelectCategory: (category: Category) => void;
};

/** The suggestions shown before the cart: a press on the cart bar asks first, once per category. */
export function useUpSellFlow({
  merchantId,
  upSellCategories,
  isEnabled,
  openCart,
  onSelectCategory,
}: UpSellFlowInput) {
  const [upSell, setUpSell] = useState<UpSellState>(INITIAL_UP_SELL);
  const handlePressCart = useCallback(() => {
    // The cart as it is now: a quick add on this page changed it since the last draw.
    const cart = useCartStore.getState();
    const step = pressCart(upSell, {
      cartMerchantId: cart.merchantId,
      cartCategoryIds: cart.cartCategoryIds,
      merchantId,
      upSellCategories,
      isEnabled,
    });
    setUpSell(step.state);
    if (step.openCart) openCart();
  }, [isEnabled, merchantId, openCart, upSell, upSellCategories]);
  const accept = useCallback(
    (category: Category) => {
      setUpSell((current) => acceptSuggestion(current, category));
      onSelectCategory(category);
    },
    [onSelectCategory],
  );
  const dismiss = useCallback(
    (category: Category) => {
      const step = dismissSuggestion(upSell, category);
      setUpSell(step.state);
      if (step.openCart) openCart();
    },
    [openCart, upSell],
  );
  const close = useCallback(() => setUpSell((current) => ({ ...current, isOpen: false })), []);
  return { upSell, handlePressCart, accept, dismiss, close };
}
