import type { LoginProvider } from './enums';

/** The e-mail sign-in form's values. */
export type LoginRequest = {
  /** The customer's e-mail address. */
  login: string;
  password: string;
};

/** A social sign-in's payload, kept to prefill the sign-up when the back end asks for one. */
export type LoginProviderData = {
  /** The account's id at the provider. */
  id: string;
  accessToken: string;
  provider: LoginProvider | `${LoginProvider}`;
  /** Empty texts when the provider gave none. */
  user: { email: string; name: string };
};

export type LoginResult = {
  /** The sign-in token, sent bare in "Authorization". */
  jwt: string;
  /** The user token that names the customer in later requests. */
  token: string;
};

export type RefreshTokenResult = { jwt: string };

/** The sign-in answer, as the back end sends it. */
export type LoginResultRecord = {
  jwt?: string | null;
  des_token?: string | null;
};

export type LoginBody = { des_login: string; des_senha: string };

/** Apple accounts travel in the Facebook members too; only "ind_origem" tells them apart. */
export type ExternalLoginBody = {
  id_facebook: string;
  des_token_facebook: string;
  ind_origem: string;
};

/** The address sits one level down, inside a record under "des_email". */
export type ForgotPasswordBody = { des_email: { des_email: string } };
