/*
 * Checks the address form's values before a save and derives their type from the same rules, so
 * the two change together.
 */
import { boolean, number, object, string, type InferType } from 'yup';

import { AddressNickname } from './enums';

/** The address form only marks failing fields, so the rules carry no texts. */
export const saveAddressSchema = object({
  id: number().optional(),
  nickname: string().required(),
  customNickname: string().when('nickname', {
    is: AddressNickname.CUSTOM,
    // With nickname "Apelido" an empty customNickname fails; with "Casa" it may be empty, missing
    // or null.
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.optional().nullable(),
  }),
  street: string().required(),
  number: string().required(),
  noNumber: boolean().optional(),
  cityId: number().required(),
  neighborhoodId: number().required(),
  cep: string().optional().nullable(),
  reference: string().required(),
  complement: string().optional().nullable(),
});

export type SaveAddressFormValues = InferType<typeof saveAddressSchema>;
