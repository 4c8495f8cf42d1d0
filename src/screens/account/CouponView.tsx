/*
 * Draws one coupon as a card, with its code ready to copy and its rules behind a button.
 * Description and rules are HTML and pass through removeLastBreakLine before they are rendered.
 * The only state is whether the rules are shown; the result of a copy is told through an alert and
 * not kept.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';

import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { IconButton } from '@/components/buttons/IconButton';
import { removeLastBreakLine } from '@/components/formatters/texts';
import { RenderHTML } from '@/components/html/RenderHTML';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { copyText } from '@/platform/clipboard';
import type { CouponSummary } from '@/services/coupon';

/**
 * The card is memoised on the coupon's identity: a new object draws it again, while a change made
 * inside the same object would not show.
 */
export type CouponViewProps = { coupon: CouponSummary };

const useCouponViewStyles = createStyles(({ palette, shape, spacing }) => ({
  card: {
    borderWidth: 1,
    borderColor: palette.grey[300],
    borderRadius: shape.borderRadius.md,
    backgroundColor: palette.background.default,
    padding: spacing.md,
    gap: spacing.xs,
  },
}));

/** One coupon: code, discount, description, validity, copy button and the rules on demand. */
export const CouponView = memo(function CouponView({ coupon }: CouponViewProps) {
  const theme = useTheme();
  const styles = useCouponViewStyles();
  const { successAlert, errorAlert } = useAlert();
  // Belongs to this mounted card, so the rules are hidden again whenever the card is unmounted and
  // comes back.
  const [isShowingRules, setShowingRules] = useState(false);

  // Both outcomes are handlers of the same then, so the error alert answers only a failed copy,
  // not an error thrown while showing the success alert. The rejection is handled here, which lets
  // the button drop the promise.
  const copyCode = () =>
    copyText(coupon.code).then(
      () => successAlert('Código do cupom copiado!'),
      () => errorAlert('Erro ao copiar o código do cupom, tente novamente.'),
    );

  // A coupon without rules gets neither the button nor the rules block. The toggle works from the
  // previous state, so two quick presses cancel out. The test ids carry the code, which therefore
  // has to be unique among the cards on screen for a test to find one.
  return (
    <Box style={styles.card} testID={`coupons.coupon.${coupon.code}`}>
      <HBox align="center" gap="sm">
        <Text variant="h3" color="primary.darker" numberOfLines={1} flex={1}>
          {coupon.code}
        </Text>
        <Text variant="h6" color="success.main" fontWeight={700}>
          {coupon.discountDescription}
        </Text>
      </HBox>
      <HBox align="center" gap="sm">
        <Box flex={1} gap="xxs">
          <RenderHTML source={{ html: removeLastBreakLine(coupon.description) }} />
          <Text variant="body3">{`*${coupon.expiration}`}</Text>
        </Box>
        <IconButton
          onPress={() => void copyCode()}
          accessibilityLabel="Copiar código"
          testID={`coupons.copy.${coupon.code}`}
        >
          <Ionicons name="copy-outline" size={18} color={theme.palette.primary.contrastText} />
        </IconButton>
      </HBox>
      {coupon.rules ? (
        <>
          <Box alignSelf="flex-start">
            <Button
              variant="outlined"
              onPress={() => setShowingRules((shown) => !shown)}
              testID={`coupons.rules.${coupon.code}`}
            >
              <ButtonText variant="body3">{`${isShowingRules ? 'Ocultar' : 'Ver'} regras`}</ButtonText>
            </Button>
          </Box>
          {isShowingRules ? <RenderHTML source={{ html: removeLastBreakLine(coupon.rules) }} /> : null}
        </>
      ) : null}
    </Box>
  );
});
