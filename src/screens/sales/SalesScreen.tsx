import { PlaceholderScreen } from '../PlaceholderScreen';

/** Products on sale. Stands in until its feature lands. */
export const SalesScreen = PlaceholderScreen;
