import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { Input, type InputProps } from './Input';
import { useTextFieldBinding } from './useTextFieldBinding';

export type ControlledInputProps<T extends FieldValues> = Omit<InputProps, 'name'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** An `Input` bound to a form field; a validation failure shows only as the red border. */
export function ControlledInput<T extends FieldValues>({ control, name, ...rest }: ControlledInputProps<T>) {
  return <Input {...useTextFieldBinding(control, name)} {...rest} />;
}
