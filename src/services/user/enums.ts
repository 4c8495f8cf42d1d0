export enum DocumentType {
  CPF = 'CPF',
  CNPJ = 'CNPJ',
}

/** The channel that carries the phone-verification code. */
export enum ValidationType {
  WHATSAPP = 'WHATSAPP',
  SMS = 'SMS',
}
