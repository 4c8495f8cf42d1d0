/*
 * Draws the bottom sheet that offers one suggestion before the cart: a message, a picture and two
 * buttons. It keeps no state, so its visibility follows the caller's `isOpen` and each button just
 * calls a handler.
 */
import SvgUpSell from '@/assets/images/SvgUpSell';
import { HBox, Stack } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';

/**
 * `children` and `dismissible` are left out because the modal sets both itself.
 */
export type UpSellModalProps = Omit<BottomModalProps, 'children' | 'dismissible'> & {
  message: string;
  isOpen: boolean;
  /**
   * Handed to the sheet; neither button calls it.
   */
  onClose: () => void;
  onAccept: () => void;
  onDismiss: () => void;
};

/** The suggestion before the cart; only its two buttons close it. */
export function UpSellModal({ message, isOpen, onClose, onAccept, onDismiss, ...rest }: UpSellModalProps) {
  // The named props come after the spread, so nothing in `rest` can override them.
  return (
    <BottomModal {...rest} isOpen={isOpen} onClose={onClose} dismissible={false}>
      <Stack testID="upSellModal" align="center" gap="lg" padding="md" paddingBottom={26}>
        <Text variant="h4" color="primary.darker" align="center" numberOfLines={4}>
          {message}
        </Text>
        <SvgUpSell width={160} height={160} />
        <HBox gap="sm" alignSelf="stretch">
          <Button testID="upSellModal.accept" color="success" style={{ flex: 1 }} onPress={onAccept}>
            <ButtonText>Sim, quero adicionar!</ButtonText>
          </Button>
          <Button testID="upSellModal.dismiss" style={{ flex: 1 }} onPress={onDismiss}>
            <ButtonText>Não, obrigado</ButtonText>
          </Button>
        </HBox>
      </Stack>
    </BottomModal>
  );
}
