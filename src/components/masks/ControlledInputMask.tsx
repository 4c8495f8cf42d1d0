import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { InputMask, type InputMaskProps } from './InputMask';
import { useTextFieldBinding } from '../inputs/useTextFieldBinding';

export type ControlledInputMaskProps<T extends FieldValues> = Omit<InputMaskProps, 'name'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** An `InputMask` bound to a form field: the form keeps the digits only unless `useMaskedValue` is set. */
export function ControlledInputMask<T extends FieldValues>({ control, name, ...rest }: ControlledInputMaskProps<T>) {
  return <InputMask {...useTextFieldBinding(control, name)} {...rest} />;
}
