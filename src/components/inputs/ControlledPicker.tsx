import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Picker, type PickerProps } from './Picker';

export type ControlledPickerProps<T extends FieldValues> = Omit<PickerProps, 'name'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** A `Picker` bound to a form field; the caller hears of a choice before the form changes. */
export function ControlledPicker<T extends FieldValues>({
  control,
  name,
  onValueChange,
  ...rest
}: ControlledPickerProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <Picker
      onValueChange={(value, index) => {
        onValueChange?.(value, index);
        field.onChange(value);
      }}
      value={field.value}
      name={name}
      error={!!fieldState.error}
      {...rest}
    />
  );
}
