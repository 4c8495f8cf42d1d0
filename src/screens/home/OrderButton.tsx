/*
 * Shows the present sort order as a small chip and opens a bottom sheet to choose another. The
 * order belongs to the parent: a tap on a row reports it through onOrderChange and closes the
 * sheet, and the chip is then drawn from the new selectedOrder. Only the sheet's open state is
 * kept here. SORT_ORDERS supplies both the rows and the chip's label, so a label is changed in one
 * place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { a11yState } from '@/components/a11y/a11yState';
import { useCurrentLocation } from '@/components/hooks/useCurrentLocation';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { BottomModal } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { MAX_FONT_SCALE } from '@/components/text/textScale';
import { useFontScale } from '@/components/text/useFontScale';
import { readableFill } from '@/components/theme/contrast';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { PositionAccuracy } from '@/platform/location';

import type { MerchantSortOrder } from './merchantList';

/**
 * Taken from the icon set's own glyph table, so a misspelt icon name in the list below fails the
 * type check.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The sheet's rows in order: label, and the icon of the row. */
export const SORT_ORDERS: readonly { order: MerchantSortOrder; label: string; icon: IconName }[] = [
  { order: 'default', label: 'Padrão', icon: 'sort-reverse-variant' },
  { order: 'rating', label: 'Avaliação', icon: 'star' },
  { order: 'delivery', label: 'Taxa de entrega', icon: 'currency-usd' },
  { order: 'time', label: 'Tempo de entrega', icon: 'clock-outline' },
  { order: 'distance', label: 'Distância', icon: 'map-outline' },
  { order: 'name', label: 'Nome', icon: 'sort-alphabetical-ascending' },
];

/**
 * The chip has a minimum height and no fixed one, so it can grow with larger text.
 */
const useOrderStyles = createStyles(({ palette, spacing, shape }) => ({
  chip: {
    minHeight: 25,
    borderRadius: shape.borderRadius.sm,
    paddingHorizontal: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
  },
  defaultChip: { backgroundColor: palette.background.default, borderWidth: 1, borderColor: palette.grey[300] },
  // The light brand shade, darkened as far as its white label needs to read.
  chosenChip: { backgroundColor: readableFill(palette.primary.light, palette.common.white) },
  rows: { gap: spacing.xs, marginTop: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: shape.borderRadius.xs,
    backgroundColor: palette.background.neutral,
  },
}));

export type OrderButtonProps = {
  selectedOrder: MerchantSortOrder;
  onOrderChange: (order: MerchantSortOrder) => void;
};

/** The sort chip and its "Ordenar por" sheet; "Distância" is offered once the phone's position is known. */
export function OrderButton({ selectedOrder, onOrderChange }: OrderButtonProps) {
  const styles = useOrderStyles();
  const { palette } = useTheme();
  // Multiplies the icon's size by hand so that it grows with the label, both held to the same chip
  // limit. At a scale of 1.25 the icon goes from 12 to 15.
  const fontScale = useFontScale(MAX_FONT_SCALE.chip);
  const sheet = useDisclosure();
  const { location } = useCurrentLocation({ accuracy: PositionAccuracy.Low });
  // The default order counts as no choice made: the chip turns neutral and reads "Ordenar", not
  // the "Padrão" of its row. Any other order gives the filled chip with white icon and text.
  const isDefault = selectedOrder === 'default';
  const chipColor = isDefault ? palette.grey[500] : palette.common.white;
  // Looks in the full table and not in the filtered rows, so the chip can still name "Distância"
  // when no position is known.
  const chipText = isDefault ? 'Ordenar' : SORT_ORDERS.find((entry) => entry.order === selectedOrder)?.label;
  // Removes only the distance row, and only while there is no position. The rest keep their table
  // order, and the row appears by itself once a position arrives.
  const rows = SORT_ORDERS.filter((entry) => entry.order !== 'distance' || location);

  return (
    <>
      <Pressable
        testID="orderButton"
        accessibilityRole="button"
        onPress={sheet.onOpen}
        style={[styles.chip, isDefault ? styles.defaultChip : styles.chosenChip]}
      >
        <MaterialCommunityIcons name="sort-reverse-variant" size={12 * fontScale} color={chipColor} />
        <Text variant="body" fontWeight={500} maxFontSizeMultiplier={MAX_FONT_SCALE.chip} style={{ color: chipColor }}>
          {chipText}
        </Text>
      </Pressable>
      <BottomModal isOpen={sheet.isOpen} onClose={sheet.onClose} accessibilityLabel="Ordenar por">
        <Text variant="h4" align="center" color="primary.dark">
          Ordenar por
        </Text>
        <View style={styles.rows} accessibilityRole="radiogroup" accessibilityLabel="Ordenar por">
          {rows.map(({ order, label, icon }) => {
            // One test drives the radio's checked state, the text weight and the colour, so what a
            // screen reader says agrees with what is drawn.
            const isCurrent = order === selectedOrder;
            const color = isCurrent ? palette.common.black : palette.grey[600];
            return (
              <Pressable
                key={order}
                testID={`orderButton.${order}`}
                accessibilityRole="radio"
                {...a11yState({ checked: isCurrent })}
                style={styles.row}
                onPress={() => {
                  // Tapping the present order reports it again before closing. The provider's
                  // setSelectedFilter returns early for a repeated "default", so there that tap
                  // costs no fetch.
                  onOrderChange(order);
                  sheet.onClose();
                }}
              >
                <MaterialCommunityIcons name={icon} size={20} color={color} />
                <Text fontWeight={isCurrent ? 700 : 500} style={{ color }}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomModal>
    </>
  );
}
