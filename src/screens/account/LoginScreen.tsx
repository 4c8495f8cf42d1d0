import { PlaceholderScreen } from '../PlaceholderScreen';

/** Sign-in by e-mail, Facebook or as a visitor. Stands in until its feature lands. */
export const LoginScreen = PlaceholderScreen;
