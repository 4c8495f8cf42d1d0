/*
 * Shows a list of options in a bottom sheet and narrows it as the customer types. The typed text
 * is the sheet's only own state; the visible rows are derived from it and from `items`, and a tap
 * hands the whole option to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { Box, HBox } from '@/components/box/Box';
import { sanitizeSearchTerm, unaccent } from '@/components/formatters/texts';
import { Input } from '@/components/inputs/Input';
import type { SelectOption } from '@/components/inputs/SelectOption';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';

export type SearchModalProps = {
  /**
   * Values must be unique within the list, since they serve as row keys and test ids.
   */
  items: SelectOption[];
  /**
   * A tap calls this and nothing else; closing the sheet is left to the caller.
   */
  onSelected: (item: SelectOption) => void;
  isOpen: boolean;
  onClose: () => void;
  /** Names the text field: `${name}.search`. */
  name: string;
};

/** The items whose label holds the typed text, accents and case aside; every typed character counts literally. */
export function filterSearchItems(items: SelectOption[], text: string): SelectOption[] {
  // Returns the same array and not a copy, so callers must not modify the result.
  if (!text) return items;
  // No `g` flag: with it, `test` would remember its position between labels and skip matches.
  const pattern = new RegExp(sanitizeSearchTerm(text));
  // The label is lowered and stripped of accents, 'São Paulo/SP' becoming 'sao paulo/sp', so the
  // typed term has to arrive in that same form to match.
  return items.filter((item) => pattern.test(unaccent(item.label.toLowerCase())));
}

/** A searchable list in a sheet: type to narrow it, tap a row to choose. */
export function SearchModal({ items, onSelected, isOpen, onClose, name }: SearchModalProps) {
  const { palette } = useTheme();
  const [text, setText] = useState('');
  const matching = useMemo(() => filterSearchItems(items, text), [items, text]);

  return (
    <BottomModal isOpen={isOpen} onClose={onClose} height={60}>
      <Input
        testID={`${name}.search`}
        name={`${name}.search`}
        placeholder="Pesquisar..."
        value={text}
        onChangeText={setText}
        addonLeft={<Ionicons name="search" size={18} color={palette.grey[500]} />}
      />
      <Box marginTop="sm">
        {matching.map((item) => (
          <Pressable
            accessibilityRole="button"
            key={String(item.value)}
            testID={`${name}.item.${item.value}`}
            onPress={() => onSelected(item)}
          >
            <HBox align="center" gap="xs" paddingVertical="sm">
              <Ionicons name="location-outline" size={18} color={palette.primary.main} />
              <Text>{item.label}</Text>
            </HBox>
          </Pressable>
        ))}
      </Box>
    </BottomModal>
  );
}
