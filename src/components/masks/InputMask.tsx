import { useState } from 'react';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { Input, type InputProps } from '../inputs/Input';

export type InputMaskProps = Omit<InputProps, 'onChangeText' | 'value'> & {
  mask?: Mask;
  value?: string;
  /** Report the shaped text instead of only the characters typed into the slots. */
  useMaskedValue?: boolean;
  onChangeText?: (text: string) => void;
};

/** An `Input` that shapes what is typed into the mask's layout. */
export function InputMask({ mask, value, useMaskedValue = false, onChangeText, placeholder, ...rest }: InputMaskProps) {
  // The digits alone lose the fixed characters completed after them ("(11) "); while the value is
  // still the one last reported, show the shaped text it came from.
  const [last, setLast] = useState<{ masked: string; reported: string }>();
  const shown = last && last.reported === (value ?? '') ? last.masked : value;
  const masked = useMaskedInputProps({
    value: shown,
    mask,
    onChangeText: (maskedText, unmaskedText) => {
      const reported = useMaskedValue ? maskedText : unmaskedText;
      setLast({ masked: maskedText, reported });
      onChangeText?.(reported);
    },
    placeholderFillCharacter: ' ',
    // Typing the area code already shows ") " after it.
    maskAutoComplete: true,
  });
  return <Input {...masked} placeholder={placeholder} {...rest} />;
}
