import type { LoginProvider } from '../auth';
import type { Ind } from '../converters';
import type { DocumentType, ValidationType } from './enums';

type Flag = Ind | string | null;

/** The customer's record, as the back end sends it. */
export type UserRecord = {
  des_usuario?: string;
  des_token?: string;
  des_email?: string;
  num_fone1?: string;
  ind_tipo_documento?: string;
  num_cnpj_cpf?: string;
  ind_status?: string;
  dat_nascimento?: string | null;
  ind_validado?: Flag;
  ind_validado_pgto_online?: Flag;
  des_cidade?: string;
  des_sigla?: string;
  ind_newsletter?: Flag;
  ind_newsletter_cupom?: Flag;
  ind_newsletter_promocao?: Flag;
  ind_exibir_telefone?: Flag;
  ind_help?: Flag;
  ind_possivel_excluir?: Flag;
  dat_cadastro?: string | null;
};

/** The signed-in customer. */
export type User = {
  /** A user without a name counts as no user. */
  name: string;
  token: string;
  email: string;
  phoneNumber: string;
  /** "CPF" or "CNPJ". */
  documentType: string;
  document: string;
  status: string;
  /** Day, month and year in 10 characters, as the forms enter it. */
  birthDate?: string | null;
  /** The phone was verified. */
  validated: boolean;
  validatedOnlinePayment: boolean;
  city: string;
  stateAbbr: string;
  newsletter: boolean;
  couponsNewsletter: boolean;
  salesNewsletter: boolean;
  isPhoneVisible: boolean;
  usesHelp: boolean;
  /** The account may be deleted. */
  isRemovable: boolean;
  /** Registration date-time; invalid when the back end sent none. */
  createdAt: Date;
};

export type UpdateUserRequest = {
  userToken: string;
  name: string;
  documentType: DocumentType | `${DocumentType}`;
  document: string;
  phoneNumber: string;
  email: string;
  birthDate?: string | null;
  newsletter: boolean;
  couponsNewsletter: boolean;
  salesNewsletter: boolean;
  isPhoneVisible: boolean;
};

/** Note the spelling `birthdate`, unlike the update's `birthDate`. */
export type SignUpUserRequest = {
  name: string;
  documentType: DocumentType | `${DocumentType}`;
  document: string;
  phoneNumber: string;
  email: string;
  birthdate?: string | null;
  password?: string | null;
  passwordConfirmation?: string | null;
  tosAccepted?: boolean;
  loginProvider?: LoginProvider | `${LoginProvider}` | null;
  newsletter?: boolean;
  loginProviderId?: string | null;
  loginProviderAccessToken?: string | null;
};

export type GenerateValidationCodeRequest = {
  userToken: string;
  phoneNumber: string;
  validationType: ValidationType | `${ValidationType}`;
};

export type ValidateValidationCodeRequest = {
  userToken: string;
  /** The 4-digit code the customer typed. */
  validationCode: string;
};

/** A visitor or a signed-out customer registers the device without a user token. */
export type CreateDeviceTokenRequest = {
  userToken?: string | null;
  deviceToken: string;
  cityId?: number | null;
  neighborhoodId?: number | null;
};

export type UpdateDeviceTokenRequest = { userToken: string; deviceToken: string };

/** The profile members that sign-up and update both send. */
export type UserProfileMembers = {
  des_usuario: string;
  ind_tipo_documento: string;
  num_cnpj_cpf: string;
  num_fone1: string;
  des_email: string;
  dat_nascimento?: string | null;
};

export type UpdateUserBody = {
  usuario: UserProfileMembers & {
    des_token: string;
    ind_newsletter: Ind;
    ind_newsletter_cupom: Ind;
    ind_newsletter_promocao: Ind;
    ind_exibir_telefone: Ind;
  };
};

export type SignUpUserBody = {
  usuario: UserProfileMembers & {
    des_senha?: string;
    des_senha2?: string;
    ind_termos: Ind;
    ind_origem?: string | null;
    ind_newsletter: Ind;
    id_facebook?: string | null;
    des_token_facebook?: string | null;
  };
};
