/*
 * Turns an order's expected time window into text and shows it beside the address. OrderView uses
 * forecastText too, for its spoken label, so a change of format reaches both.
 */
import { useMemo } from 'react';

import { Box, HBox } from '@/components/box/Box';
import { formatDate, formatTime } from '@/components/formatters/dates';
import { Text } from '@/components/text/Text';
import type { Order } from '@/services/order';

export type OrderAdditionalDataProps = {
  order: Pick<Order, 'hourPreviewLabel' | 'hourPreviewFrom' | 'hourPreviewTo' | 'addressLabel' | 'addressDescription'>;
};

/** The forecast: empty without a start; the start's date over both times; or the start's time alone. */
export function forecastText(from?: Date, to?: Date): string {
  // The start decides: an end without a start also gives the empty string, and the block then
  // leaves out the whole forecast, label included.
  if (!from) return '';
  if (!to) return formatTime(from);
  // Only the start's date is written. A window from 23:40 to 00:20 shows the first day above both
  // times.
  return `${formatDate(from)}\n${formatTime(from)} - ${formatTime(to)}`;
}

/** The forecast and address block under an open order's card. */
export function OrderAdditionalData({ order }: OrderAdditionalDataProps) {
  const { hourPreviewFrom, hourPreviewTo } = order;
  // Date objects compare by identity, so equal moments in new objects would defeat the memo.
  // Numbers compare by value. The later check is against undefined and not for truthiness, so that
  // a time of 0 still counts as a date.
  const fromTime = hourPreviewFrom?.getTime();
  const toTime = hourPreviewTo?.getTime();
  const forecast = useMemo(
    () =>
      forecastText(
        fromTime === undefined ? undefined : new Date(fromTime),
        toTime === undefined ? undefined : new Date(toTime),
      ),
    [fromTime, toTime],
  );

  return (
    <HBox gap="sm" paddingLeft="xs" paddingBottom="xs" align="flex-start" testID="orderAdditionalData">
      {forecast ? (
        <Box align="center" testID="orderAdditionalData.forecast">
          <Text variant="body3">{order.hourPreviewLabel}</Text>
          <Text variant="h6" fontWeight={600} align="center">
            {forecast}
          </Text>
        </Box>
      ) : null}
      <Box flex={1} testID="orderAdditionalData.address">
        <Text variant="body3">{order.addressLabel}</Text>
        <Text fontWeight={600}>{order.addressDescription}</Text>
      </Box>
    </HBox>
  );
}
