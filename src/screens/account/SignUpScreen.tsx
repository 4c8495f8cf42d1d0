import { PlaceholderScreen } from '../PlaceholderScreen';

/** Sign-up, also from a social sign-in. Stands in until its feature lands. */
export const SignUpScreen = PlaceholderScreen;
