import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { IconButton } from '@/components/buttons/IconButton';
import { Input, type InputHandle } from '@/components/inputs/Input';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

/** What the screen may do with the box: read its text, show another text in it, take its focus away. */
export type SearchBoxHandle = { text: () => string; place: (text: string) => void; blur: () => void };

export type SearchBoxProps = {
  ref?: Ref<SearchBoxHandle>;
  initialText?: string;
  /** Shows the clear button; typing alone never shows it. */
  hasTerm: boolean;
  onTyped: () => void;
  onSubmit: () => void;
  onClear: () => void;
};

const useSearchBoxSheet = createStyles(({ palette }) => ({
  clear: { width: 20, height: 20, padding: 0, borderRadius: 10, backgroundColor: palette.grey[500] },
}));

/**
 * The search tab's text box. It keeps what is typed to itself, so typing redraws the box alone
 * and never the screen; the screen reads the text when the customer submits.
 */
function SearchBoxField({ ref, initialText = '', hasTerm, onTyped, onSubmit, onClear }: SearchBoxProps) {
  const styles = useSearchBoxSheet();
  const { palette } = useTheme();
  const [text, setText] = useState(initialText);
  const current = useRef(initialText);
  const field = useRef<InputHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      text: () => current.current,
      place: (next: string) => {
        current.current = next;
        setText(next);
      },
      blur: () => field.current?.blur(),
    }),
    [],
  );
  const type = (next: string) => {
    current.current = next;
    setText(next);
    onTyped();
  };
  return (
    <Input
      ref={field}
      testID="search.input"
      placeholder="Qual o pedido de hoje?"
      returnKeyType="search"
      value={text}
      onChangeText={type}
      onSubmitEditing={onSubmit}
      addonRight={
        hasTerm ? (
          <IconButton
            testID="search.clear"
            accessibilityLabel="Limpar busca"
            variant="rounded"
            style={styles.clear}
            onPress={onClear}
          >
            <Ionicons name="close" size={10} color={palette.common.white} />
          </IconButton>
        ) : null
      }
    />
  );
}

export const SearchBox = memo(SearchBoxField);
