import { object, string, type InferType } from 'yup';

/** The form only marks failing fields, so the rules carry no texts. */
export const sendCustomerServiceMessageSchema = object({
  name: string().required(),
  email: string().required().email(),
  phoneNumber: string().required(),
  message: string().required(),
});

export type CustomerServiceFormValues = InferType<typeof sendCustomerServiceMessageSchema>;
