import { PlaceholderScreen } from '../PlaceholderScreen';

/** Phone verification by code. Stands in until its feature lands. */
export const UserVerificationScreen = PlaceholderScreen;
