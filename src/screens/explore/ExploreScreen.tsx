import { PlaceholderScreen } from '../PlaceholderScreen';

/** The explore tab's curated lists. Stands in until its feature lands. */
export const ExploreScreen = PlaceholderScreen;
