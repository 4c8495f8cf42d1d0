import { PlaceholderScreen } from '../PlaceholderScreen';

/** A curated selection of products. Stands in until its feature lands. */
export const ProductsSelectionScreen = PlaceholderScreen;
