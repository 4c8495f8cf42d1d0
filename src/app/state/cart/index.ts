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
  type CartLine,
  type CartLineRequest,
  type CartState,
  type CartValues,
  type StoreError,
  type TicketHolder,
} from './cartStore';
export { cartLine } from './cartLine';
export { editedLineIndex, toMerchantId } from './cartLines';
export {
  calculateOptionGroupValue,
  calculateSubproductsQuantityToChargeFrom,
  computeSelectionValues,
  describeSelection,
  validateOptionGroupsMinQuantities,
  type LineValues,
} from './lineValues';
export { validateOptionGroupDependencySelection, withoutInapplicableChoices } from './optionGroupDependency';
export { getStockText } from './stock';
export { validateAllOptionGroupsStock, validateOptionGroupOptionStock } from './stockRules';
export { makeStoreError } from './storeError';
export { takeCartError, useAddItemToCart } from './useAddItemToCart';
