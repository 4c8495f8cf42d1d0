export {
  computeCartValues,
  generateOrderToken,
  initialCartData,
  selectTotalQuantity,
  useCartStore,
  type CartActions,
  type CartData,
  type CartItem,
  type CartState,
  type CartValues,
  type StoreError,
} from './cartStore';
