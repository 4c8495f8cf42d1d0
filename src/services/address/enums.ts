/** The nicknames the address form offers; "Apelido" asks for a name of the customer's own. */
export enum AddressNickname {
  HOME = 'Casa',
  WORK = 'Trabalho',
  CUSTOM = 'Apelido',
}
