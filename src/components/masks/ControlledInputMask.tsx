import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { InputMask, type InputMaskProps } from './InputMask';

export type ControlledInputMaskProps<T extends FieldValues> = Omit<InputMaskProps, 'name'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** An `InputMask` bound to a form field: the form keeps the digits only unless `useMaskedValue` is set. */
export function ControlledInputMask<T extends FieldValues>({ control, name, ...rest }: ControlledInputMaskProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <InputMask
      onBlur={field.onBlur}
      onChangeText={field.onChange}
      value={field.value}
      name={name}
      error={!!fieldState.error}
      {...rest}
    />
  );
}
