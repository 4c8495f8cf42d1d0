import { PlaceholderScreen } from '../PlaceholderScreen';

/** One catalog category of a merchant. Stands in until its feature lands. */
export const CategoryScreen = PlaceholderScreen;
