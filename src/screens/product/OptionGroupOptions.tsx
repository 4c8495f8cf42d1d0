/*
 * Draws the body of one open option group: an optional search box, then the options under their
 * subcategory titles. The group, its open state and its chosen total come from the product
 * selection store, while the search text is local to the component. The options pass through
 * filterOptions, and the group's field type picks the row component that draws each of them.
 * Whether prices show is decided once for the whole group and handed to its rows, which take their
 * own quantity and action from the store.
 */
import { Fragment, useState, type ComponentType } from 'react';

import { Box } from '@/components/box/Box';
import { Divider } from '@/components/containers/Divider';
import { sanitizeSearchTerm, unaccent } from '@/components/formatters/texts';
import { ClearInputButton } from '@/components/inputs/ClearInputButton';
import { Input } from '@/components/inputs/Input';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { OptionGroupFieldType, type Option, type OptionGroup } from '@/services/product';

import { CheckBoxOption, QuantitativeOption, RadioOption, type OptionRowProps } from './OptionRows';
import { useProductSelection } from './ProductSelectionProvider';
import { selectChosenTotal, selectOptionGroup } from './selectionSelectors';

export type OptionGroupOptionsProps = { optionGroupId: number; isLast?: boolean };

/**
 * Ties a group's field type to its row component. A type with no entry gives undefined, and the
 * list then draws the titles and dividers without any row between them.
 */
const ROWS = new Map<string, ComponentType<OptionRowProps>>([
  [OptionGroupFieldType.RADIO, RadioOption],
  [OptionGroupFieldType.CHECKBOX, CheckBoxOption],
  [OptionGroupFieldType.QUANTITY, QuantitativeOption],
]);

const useOptionsStyles = createStyles(({ palette, shape, spacing }) => ({
  body: { backgroundColor: palette.background.default },
  last: { borderBottomLeftRadius: shape.borderRadius.md, borderBottomRightRadius: shape.borderRadius.md },
  search: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
}));

/** The options whose name or description holds the text, compared without case or accents. */
export function filterOptions(options: readonly Option[], searchText: string): readonly Option[] {
  // An empty search returns the very array it was given, so no pattern is built and the order
  // stays as it was.
  if (!searchText) return options;
  // The escaped text is a pattern that matches itself literally ("(" or "+" included).
  const pattern = new RegExp(sanitizeSearchTerm(searchText));
  // The pattern has no flags. Without "i", capitals match only because the text is lowered here,
  // so the term has to arrive folded the same way; without "g", test() keeps no position from one
  // option to the next. A missing name or description simply doesn't match.
  const matches = (text: string | null | undefined) =>
    Boolean(text) && pattern.test(unaccent(text as string).toLowerCase());
  return options.filter((option) => matches(option.name) || matches(option.description));
}

/** Prices show unless the units being chosen are still free under the charge-from rule. */
function shouldShowPrice(group: OptionGroup, total: number): boolean {
  // With toChargeFrom 3, totals 0 and 1 hide the price, as the next unit would be the first or
  // second; at total 2 the next unit is the third, so the price shows. Missing, 0 or 1 means there
  // are no free units.
  const { toChargeFrom } = group.quantities;
  if (!toChargeFrom || toChargeFrom === 1) return true;
  return total >= toChargeFrom - 1;
}

/** An open group's options under their subcategory titles, with the group's search box when it has one. */
export function OptionGroupOptions({ optionGroupId, isLast = false }: OptionGroupOptionsProps) {
  const styles = useOptionsStyles();
  const [searchText, setSearchText] = useState('');
  const group = useProductSelection((state) => selectOptionGroup(state, optionGroupId));
  const isOpen = useProductSelection((state) => state.openedOptionGroups.includes(optionGroupId));
  const total = useProductSelection((state) => selectChosenTotal(state, optionGroupId));
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // Returning null keeps the component's state, so a search typed before closing is still there on
  // reopening while the parent keeps it mounted.
  if (!isOpen || !group?.options || !group.fieldType) return null;

  const Row = ROWS.get(group.fieldType);
  // The total is the group's, so crossing the threshold changes showPrice for the group's rows
  // together.
  const showPrice = shouldShowPrice(group, total);
  const shown = filterOptions(group.options, searchText);
  return (
    <Box style={[styles.body, isLast && styles.last]} testID={`optionGroup.${optionGroupId}.options`}>
      {group.enableSearch ? (
        <Box style={styles.search}>
          <Input
            testID={`optionGroup.${optionGroupId}.search`}
            placeholder="Pesquisar..."
            value={searchText}
            onChangeText={setSearchText}
            addonRight={
              searchText ? (
                <ClearInputButton
                  testID={`optionGroup.${optionGroupId}.clearSearch`}
                  onPress={() => setSearchText('')}
                />
              ) : null
            }
          />
        </Box>
      ) : null}
      {shown.map((option, index) => {
        // Compared with the previous shown option, not the previous one in the group, so a title
        // survives when the search removes the first option under it. Subcategories A, A, B give
        // titles on the first and third rows; A, B, A would print A twice.
        const previous = shown[index - 1];
        const hasTitle = Boolean(option.subcategory) && (!previous || previous.subcategory !== option.subcategory);
        return (
          <Fragment key={option.id}>
            {hasTitle ? (
              <Text fontSize={16} fontWeight={600} color="primary.main" paddingHorizontal="md" paddingTop="sm">
                {option.subcategory}
              </Text>
            ) : null}
            {Row ? <Row optionGroupId={optionGroupId} option={option} showPrice={showPrice} /> : null}
            <Divider height={0.5} bgColor="grey.300" />
          </Fragment>
        );
      })}
    </Box>
  );
}
