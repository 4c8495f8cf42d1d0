import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { CheckBox, type CheckBoxProps } from './CheckBox';

export type ControlledCheckboxProps<T extends FieldValues> = Omit<CheckBoxProps, 'name'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** A `CheckBox` bound to a form field: the form changes first, then the caller hears of it. */
export function ControlledCheckbox<T extends FieldValues>({
  control,
  name,
  onChange,
  ...rest
}: ControlledCheckboxProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <CheckBox
      onChange={(value) => {
        field.onChange(value);
        onChange?.(value);
      }}
      value={!!field.value}
      error={!!fieldState.error}
      {...rest}
    />
  );
}
