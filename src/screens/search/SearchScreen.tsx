import { PlaceholderScreen } from '../PlaceholderScreen';

/** The global search. Stands in until its feature lands. */
export const SearchScreen = PlaceholderScreen;
