// What other areas may use of the home; the screens themselves open through the navigators.
export { MerchantTypeSelection } from './MerchantTypeSelection';
