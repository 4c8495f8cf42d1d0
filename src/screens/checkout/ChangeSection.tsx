/*
 * Shows the cart's cash answer in one row and leaves editing to its parent through onEdit. It
 * holds no state of its own, so it follows the store as soon as the change sheet writes to it.
 */
import { Pressable } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { EditButton } from '@/components/buttons/EditButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { formatPrice } from '@/components/formatters/numbers';
import { SelectionError } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';

export type ChangeSectionProps = { onEdit: () => void };

/** "Troco": the cash answer, or the prompt for it; the row and its button reopen the sheet. */
export function ChangeSection({ onEdit }: ChangeSectionProps) {
  const changeValue = useCartStore((state) => state.changeValue);
  const noChange = useCartStore((state) => state.noChange);

  let choice;
  // The order matters: "no change" wins over any amount. An amount of 0 is falsy and counts as
  // unanswered, so it gives the prompt rather than a price of zero.
  if (noChange === true) choice = <Text fontWeight={700}>Não precisa de troco</Text>;
  else if (changeValue) choice = <Text fontWeight={700}>{`Troco para R$ ${formatPrice(changeValue)}`}</Text>;
  else choice = <SelectionError>Informe o valor do troco</SelectionError>;

  return (
    <ContentSection title="Troco" testID="checkout.change">
      <HBox as={Pressable} align="center" gap="xs" onPress={onEdit} testID="checkout.changeRow">
        <Box flex={1}>{choice}</Box>
        <EditButton onPress={onEdit} accessibilityLabel="Alterar troco" />
      </HBox>
    </ContentSection>
  );
}
