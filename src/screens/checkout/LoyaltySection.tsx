/*
 * Offers the customer's redeemable rewards at checkout and lets one be applied to the cart. The
 * signed-in user's token and the cart's merchant go into the loyalty query, whose list decides
 * whether the section appears. The cart's own loyalty field then picks the view: a single row with
 * a remove button once a reward is held, otherwise one row per reward with a redeem button.
 * Presses only write that field, and the store subscription redraws the section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';

import { CartStore, useCartStore } from '@/app/state/cart';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { IconButton } from '@/components/buttons/IconButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { Divider } from '@/components/containers/Divider';
import { PriceText } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useRedeemableLoyaltiesQuery, type Loyalty } from '@/services/loyalty';

/** The customer's completed programmes this merchant's cart can redeem. */
function useRedeemableLoyalties() {
  const user = useSignInState(selectUser);
  const token = user?.token;
  const merchantId = useCartStore((state) => state.merchantId);
  // A signed-out customer has an undefined token, and the query then makes no service call, so the
  // section stays hidden.
  return useRedeemableLoyaltiesQuery(token, merchantId);
}

function LoyaltyText({ loyalty }: { loyalty: Loyalty }) {
  return (
    <Box flex={1} gap="xxs">
      <Text variant="h6" numberOfLines={2}>
        {loyalty.merchant.name}
      </Text>
      <PriceText>{loyalty.valueDescription}</PriceText>
    </Box>
  );
}

/** "Fidelidades": shown only when the customer has a reward to redeem here. */
export function LoyaltySection() {
  const { palette } = useTheme();
  // The redeemed reward lives in the cart store rather than in local state, so the order totals
  // react to the same press.
  const redeemed = useCartStore((state) => state.loyalty);
  const { data: loyalties } = useRedeemableLoyalties();
  // Data is undefined until the query has an answer, so loading and an empty list both render
  // nothing and the title never stands over an empty body.
  if (!loyalties || loyalties.length === 0) return null;

  return (
    <ContentSection title="Fidelidades" gap="xs" testID="checkout.loyalty">
      {redeemed ? (
        <HBox align="center" gap="xs">
          <LoyaltyText loyalty={redeemed} />
          <IconButton
            variant="rounded"
            onPress={() => CartStore.setState({ loyalty: undefined })}
            accessibilityLabel="Remover fidelidade"
            testID="checkout.loyalty.remove"
          >
            <Ionicons name="close" size={18} color={palette.primary.contrastText} />
          </IconButton>
        </HBox>
      ) : (
        loyalties.map((loyalty, index) => (
          <Fragment key={String(loyalty.id)}>
            <HBox align="center" gap="xs">
              <LoyaltyText loyalty={loyalty} />
              <Button
                variant="outlined"
                color="success"
                onPress={() => CartStore.setState({ loyalty })}
                testID={`checkout.loyalty.redeem.${String(loyalty.id)}`}
              >
                <ButtonText>Resgatar</ButtonText>
              </Button>
            </HBox>
            {index < loyalties.length - 1 ? <Divider /> : null}
          </Fragment>
        ))
      )}
    </ContentSection>
  );
}
