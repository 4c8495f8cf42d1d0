// What other areas may use of the checkout; the screens themselves open through the navigators.
export { CreditCardList } from './CreditCardList';
export { PixPaymentSection } from './PixPaymentSection';
