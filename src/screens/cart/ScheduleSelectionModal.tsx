/*
 * Lets the customer pick a delivery slot in a bottom sheet and stores the choice in the cart. The
 * outer component decides whether a sheet can exist at all, and mounts the slot list while the
 * sheet is open. The list queries by the cart's merchant and delivery method, then a press writes
 * the slot to the store and closes the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { Divider } from '@/components/containers/Divider';
import { Skeleton } from '@/components/queryState/Skeleton';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useSchedulesQuery, type DeliverySchedule } from '@/services/deliveryMethod';

/**
 * `children` is left out because the sheet supplies its own content.
 */
export type ScheduleSelectionModalProps = Omit<BottomModalProps, 'children'> & {
  isOpen: boolean;
  onClose: () => void;
};

/**
 * Eight placeholder rows of fixed height stand in for the list until there is something to show.
 */
function LoadingSlots() {
  return (
    <Box gap="xs" testID="cart.scheduleSheet.loading">
      {Array.from({ length: 8 }, (_, row) => (
        <Skeleton key={row} height={40} borderRadius="xs" />
      ))}
    </Box>
  );
}

function ScheduleSlots({ onPicked }: { onPicked: () => void }) {
  const { palette } = useTheme();
  const merchantId = useCartStore((state) => state.merchantId);
  const deliveryMethodId = useCartStore((state) => state.deliveryMethod?.id);
  // An empty list still being fetched counts as loading; once the fetch ends, an empty list draws
  // an empty box instead.
  const { data, isFetching } = useSchedulesQuery(merchantId, deliveryMethodId, true);
  // Slots cached from an earlier opening show while the new ones come.
  if (!data || (isFetching && data.length === 0)) return <LoadingSlots />;
  // The slot is stored before the sheet closes, and closing unmounts this list.
  const pick = (deliverySchedule: DeliverySchedule) => {
    useCartStore.setState({ deliverySchedule });
    onPicked();
  };
  return (
    <Box>
      {data.map((slot, index) => (
        <Box key={slot.id}>
          {index > 0 ? <Divider /> : null}
          <Pressable accessibilityRole="button" testID={`cart.scheduleSlot.${slot.id}`} onPress={() => pick(slot)}>
            <HBox align="center" gap="xs" paddingVertical="sm">
              <Ionicons name="time-outline" size={18} color={palette.primary.main} />
              <Text shrink>{slot.description}</Text>
            </HBox>
          </Pressable>
        </Box>
      ))}
    </Box>
  );
}

/** The delivery slots of the cart's scheduled method, fetched afresh at each opening. */
export function ScheduleSelectionModal({ isOpen, onClose, ...sheetProps }: ScheduleSelectionModalProps) {
  // Both selectors return booleans, so a switch from one merchant or method to another does not
  // redraw the sheet itself. They stay above the early return because hooks must run in the same
  // order at each render.
  const hasMerchant = useCartStore((state) => state.merchantId !== undefined);
  const hasMethod = useCartStore((state) => state.deliveryMethod !== undefined);
  if (!hasMerchant || !hasMethod) return null;
  // The caller's props are spread first, so the height and test id set here win over theirs.
  return (
    <BottomModal {...sheetProps} isOpen={isOpen} onClose={onClose} height={60} testID="cart.scheduleSheet">
      <Box gap="sm">
        <Text variant="h5" align="center">
          Selecione um horário de agendamento
        </Text>
        {isOpen ? <ScheduleSlots onPicked={onClose} /> : null}
      </Box>
    </BottomModal>
  );
}
