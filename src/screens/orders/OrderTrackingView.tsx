/*
 * Draws one status entry with its moment, plus up to two further texts that take no space when
 * they are empty.
 */
import { Box, HBox } from '@/components/box/Box';
import { formatDateTime } from '@/components/formatters/dates';
import { Text } from '@/components/text/Text';
import type { OrderTracking } from '@/services/order';

export type OrderTrackingViewProps = { tracking: OrderTracking };

/** The note of a status; a cancelling one gives the reason. */
export const trackingObservation = ({ observation, isCancel }: Pick<OrderTracking, 'observation' | 'isCancel'>) =>
  observation ? `${isCancel ? 'Motivo: ' : ''}${observation.trim()}` : '';

/** One status of the order: what, when, and its optional texts. */
export function OrderTrackingView({ tracking }: OrderTrackingViewProps) {
  // Kept in a variable because it is both the condition and the content of its line. For a
  // cancelling status, " sem estoque " becomes "Motivo: sem estoque"; without an observation the
  // result is empty, and no lone prefix is shown.
  const observation = trackingObservation(tracking);
  return (
    <Box gap="xxs" testID={`orderTracking.${tracking.id}`}>
      <HBox align="center" gap="xs">
        <Text variant="h6" fontSize={16} flex={1}>
          {tracking.description}
        </Text>
        <Text variant="body2" color="primary.darker">
          {formatDateTime(tracking.dateTime)}
        </Text>
      </HBox>
      {tracking.additionalDescription ? <Text>{tracking.additionalDescription}</Text> : null}
      {observation ? <Text>{observation}</Text> : null}
    </Box>
  );
}
