// What other areas may use of the cart; the screens themselves open through the navigators.
export { MerchantSection } from './MerchantSection';
