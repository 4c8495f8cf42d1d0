export { UserService, userService } from './UserService';
export { DocumentType, ValidationType } from './enums';
export {
  generateValidationCodeSchema,
  signUpUserSchema,
  updateUserSchema,
  type GenerateValidationCodeFormValues,
  type SignUpUserFormValues,
  type UpdateUserFormValues,
} from './schemas';
export type {
  CreateDeviceTokenRequest,
  GenerateValidationCodeRequest,
  SignUpUserRequest,
  UpdateDeviceTokenRequest,
  UpdateUserRequest,
  User,
  UserRecord,
  ValidateValidationCodeRequest,
} from './records';
export {
  useDeleteUserMutation,
  useGenerateValidationCodeMutation,
  useSignUpMutation,
  useUpdateUserMutation,
  useValidateValidationCodeMutation,
} from './queries';
