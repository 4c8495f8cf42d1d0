/** The nicknames the address form offers; "Apelido" asks for a name of the customer's own. */
export enum AddressNickname {
  HOME = 'Casa',
  WORK = 'Trabalho',
  CUSTOM = 'Apelido',
}

/** The number of an address without a house number, shown unchanged wherever the address is. */
export const NO_NUMBER = 's/n';
