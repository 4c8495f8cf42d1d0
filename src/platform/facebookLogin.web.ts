import type { FacebookLogin } from './facebookLogin';

// The Facebook SDK breaks the web page at import; in the browser the login fails at once.
const unavailable = async (): Promise<never> => {
  throw new Error('Facebook login is not available in the browser');
};

export type { FacebookLogin };

export const facebookLogin: FacebookLogin = {
  logIn: unavailable,
  currentAccessToken: unavailable,
  currentProfile: unavailable,
};
