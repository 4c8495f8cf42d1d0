import { PlaceholderScreen } from '../PlaceholderScreen';

/** The cart. Stands in until its feature lands. */
export const CartScreenWithProvider = PlaceholderScreen;
