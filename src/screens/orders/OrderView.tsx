/*
 * Draws an order as a card with logo, merchant, place, status tags and date, and on request the
 * forecast and address block. The same values feed the visible texts and the label for screen
 * readers, so a text added to one belongs in the other at the same position. With an onPress the
 * card is a button that carries the label; without one it is a plain view whose texts are read one
 * by one.
 */
import { Image, Pressable, View } from 'react-native';

import { textsLabel } from '@/components/a11y/textsLabel';
import { Box, HBox } from '@/components/box/Box';
import { formatDateTime } from '@/components/formatters/dates';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { useFontScale } from '@/components/text/useFontScale';
import { readableShade } from '@/components/theme/contrast';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Order } from '@/services/order';

import { forecastText, OrderAdditionalData } from './OrderAdditionalData';

/**
 * By default the number is shown and the street and forecast are not; the order screen turns the
 * number off, as its header can already show it.
 */
export type OrderViewProps = {
  order: Order;
  onPress?: () => void;
  showAdditionalData?: boolean;
  showAddress?: boolean;
  showOrderId?: boolean;
};

/**
 * A fixed colour, used as it is; unlike the status colour it doesn't pass through readableShade.
 */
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

/** The forecast and address block's texts, as it draws them. */
function additionalTexts(order: Order): (string | undefined)[] {
  // On screen the date and the times stand on two lines; in a spoken label a space takes the place
  // of that line break.
  const forecast = forecastText(order.hourPreviewFrom, order.hourPreviewTo).replace('\n', ' ');
  // The forecast's label is dropped along with an empty forecast, just as the block draws neither.
  // The sequence matches the block from left to right.
  return [forecast ? order.hourPreviewLabel : undefined, forecast, order.addressLabel, order.addressDescription];
}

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
  // The tag's height follows the font scale so that enlarged text still fits: a scale of 1.5 gives
  // 27. The "as const" keeps the alignment from widening to string, which the style type would
  // refuse.
  const tagStyle = { height: 18 * scale, alignSelf: 'flex-start' as const };
  const tagTextProps = { style: styles.tagText };
  // Both sides must agree: the caller asks for the address, and the merchant allows it. The city
  // line below is shown either way.
  const showsAddress = showAddress && merchant.showAddress;
  // "Rua A" and "10" give "Rua A, 10".
  const street = [merchant.address.description, merchant.address.number].join(', ');
  const city = [merchant.address.city, merchant.address.stateAbbr].join('/');
  const awaitingRating = isAwaitingRating(order);
  // The back end picks the status colour; a shade of it that its white text reads on stands in.
  const statusFill = lastTracking.color || palette.primary.main;
  // If readableShade finds no shade, the unchanged colour is used. A missing or empty status
  // colour has already been replaced by the theme's primary one at this point.
  const statusColor = readableShade(statusFill, [palette.primary.contrastText]) ?? statusFill;
  // A card that opens its order is one button, read in the order its texts are drawn.
  const label = textsLabel([
    showOrderId ? `Pedido #${order.id}` : null,
    merchant.name,
    ...(showsAddress ? [street, merchant.address.neighborhood] : []),
    city,
    lastTracking.description,
    awaitingRating ? 'Aguardando avaliação' : null,
    formatDateTime(order.dateTime),
    ...(showAdditionalData ? additionalTexts(order) : []),
  ]);
  // Built once for both wrappers below, so the card looks the same whether or not it can be
  // pressed.
  const content = (
    <>
      <HBox gap="md">
        <Image source={{ uri: merchant.logo }} style={styles.logo} resizeMode="contain" testID="orderView.logo" />
        <Box flex={1} align="flex-start" marginTop="xs" gap="xxs">
          {showOrderId ? <Text variant="body2" fontWeight={600}>{`Pedido #${order.id}`}</Text> : null}
          <Text variant="h6" fontSize={16} numberOfLines={2}>
            {merchant.name}
          </Text>
          {showsAddress ? (
            <>
              <Text>{street}</Text>
              <Text>{merchant.address.neighborhood}</Text>
            </>
          ) : null}
          <Text>{city}</Text>
          <Tag
            variant="sm"
            label={lastTracking.description}
            color={statusColor}
            style={tagStyle}
            textProps={tagTextProps}
            testID="orderView.status"
          />
          {awaitingRating ? (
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
    </>
  );

  // Without an action the card must not announce itself as a button, so it gets neither the role
  // nor the joined label.
  if (!onPress) {
    return (
      <View style={styles.card} testID={`orderView.${order.id}`}>
        {content}
      </View>
    );
  }
  // A Pressable is a single element to a screen reader, which is why the texts inside it are
  // joined into one label. textsLabel returns props, so its result is spread and not passed as a
  // value.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      {...label}
      testID={`orderView.${order.id}`}
    >
      {content}
    </Pressable>
  );
}
