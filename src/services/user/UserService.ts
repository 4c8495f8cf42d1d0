import { apiPath, apiPathWithSuffix, client } from '../client';
import { boolToInd, indToBoolean, isObject, isSet, toDateTime } from '../converters';
import { payloadWithDevice } from '../device';
import { text, wireRecord } from '../readers';
import type {
  CreateDeviceTokenRequest,
  GenerateValidationCodeRequest,
  SignUpUserBody,
  SignUpUserRequest,
  UpdateDeviceTokenRequest,
  UpdateUserBody,
  UpdateUserRequest,
  User,
  UserProfileMembers,
  UserRecord,
  ValidateValidationCodeRequest,
} from './records';

/**
 * The `as string` casts do nothing at run time: whatever text returns for an absent member reaches
 * the User under a string type. Only birthDate stays uncast, as its type admits null.
 */
function toDomain(input: UserRecord): User {
  const record = wireRecord(input);
  return {
    name: text(record.des_usuario) as string,
    token: text(record.des_token) as string,
    email: text(record.des_email) as string,
    phoneNumber: text(record.num_fone1) as string,
    documentType: text(record.ind_tipo_documento) as string,
    document: text(record.num_cnpj_cpf) as string,
    status: text(record.ind_status) as string,
    birthDate: text(record.dat_nascimento),
    validated: indToBoolean(record.ind_validado),
    validatedOnlinePayment: indToBoolean(record.ind_validado_pgto_online),
    city: text(record.des_cidade) as string,
    stateAbbr: text(record.des_sigla) as string,
    newsletter: indToBoolean(record.ind_newsletter),
    couponsNewsletter: indToBoolean(record.ind_newsletter_cupom),
    salesNewsletter: indToBoolean(record.ind_newsletter_promocao),
    isPhoneVisible: indToBoolean(record.ind_exibir_telefone),
    usesHelp: indToBoolean(record.ind_help),
    isRemovable: indToBoolean(record.ind_possivel_excluir),
    createdAt: toDateTime(record.dat_cadastro),
  };
}

/**
 * Leaves out the birth date because the two requests spell it differently; each caller passes its
 * own as the second argument of profileMembers.
 */
type ProfileRequest = Pick<UpdateUserRequest, 'name' | 'documentType' | 'document' | 'phoneNumber' | 'email'>;

/** The members sign-up and update share, in the order both send them. */
function profileMembers(request: ProfileRequest, birthDate: string | null | undefined): UserProfileMembers {
  return {
    des_usuario: request.name,
    ind_tipo_documento: request.documentType,
    num_cnpj_cpf: request.document,
    num_fone1: request.phoneNumber,
    des_email: request.email,
    dat_nascimento: birthDate,
  };
}

/**
 * The customer is identified by des_token inside the body, not by the path. All four switches are
 * required, so a caller must also supply the current value of those it does not change.
 */
function updateBody(request: UpdateUserRequest): UpdateUserBody {
  return {
    usuario: {
      des_token: request.userToken,
      ...profileMembers(request, request.birthDate),
      ind_newsletter: boolToInd(request.newsletter),
      ind_newsletter_cupom: boolToInd(request.couponsNewsletter),
      ind_newsletter_promocao: boolToInd(request.salesNewsletter),
      ind_exibir_telefone: boolToInd(request.isPhoneVisible),
    },
  };
}

/** An empty password field (a social sign-up) sends no password members at all. */
const passwordText = (value: string | null | undefined) => (isSet(value) ? (value as string) : undefined);

/**
 * Serves both kinds of sign-up: one with a password fills des_senha and des_senha2, a social one
 * fills ind_origem, id_facebook and des_token_facebook instead.
 */
function signUpBody(request: SignUpUserRequest): SignUpUserBody {
  return {
    usuario: {
      ...profileMembers(request, request.birthdate),
      des_senha: passwordText(request.password),
      des_senha2: passwordText(request.passwordConfirmation),
      ind_termos: boolToInd(request.tosAccepted),
      ind_origem: request.loginProvider,
      ind_newsletter: boolToInd(request.newsletter),
      id_facebook: request.loginProviderId,
      des_token_facebook: request.loginProviderAccessToken,
    },
  };
}

export class UserService {
  static toDomain = toDomain;

  /** The user, or null when the back end has no record for the token. */
  async get(userToken: string): Promise<User | null> {
    const { data } = await client.get<UserRecord | null>(apiPathWithSuffix`usuarios/des_token/${userToken}`);
    // An empty object counts as no record too; without the key count, `{}` would be mapped to a
    // User with no name or token.
    if (!isObject(data) || Object.keys(data).length === 0) return null;
    return toDomain(data);
  }

  async update(request: UpdateUserRequest): Promise<void> {
    await client.put('usuarios', payloadWithDevice(updateBody(request)));
  }

  /** `reason` is one of the configuration's deletion reasons, or "Outro - " and the customer's text. */
  async delete(userToken: string, reason: string): Promise<void> {
    // The reason, free text included, travels as the last path segment; this request carries no
    // body and no device data.
    await client.delete(apiPathWithSuffix`usuarios/des_token/${userToken}/des_motivo_exclusao/${reason}`);
  }

  async signUp(request: SignUpUserRequest): Promise<void> {
    // Never create an account whose password the customer did not type twice alike.
    if (isSet(request.password) && request.passwordConfirmation !== request.password) {
      // Thrown inside an async method, so the caller sees a rejected promise and no request is
      // sent. A password with no confirmation also ends here, while a social sign-up without a
      // password skips the check.
      throw new Error('A confirmação da senha não confere com a senha');
    }
    await client.post('usuarios', payloadWithDevice(signUpBody(request)));
  }

  async generateValidationCode({
    userToken,
    validationType,
    phoneNumber,
  }: GenerateValidationCodeRequest): Promise<void> {
    await client.post(
      'usuarios-validacao-gerar',
      payloadWithDevice({ des_token: userToken, ind_validacao: validationType, num_fone: phoneNumber }),
    );
  }

  /**
   * Resolves with no value when the code is accepted; a refused code shows up only as a rejection.
   */
  async validateValidationCode({ userToken, validationCode }: ValidateValidationCodeRequest): Promise<void> {
    await client.post(
      'usuarios-validacao-validar',
      payloadWithDevice({ des_token: userToken, cod_validacao: validationCode }),
    );
  }

  /** Missing token, city or neighbourhood are left out of the body. */
  async createDeviceToken({ userToken, deviceToken, cityId, neighborhoodId }: CreateDeviceTokenRequest): Promise<void> {
    // JSON drops undefined members but keeps null ones, so `?? undefined` is what leaves out a
    // null city instead of sending `id_cidade: null`. An id of 0 would still be sent.
    await client.post(
      'usuarios-device-token',
      payloadWithDevice({
        des_token: userToken ?? undefined,
        des_device_token: deviceToken,
        id_cidade: cityId ?? undefined,
        id_bairro: neighborhoodId ?? undefined,
      }),
    );
  }

  /**
   * Here the user token is required and selects the registration through the path; the body holds
   * just the new device token.
   */
  async updateDeviceToken({ userToken, deviceToken }: UpdateDeviceTokenRequest): Promise<void> {
    await client.put(
      apiPath`usuarios-device-token/des_token/${userToken}`,
      payloadWithDevice({ des_device_token: deviceToken }),
    );
  }
}

export const userService = new UserService();
