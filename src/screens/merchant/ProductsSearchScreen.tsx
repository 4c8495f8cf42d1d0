import { PlaceholderScreen } from '../PlaceholderScreen';

/** Search inside one merchant's catalog. Stands in until its feature lands. */
export const ProductsSearchScreen = PlaceholderScreen;
