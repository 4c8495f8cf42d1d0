import { useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Box, HBox } from '@/components/box/Box';
import { ControlledPicker } from '@/components/inputs/ControlledPicker';
import type { SelectOption } from '@/components/inputs/SelectOption';
import { useTextFieldBinding } from '@/components/inputs/useTextFieldBinding';
import { InputMask } from '@/components/masks/InputMask';
import { Masks } from '@/components/masks/masks';
import { DocumentType } from '@/services/user';

const DOCUMENT_TYPES: SelectOption[] = [
  { label: 'CNPJ', value: DocumentType.CNPJ },
  { label: 'CPF', value: DocumentType.CPF },
];

export type DocumentFieldsProps<T extends FieldValues> = {
  control: Control<T>;
  /** The form's field of the document type ("CPF" or "CNPJ"). */
  typeName: FieldPath<T>;
  /** The form's field of the document's digits. */
  documentName: FieldPath<T>;
  /** Prefix of the two fields' test ids: `${prefix}.documentTypePicker`, `${prefix}.documentInput`. */
  testIDPrefix: string;
};

/**
 * The "Tipo" picker (CNPJ or CPF) beside the document, masked for the chosen type and labelled with it.
 * A new type empties the document, and the field is made afresh so its mask starts over.
 */
export function DocumentFields<T extends FieldValues>({
  control,
  typeName,
  documentName,
  testIDPrefix,
}: DocumentFieldsProps<T>) {
  const documentType = useWatch({ control, name: typeName }) as string | null | undefined;
  const document = useTextFieldBinding(control, documentName);
  return (
    <HBox gap="xs">
      <Box width="20%">
        <ControlledPicker
          control={control}
          name={typeName}
          label="Tipo"
          options={DOCUMENT_TYPES}
          onValueChange={() => document.onChangeText('')}
          testID={`${testIDPrefix}.documentTypePicker`}
        />
      </Box>
      <Box flex={1}>
        <InputMask
          {...document}
          key={documentType ?? 'none'}
          label={documentType ?? undefined}
          mask={documentType === DocumentType.CPF ? Masks.BRL_CPF : Masks.BRL_CNPJ}
          editable={!!documentType}
          keyboardType="numeric"
          returnKeyType="done"
          testID={`${testIDPrefix}.documentInput`}
        />
      </Box>
    </HBox>
  );
}
