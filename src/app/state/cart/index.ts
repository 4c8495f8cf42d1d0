export {
  CartStore,
  computeCartValues,
  generateToken,
  initialCartData,
  selectTotalQuantity,
  useCartStore,
  type CartActions,
  type CartData,
  type CartItem,
  type CartItemInput,
  type CartItemInputValues,
  type CartState,
  type CartValues,
  type StoreError,
  type TicketHolder,
} from './cartStore';
export { editedLineIndex, toMerchantId } from './cartLines';
export { validateOptionGroupDependencySelection, withoutInapplicableChoices } from './optionGroupDependency';
export { getStockText } from './stock';
export { validateAllOptionGroupsStock, validateOptionGroupOptionStock } from './stockRules';
export { makeStoreError } from './storeError';
export { takeCartError, useAddItemToCart } from './useAddItemToCart';
