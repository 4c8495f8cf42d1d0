import { object, string, type InferType } from 'yup';

/** The sign-in form only marks failing fields, so the rules carry no texts. */
export const loginRequestSchema = object({
  login: string().required().email(),
  password: string().required(),
});

export type LoginFormValues = InferType<typeof loginRequestSchema>;
