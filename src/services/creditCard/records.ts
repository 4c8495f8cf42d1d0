import type { Ind } from '../converters';
import type { CreditCardType } from '../origin';

/** A saved online-payment card, as the back end sends it. */
export type CreditCardRecord = {
  des_token?: string;
  des_numero_gateway?: string;
  des_bandeira_gateway?: string;
  des_nome_gateway?: string;
  ind_validacao?: Ind | string | null;
  num_validacao?: string | null;
  des_apelido_cartao?: string;
};

export type CreditCard = {
  /** The card's token at the back end; also the key for deleting it. */
  token: string;
  /** As the gateway returns it: the last digits only. */
  number: string;
  banner: string;
  cardHolder: string;
  /** The security code must be typed for every order paid with this card. */
  validatesSecurityCode: boolean;
  /** The code typed at checkout; lives in memory for one order only. */
  securityCode?: string | null;
  customNickname: string;
};

export type DocumentType = 'CPF' | 'CNPJ';

/** The request that registers a card. */
export type NewCreditCard = {
  userToken: string;
  creditCardType: CreditCardType;
  /** Digits only. */
  number: string;
  cardHolder: string;
  /** "01" to "12", only for a type with an expiry date. */
  expirationMonth?: string;
  /** Four digits, only for a type with an expiry date. */
  expirationYear?: string;
  securityNumber: string;
  documentType: DocumentType;
  /** The holder's CPF or CNPJ, digits only. */
  document: string;
  validatesSecurityCode: boolean;
  customNickname?: string;
};
