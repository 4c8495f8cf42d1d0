import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

/** The Facebook login the sign-in button drives: the dialog, then the session it leaves behind. */
export type FacebookLogin = {
  /** Opens the login dialog asking for the permissions; `isCancelled` when the customer closed it. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The token of the session just opened, or null when there is none. */
  currentAccessToken(): Promise<{ userID: string; accessToken: string } | null>;
  /** The profile of that session, or null; e-mail and name may be missing. */
  currentProfile(): Promise<{ email?: string | null; name?: string | null } | null>;
};

export const facebookLogin: FacebookLogin = {
  logIn: async (permissions) => {
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(isCancelled) };
  },
  currentAccessToken: async () => {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken } : null;
  },
  currentProfile: async () => {
    const profile = await Profile.getCurrentProfile();
    return profile ? { email: profile.email, name: profile.name } : null;
  },
};
