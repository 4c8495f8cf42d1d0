/*
 * Collects the cash answer in a local draft and writes it to the cart only once it is accepted.
 * Opening copies the cart's answer into the draft; typing and ticking edit that draft. An amount
 * is judged when the field loses focus or "Confirmar" is pressed, both through the same handler,
 * while ticking the box answers at once. Accepted answers close the sheet, and refused ones leave
 * it open with the cart untouched.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { CartStore } from '@/app/state/cart';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { CheckBox } from '@/components/inputs/CheckBox';
import { InputMask } from '@/components/masks/InputMask';
import { Masks } from '@/components/masks/masks';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';

import { decideChange, maskedChangeText } from './changeAmount';

export type ChangeModalProps = Omit<BottomModalProps, 'children'>;

/** "Precisa de troco?": the cash amount the customer pays with, or that no change is needed. */
export function ChangeModal({ isOpen, onClose, ...rest }: ChangeModalProps) {
  const { errorAlert } = useAlert();
  // Holds the masked text as displayed, not a number; decideChange gets it in that form.
  const [text, setText] = useState('');
  const [isNoChange, setNoChange] = useState(false);
  const [hasError, setError] = useState(false);
  // Pressing "Confirmar" also ends editing on the web: that press must not judge the same text twice.
  const judgedOnBlur = useRef(false);

  useEffect(() => {
    // Closing leaves the draft alone, and the next opening overwrites it. The cart is read once
    // here rather than subscribed to, so a cart update while the sheet is open can't wipe what is
    // being typed.
    if (!isOpen) return;
    const { changeValue, noChange } = CartStore.getState();
    // The sheet starts from the cart's answer each time it opens.
    /* eslint-disable react-hooks/set-state-in-effect */
    setText(maskedChangeText(changeValue));
    setNoChange(noChange === true);
    setError(false);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [isOpen]);

  const changeText = (next: string) => {
    // New text hasn't been judged yet, so the next press has to count.
    judgedOnBlur.current = false;
    setText(next);
    setError(false);
    // An amount and "no change" exclude each other, so typing unticks the box. Emptying the field
    // doesn't tick it again.
    if (next) setNoChange(false);
  };

  const handleConfirmChange = () => {
    // The total is read at the moment of judging, so the amount is held against the cart as it is
    // now, not as it was when the sheet opened.
    const decision = decideChange(text, CartStore.getState().values.totalValue);
    if (decision.kind === 'fieldError') {
      setError(true);
      return;
    }
    if (decision.kind === 'belowTotal') {
      setError(true);
      errorAlert(decision.message);
      return;
    }
    // Both fields are written together. The change section looks at noChange first, so a leftover
    // true would hide the new amount.
    CartStore.setState({ changeValue: decision.amount, noChange: false });
    onClose?.();
  };

  const handleNoChange = (isTicked: boolean) => {
    setNoChange(isTicked);
    // Unticking only edits the draft; the cart keeps its answer until an amount is accepted or the
    // box is ticked again.
    if (!isTicked) return;
    CartStore.setState({ changeValue: undefined, noChange: true });
    onClose?.();
  };

  const confirmOnBlur = () => {
    // A field can still lose focus once the sheet is closed; judging then could raise an alert
    // over the screen behind it.
    if (!isOpen) return;
    judgedOnBlur.current = true;
    handleConfirmChange();
  };

  const confirmOnPress = () => {
    // Typing "10" and pressing "Confirmar" on the web first blurs the field, which judges the text
    // and sets the flag; the press then only clears it. A second press without touching the field
    // finds the flag down and judges again.
    if (judgedOnBlur.current) {
      judgedOnBlur.current = false;
      return;
    }
    handleConfirmChange();
  };

  // The remaining props are spread last, so a caller can override the height, the swipe or the
  // test id, but not isOpen or onClose, which were taken out above.
  return (
    <BottomModal
      isOpen={isOpen}
      onClose={onClose}
      height={60}
      closeOnSwipe
      avoidKeyboard={false}
      testID="checkout.changeModal"
      {...rest}
    >
      <Box gap="lg">
        <Text variant="h3" align="center" color="primary.darker">
          Precisa de troco?
        </Text>
        <HBox gap="xs" align="center">
          <Box flex={1}>
            <InputMask
              label="Troco para R$"
              mask={Masks.BRL_CURRENCY}
              useMaskedValue
              value={text}
              onChangeText={changeText}
              onFocus={() => {
                judgedOnBlur.current = false;
              }}
              onBlur={confirmOnBlur}
              error={hasError}
              keyboardType="numeric"
              returnKeyType="done"
              testID="checkout.changeInput"
            />
          </Box>
          <Button onPress={confirmOnPress} testID="checkout.changeConfirm">
            <ButtonText>Confirmar</ButtonText>
          </Button>
        </HBox>
        <Box as={Pressable} center padding="xs" onPress={() => handleNoChange(!isNoChange)}>
          <CheckBox
            label="Não preciso de troco"
            value={isNoChange}
            onChange={handleNoChange}
            testID="checkout.noChange"
          />
        </Box>
        <Box height={100} />
      </Box>
    </BottomModal>
  );
}
