import type { Ind } from '../converters';

/** One accepted online card type, as the back end sends it. */
export type CreditCardTypeRecord = {
  id_forma_pgto?: number;
  des_forma_pgto?: string;
  ind_mes_ano?: Ind | string | null;
  mascara_cartao?: string;
};

/** The origin-and-version configuration, as the back end sends it. */
export type ActiveVersionRecord = {
  des_url_termos?: string;
  des_url_privacidade?: string;
  ind_validacao_usuario?: Ind | string | null;
  ind_status_versao?: string;
  ind_status_origem?: string;
  motivos_exclusao?: string[];
  des_link_download?: string;
  des_cor_primaria?: string;
  des_cor_primaria_texto?: string;
  des_cor_secundaria?: string;
  des_cor_secundaria_texto?: string;
  ind_tracking_motoboy?: Ind | string | null;
  ind_upsell_carrinho?: Ind | string | null;
  des_url_seja_franqueado?: string;
  des_url_cadastro_estabelecimento?: string;
  tipos_cartoes_pagto_online?: CreditCardTypeRecord[] | null;
};

export type CreditCardType = {
  id: number;
  description: string;
  /** Cards of this type need an expiry month and year. */
  expirationDate: boolean;
  /** Card-number mask: each "#" is one digit, anything else is shown as is. */
  mask: string;
};

export type ActiveVersion = {
  tosLink?: string;
  privacyLink?: string;
  validatedUser: boolean;
  versionStatus?: string;
  originStatus?: string;
  deletionReasons?: string[];
  downloadLink?: string;
  primaryColor?: string;
  primaryColorForeground?: string;
  secondaryColor?: string;
  secondaryColorForeground?: string;
  trackingFlag: boolean;
  upSellCartFlag: boolean;
  urlBecomeAFranchisee?: string;
  urlRegisterBusiness?: string;
  creditCardTypes: CreditCardType[];
};
