import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from './Input';

export type ControlledInputProps<T extends FieldValues> = Omit<InputProps, 'name'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** An `Input` bound to a form field; a validation failure shows only as the red border. */
export function ControlledInput<T extends FieldValues>({ control, name, ...rest }: ControlledInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <Input
      onBlur={field.onBlur}
      onChangeText={field.onChange}
      value={field.value}
      name={name}
      error={!!fieldState.error}
      {...rest}
    />
  );
}
