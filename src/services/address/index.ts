export { AddressService, addressService } from './AddressService';
export { AddressNickname, NO_NUMBER } from './enums';
export { saveAddressSchema, type SaveAddressFormValues } from './schemas';
export type {
  Address,
  AddressDelivery,
  AddressRecord,
  Coordinates,
  ListAddressesForCartRequest,
  SaveAddressRequest,
  ViewOnlyAddress,
} from './records';
export { addressKeys } from './keys';
export type { AddressesForCartParams } from './keys';
export {
  ADDRESS_NOT_FOUND,
  useAddressQuery,
  useAddressesForCartQuery,
  useAddressesQuery,
  useDeleteAddressMutation,
  useInvalidateAddresses,
  useSaveAddressMutation,
} from './queries';
