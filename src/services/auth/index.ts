export { AuthService, authService } from './AuthService';
export { LoginProvider } from './enums';
export { RequestError, isRequestError } from './RequestError';
export { loginRequestSchema, type LoginFormValues } from './schemas';
export type { LoginProviderData, LoginRequest, LoginResult, LoginResultRecord, RefreshTokenResult } from './records';
export { useForgotPasswordMutation } from './queries';
