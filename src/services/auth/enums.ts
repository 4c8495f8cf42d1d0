/** The accounts a customer can sign in with besides e-mail and password. */
export enum LoginProvider {
  FACEBOOK = 'facebook',
  APPLE = 'apple',
}
