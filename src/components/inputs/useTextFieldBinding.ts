import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

/** The props that bind a text field to a form field: blur notice, change, value, name and error state. */
export function useTextFieldBinding<T extends FieldValues>(control: Control<T>, name: FieldPath<T>) {
  const { field, fieldState } = useController({ control, name });
  return {
    onBlur: field.onBlur,
    onChangeText: field.onChange as (text: string) => void,
    value: field.value as string | undefined,
    name,
    // The message is never shown by the field itself.
    error: !!fieldState.error,
  };
}
