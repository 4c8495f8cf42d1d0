/*
 * Shows the button that leads to the rating and holds whether the sheet is open. The sheet gets
 * the order's id, and onRating is passed straight through from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Order } from '@/services/order';

import { RatingModal } from './RatingModal';

export type CreateRatingSectionProps = { order: Order; enabled: boolean; onRating?: () => void };

/** Opens the rating sheet; each opening starts a fresh form. */
export function CreateRatingSection({ order, enabled, onRating }: CreateRatingSectionProps) {
  const { palette } = useTheme();
  const sheet = useDisclosure();
  if (!enabled) return null;
  // The modal is mounted only while open rather than hidden through isOpen. Closing it therefore
  // discards its state, which is what makes the next opening start empty; keeping it mounted would
  // preserve old input.
  return (
    <>
      <Button onPress={sheet.onOpen} testID="order.rateButton">
        <HBox align="center" justify="center" gap="xs">
          <Ionicons name="chatbox-ellipses-outline" size={18} color={palette.primary.contrastText} />
          <ButtonText>Efetuar avaliação</ButtonText>
        </HBox>
      </Button>
      {sheet.isOpen ? <RatingModal isOpen orderId={order.id} onClose={sheet.onClose} onRating={onRating} /> : null}
    </>
  );
}
