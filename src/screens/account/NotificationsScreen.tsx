import { PlaceholderScreen } from '../PlaceholderScreen';

/** The customer's notification list. Stands in until its feature lands. */
export const NotificationsScreen = PlaceholderScreen;
