import { PlaceholderScreen } from '../PlaceholderScreen';

/** Payment and placing the order. Stands in until its feature lands. */
export const CartCheckoutScreen = PlaceholderScreen;
