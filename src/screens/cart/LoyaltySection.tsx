import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { selectCurrentAddress, usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { IconButton } from '@/components/buttons/IconButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { Divider } from '@/components/containers/Divider';
import { formatPrice, roundNoCases } from '@/components/formatters/numbers';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { loyaltyRules } from '@/screens/shared/loyaltyRules';
import { ProgressBar } from '@/screens/shared/ProgressBar';
import { useCartStartLoyaltyQuery, type Loyalty } from '@/services/loyalty';

type LoyaltyProgress = Pick<
  Loyalty,
  | 'completed'
  | 'completedPercentage'
  | 'description'
  | 'rules'
  | 'minimumOrderValue'
  | 'orderQuantity'
  | 'orderQuantityToComplete'
>;

/** What the cart's items still lack to reach the programme's minimum; 0 or less once reached. */
export const remainingAmount = (loyalty: Pick<Loyalty, 'minimumOrderValue'>, itemsValue: number) =>
  (loyalty.minimumOrderValue || 0) - itemsValue;

/** The progress as it will stand once this order is placed: a cart that reaches the minimum counts in. */
export function displayedLoyalty<T extends LoyaltyProgress>(loyalty: T, itemsValue: number): T {
  if (remainingAmount(loyalty, itemsValue) > 0) return { ...loyalty };
  const orderQuantity = loyalty.orderQuantity + 1;
  const percentage = loyalty.orderQuantityToComplete
    ? roundNoCases((orderQuantity * 100) / loyalty.orderQuantityToComplete)
    : 100;
  return { ...loyalty, orderQuantity, completedPercentage: Math.min(percentage, 100) };
}

const withoutBoldTags = (text: string) => text.replace(/<\/?b>/gi, '');

const useStyles = createStyles(({ palette, shape, spacing }) => ({
  layer: { paddingBottom: spacing.xl },
  card: { backgroundColor: palette.background.default, borderRadius: shape.borderRadius.md, padding: spacing.md },
}));

function LoyaltyRulesModal({ rules, isOpen, onClose }: { rules: string; isOpen: boolean; onClose: () => void }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <Overlay
      isOpen={isOpen}
      onClose={onClose}
      placement="bottom"
      animation="slide"
      style={styles.layer}
      testID="cart.loyaltyRules"
    >
      <Box style={[styles.card, { width: width - 50 }]} gap="sm">
        <Text variant="h5" fontWeight={700} align="center">
          Detalhes da fidelidade
        </Text>
        <Divider />
        <Text align="center">{loyaltyRules(rules)}</Text>
      </Box>
    </Overlay>
  );
}

/** The customer's progress in the merchant's programme, counting this order in once it reaches the minimum. */
export function LoyaltySection() {
  const { palette } = useTheme();
  const rules = useDisclosure();
  const itemsValue = useCartStore((state) => state.values.itemsValue);
  const user = useSignInState(selectUser);
  const currentAddress = usePlace(selectCurrentAddress);
  const merchantId = useCartStore((state) => state.merchantId);
  const { data: loyalty } = useCartStartLoyaltyQuery(user?.token, currentAddress?.cityId, merchantId);
  // An answer without a programme keeps the progress already shown.
  const [lastLoyalty, setLastLoyalty] = useState<Loyalty>();
  if (loyalty && loyalty !== lastLoyalty) setLastLoyalty(loyalty);
  const source = loyalty ?? lastLoyalty;
  const shown = useMemo(() => (source ? displayedLoyalty(source, itemsValue) : undefined), [source, itemsValue]);

  if (!shown || loyalty?.completed) return null;
  const remaining = remainingAmount(shown, itemsValue);
  return (
    <ContentSection title="Fidelidade" testID="cart.loyaltySection">
      <Box gap="sm" paddingTop="xs">
        <HBox align="center" gap="sm">
          <Text fontWeight={700} testID="cart.loyalty.count">
            {`(${shown.orderQuantity} de ${shown.orderQuantityToComplete})`}
          </Text>
          <ProgressBar flex={1} height={12} progress={shown.completedPercentage} />
          <IconButton
            variant="rounded"
            buttonVariant="outlined"
            testID="cart.loyalty.rules"
            accessibilityLabel="Detalhes da fidelidade"
            onPress={rules.onOpen}
            style={{ padding: 2 }}
          >
            <Ionicons name="information" size={14} color={palette.primary.main} />
          </IconButton>
        </HBox>
        {shown.completedPercentage >= 100 ? (
          <Text align="center">
            Você poderá utilizar seu bônus no{' '}
            <Text fontWeight={700} color="common.green">
              próximo pedido
            </Text>
          </Text>
        ) : (
          <>
            {remaining > 0 ? (
              <Text align="center" testID="cart.loyalty.remaining">
                Faltam{' '}
                <Text fontWeight={700} color="common.green">
                  {`R$${formatPrice(remaining)}`}
                </Text>{' '}
                em itens para atingir o valor mínimo
              </Text>
            ) : null}
            <Text align="center">{withoutBoldTags(shown.description)}</Text>
          </>
        )}
      </Box>
      <LoyaltyRulesModal rules={shown.rules} isOpen={rules.isOpen} onClose={rules.onClose} />
    </ContentSection>
  );
}
