/*
 * Checks the values of the user forms with yup and derives their TypeScript types from the same
 * schemas, so rules and types change together. Small factories hold the rules that several fields
 * share. At sign-up the fields depend on each other in a chain: the social login id decides
 * whether a password is needed, and the password decides whether its confirmation is.
 */
import { boolean, object, ref, string, type InferType } from 'yup';

import { LoginProvider } from '../auth';
import { DocumentType, ValidationType } from './enums';

// These forms only mark failing fields, so the rules carry no texts.

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const documentType = () => string().required().oneOf(Object.values(DocumentType));
/**
 * Counts characters, not digits, so punctuation uses up the limit: "11987654321" passes with 11,
 * "(11) 98765-4321" fails with 15.
 */
const phoneNumber = () => string().required().min(10).max(11);
/** Optional, but a date typed in the form is always 10 characters. */
const optionalDate = () =>
  string()
    .optional()
    .nullable()
    .test('date-length', (value) => isEmpty(value) || value?.length === 10);

export const signUpUserSchema = object({
  name: string().required(),
  documentType: documentType(),
  document: string().required(),
  phoneNumber: phoneNumber(),
  email: string().required().email(),
  birthdate: optionalDate(),
  loginProvider: string()
    .optional()
    .nullable()
    .test(
      'login-provider',
      (value) => isEmpty(value) || Object.values<string>(LoginProvider).includes(value as string),
    ),
  loginProviderId: string().optional().nullable(),
  loginProviderAccessToken: string().optional().nullable(),
  // A social account signs up without a password of its own.
  password: string().when('loginProviderId', {
    is: isEmpty,
    // yup's required() also rejects an empty string, so a blank password fails here.
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.optional().nullable(),
  }),
  // A mistyped confirmation would otherwise only be caught by the back end, if at all.
  passwordConfirmation: string().when('password', {
    is: (password: unknown) => !isEmpty(password),
    // The ref is resolved during validation, against the password in the same form values.
    then: (schema) => schema.required().oneOf([ref('password')]),
    otherwise: (schema) => schema.optional().nullable(),
  }),
  tosAccepted: boolean().optional(),
  newsletter: boolean().optional(),
});

export const generateValidationCodeSchema = object({
  userToken: string().required(),
  phoneNumber: string().required(),
  validationType: string().required().oneOf(Object.values(ValidationType)),
});

/**
 * The key here is birthDate, while sign-up spells it birthdate; values under the wrong spelling
 * skip the date check.
 */
export const updateUserSchema = object({
  userToken: string().required(),
  name: string().required(),
  document: string().required(),
  documentType: documentType(),
  email: string().required().email(),
  phoneNumber: phoneNumber(),
  birthDate: optionalDate(),
  newsletter: boolean().required(),
  couponsNewsletter: boolean().required(),
  salesNewsletter: boolean().required(),
  isPhoneVisible: boolean().required(),
});

/**
 * Conditional rules don't show in this type: password stays possibly undefined even where
 * validation requires it.
 */
export type SignUpUserFormValues = InferType<typeof signUpUserSchema>;
export type GenerateValidationCodeFormValues = InferType<typeof generateValidationCodeSchema>;
export type UpdateUserFormValues = InferType<typeof updateUserSchema>;
