import { Image, Pressable } from 'react-native';

import { Box, HBox } from '@/components/box/Box';
import { formatDateTime } from '@/components/formatters/dates';
import { Tag } from '@/components/tag/Tag';
import { useFontScale } from '@/components/tag/useFontScale';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Order } from '@/services/order';

import { OrderAdditionalData } from './OrderAdditionalData';

export type OrderViewProps = {
  order: Order;
  onPress?: () => void;
  showAdditionalData?: boolean;
  showAddress?: boolean;
  showOrderId?: boolean;
};

export const AWAITING_RATING_COLOR = 'darkgreen';

const useStyles = createStyles(({ palette, shape, spacing }) => ({
  card: {
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.md,
    padding: spacing.xs,
    gap: spacing.md,
  },
  logo: { width: 80, height: 80, borderRadius: shape.borderRadius.md },
  tagText: { fontSize: 11, lineHeight: 13 },
}));

/** Waiting for the customer's rating: finished, not rated, and not ended by a cancellation. */
export const isAwaitingRating = (order: Pick<Order, 'isFinished' | 'isRated' | 'lastTracking'>) =>
  order.isFinished && !order.isRated && !order.lastTracking.isCancel;

/** The order card of the order and ticket lists and of the order screen. */
export function OrderView({
  order,
  onPress,
  showAdditionalData = false,
  showAddress = false,
  showOrderId = true,
}: OrderViewProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const scale = useFontScale();
  const { merchant, lastTracking } = order;
  const tagStyle = { height: 18 * scale, alignSelf: 'flex-start' as const };
  const tagTextProps = { style: styles.tagText };

  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={`orderView.${order.id}`}>
      <HBox gap="md">
        <Image source={{ uri: merchant.logo }} style={styles.logo} resizeMode="contain" testID="orderView.logo" />
        <Box flex={1} align="flex-start" marginTop="xs" gap="xxs">
          {showOrderId ? <Text variant="body2" fontWeight={600}>{`Pedido #${order.id}`}</Text> : null}
          <Text variant="h6" fontSize={16} numberOfLines={2}>
            {merchant.name}
          </Text>
          {showAddress && merchant.showAddress ? (
            <>
              <Text>{[merchant.address.description, merchant.address.number].join(', ')}</Text>
              <Text>{merchant.address.neighborhood}</Text>
            </>
          ) : null}
          <Text>{[merchant.address.city, merchant.address.stateAbbr].join('/')}</Text>
          <Tag
            variant="sm"
            label={lastTracking.description}
            color={lastTracking.color || palette.primary.main}
            style={tagStyle}
            textProps={tagTextProps}
            testID="orderView.status"
          />
          {isAwaitingRating(order) ? (
            <Tag
              variant="sm"
              label="Aguardando avaliação"
              color={AWAITING_RATING_COLOR}
              style={tagStyle}
              textProps={tagTextProps}
              testID="orderView.awaitingRating"
            />
          ) : null}
          <Text variant="body2" fontSize={11}>
            {formatDateTime(order.dateTime)}
          </Text>
        </Box>
      </HBox>
      {showAdditionalData ? <OrderAdditionalData order={order} /> : null}
    </Pressable>
  );
}
