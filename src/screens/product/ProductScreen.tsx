import { PlaceholderScreen } from '../PlaceholderScreen';

/** Configuring one product. Stands in until its feature lands. */
export const ProductScreenWithProvider = PlaceholderScreen;
