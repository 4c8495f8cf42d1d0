/*
 * Shows the delivery slot held in the cart store, or a prompt when there is none, and leaves the
 * choosing to its parent through `onChangeSchedule`. It writes nothing itself: once a slot is
 * stored elsewhere, the store subscription redraws the section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { EditButton } from '@/components/buttons/EditButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { SelectionError } from '@/components/price/PriceText';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';

/**
 * The parent owns the sheet's open state, so this callback is the section's one way out.
 */
export type ScheduleSectionProps = { onChangeSchedule: () => void };

/** The chosen delivery slot, or the reminder to choose one; a press opens the slot sheet. */
export function ScheduleSection({ onChangeSchedule }: ScheduleSectionProps) {
  const { palette } = useTheme();
  // Selecting the slot alone keeps changes to items or fees from redrawing this section.
  const schedule = useCartStore((state) => state.deliverySchedule);
  // The row and the edit button inside it share one callback, so a press on either has the same
  // result.
  return (
    <ContentSection title="Agendamento da entrega" testID="cart.scheduleSection">
      <Pressable accessibilityRole="button" testID="cart.schedule" onPress={onChangeSchedule}>
        <HBox align="center" gap="sm" paddingTop="xs">
          <Box flex={1}>
            {schedule ? (
              <HBox align="center" gap="xs">
                <Ionicons name="time-outline" size={18} color={palette.primary.main} />
                <Text fontWeight={700} shrink>
                  {schedule.description}
                </Text>
              </HBox>
            ) : (
              <SelectionError>Selecione um agendamento</SelectionError>
            )}
          </Box>
          <EditButton testID="cart.schedule.edit" accessibilityLabel="Alterar agendamento" onPress={onChangeSchedule} />
        </HBox>
      </Pressable>
    </ContentSection>
  );
}
