/** Section codes of an order's rating form. */
export enum RatingSectionId {
  MERCHANT = 'estabelecimento',
  LOGISTICS = 'logistica',
}
