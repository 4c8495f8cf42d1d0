/*
 * Turns a list of option objects into equally wide buttons inside a bottom sheet. The caller owns
 * the open state and builds the options; nothing is stored here.
 */
import type { ComponentType } from 'react';

import { HBox, Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';

export type MoreOption = {
  /**
   * Serves as label, React key and end of the test id, so it must be unique within the list.
   */
  text: string;
  onPress: () => void;
  Icon: ComponentType<{ color?: string; size?: number }>;
  disabled: boolean;
};

/**
 * The sheet's children are left out because the modal fills them itself. The other sheet props are
 * passed on, and as they are spread last they can replace the height of 30.
 */
export type MoreOptionsModalProps = Omit<BottomModalProps, 'children'> & {
  options: MoreOption[];
  isOpen: boolean;
  onClose: () => void;
};

/** The chat's extra actions, side by side; an enabled one runs and closes the sheet. */
export function MoreOptionsModal({ options, isOpen, onClose, ...modalProps }: MoreOptionsModalProps) {
  return (
    <BottomModal isOpen={isOpen} onClose={onClose} height={30} {...modalProps}>
      <HBox gap="xs" testID="moreOptionsModal">
        {options.map(({ text, onPress, Icon, disabled }) => (
          <Box key={text} flex={1}>
            <Button
              disabled={disabled}
              onPress={() => {
                // Runs before the close and isn't awaited: an option that asks for confirmation
                // has requested its dialog by the time the sheet is told to close.
                onPress();
                onClose();
              }}
              testID={`moreOptions.${text}`}
            >
              <Box align="center" gap="xxs">
                <Icon color="#FFFFFF" size={20} />
                <ButtonText>{text}</ButtonText>
              </Box>
            </Button>
          </Box>
        ))}
      </HBox>
    </BottomModal>
  );
}
