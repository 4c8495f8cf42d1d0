/** Colour of the merchant's catalog message; any other value shows as info. */
export enum MerchantCatalogMessageType {
  WARNING = 'alert-warning',
  DANGER = 'alert-danger',
  INFO = 'alert-info',
  SUCCESS = 'alert-success',
}
