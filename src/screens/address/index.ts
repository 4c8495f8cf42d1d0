// What other areas may use of the addresses; the screens themselves open through the navigators.
export { AddressList } from './AddressList';
export { AddressSelectionButton } from './AddressSelectionButton';
export { CitySelection } from './CitySelection';
