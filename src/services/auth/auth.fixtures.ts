// Wire records of a sign-in, as the back end sends them, for the tests.
import type { LoginResultRecord } from './records';

export const loginResultRecord = (overrides: Partial<LoginResultRecord> = {}): LoginResultRecord => ({
  jwt: 'jwt-1',
  des_token: 'user/1',
  ...overrides,
});
