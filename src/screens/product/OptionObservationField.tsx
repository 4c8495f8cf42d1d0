/*
 * Shows a text field for the note of a chosen option and writes each change back to the product in
 * the selection store. The text is read from the option and not kept in local state, so the store
 * holds the only copy and an edit comes back through the subscription.
 */
import { shallow } from 'zustand/shallow';

import { Box } from '@/components/box/Box';
import { Input } from '@/components/inputs/Input';
import type { Product } from '@/services/product';

import { useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';
import { selectOption, selectOptionGroup } from './selectionSelectors';

export type OptionObservationFieldProps = { optionId: number; optionGroupId: number };

/** The product with one option's note replaced; every other group and option keeps its identity. */
function withOptionNote(product: Product, optionGroupId: number, optionId: number, observation: string): Product {
  return {
    ...product,
    optionGroups: product.optionGroups.map((group) =>
      group.id === optionGroupId
        ? {
            ...group,
            options: group.options.map((option) => (option.id === optionId ? { ...option, observation } : option)),
          }
        : group,
    ),
  };
}

/** The note of a chosen option, in groups that take notes; it stays on the option when it is unchosen. */
export function OptionObservationField({ optionId, optionGroupId }: OptionObservationFieldProps) {
  const store = useProductSelectionStore();
  // The selector builds a new object on each run, so without the shallow comparison it would look
  // changed at every store update. A quantity of 0 or an option that isn't found hides the field.
  const { isShown, observation } = useProductSelection((state) => {
    const option = selectOption(state, optionGroupId, optionId);
    const isShown = Boolean(option?.quantity) && Boolean(selectOptionGroup(state, optionGroupId)?.showObservationField);
    return { isShown, observation: option?.observation };
  }, shallow);
  if (!isShown) return null;
  // The updater form works on the product as it is at the time of typing, not the one from the
  // last render. With no product it returns an empty patch, which changes nothing.
  const changeNote = (text: string) =>
    store.setState(({ product }) =>
      product ? { product: withOptionNote(product, optionGroupId, optionId, text) } : {},
    );
  return (
    <Box paddingHorizontal="md" paddingBottom="xs">
      <Input
        testID={`option.${optionId}.observation`}
        colorScheme="white"
        placeholder="Ex: retirar azeitona, cebola, etc..."
        value={observation ?? ''}
        onChangeText={changeNote}
      />
    </Box>
  );
}
