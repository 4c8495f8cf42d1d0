import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home tab's merchant list. Stands in until its feature lands. */
export const HomeScreenWithContext = PlaceholderScreen;
