/*
 * Provides the row components for options chosen by checkbox, by radio or by quantity. Each takes
 * its option's current state and a single store action through useOptionRow, then hands OptionHead
 * the control to draw. The checkbox and radio rows pass a choice, so the whole row takes the tap
 * and the control is only an indicator; the quantity row passes none and leaves the taps to its
 * stepper. The action changes the store, and the subscription brings the new quantity back to the
 * row.
 */
import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { shallow } from 'zustand/shallow';

import { Box } from '@/components/box/Box';
import { CheckBox } from '@/components/inputs/CheckBox';
import { QuantityStepper } from '@/components/inputs/QuantityStepper';
import { RadioInput } from '@/components/inputs/RadioInput';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Option } from '@/services/product';

import { OptionHead } from './OptionHead';
import { useProductSelection } from './ProductSelectionProvider';
import { isOptionDisabled } from './productSelectionRules';
import type { ProductSelectionActions } from './productSelectionStore';
import { selectOption } from './selectionSelectors';

export type OptionRowProps = { optionGroupId: number; option: Option; showPrice: boolean };

/** The row's own option as the store holds it, and the one action it calls; nothing else redraws it. */
function useOptionRow<K extends keyof ProductSelectionActions>(optionGroupId: number, option: Option, action: K) {
  // The shallow comparison looks at the option and the action separately. The wrapping object is
  // new on each run, so comparing it by identity would redraw every row whenever anything in the
  // store changed.
  const { current, act } = useProductSelection(
    (state) => ({ current: selectOption(state, optionGroupId, option.id), act: state[action] }),
    shallow,
  );
  // The option from the props stands in when the store lookup finds none, so callers can read
  // current without a null check.
  return { current: current ?? option, act };
}

/**
 * With memo, a redraw of the list skips rows whose three props are unchanged. The row's own
 * changes don't depend on the parent, as they arrive through the store subscription.
 */
export const CheckBoxOption = memo(function CheckBoxOption({ optionGroupId, option, showPrice }: OptionRowProps) {
  const { current, act } = useOptionRow(optionGroupId, option, 'selectCheckboxOption');
  const isDisabled = isOptionDisabled(current);
  const select = () => act({ optionGroupId, optionId: option.id });
  return (
    <OptionHead
      option={current}
      showPrice={showPrice}
      onPress={select}
      paddingVertical={14}
      choice={{ role: 'checkbox', isChecked: current.quantity !== 0 }}
      control={
        <CheckBox
          testID={`option.${option.id}.checkbox`}
          isIndicator
          size={22}
          value={current.quantity !== 0}
          disabled={isDisabled}
        />
      }
    />
  );
});

/**
 * The row reports only the tapped option. Unchecking the others is up to the store action, and
 * their rows then redraw from their own subscriptions.
 */
export const RadioOption = memo(function RadioOption({ optionGroupId, option, showPrice }: OptionRowProps) {
  const { palette } = useTheme();
  const { current, act } = useOptionRow(optionGroupId, option, 'selectRadioOption');
  const select = () => act({ optionGroupId, optionId: option.id });
  return (
    <OptionHead
      option={current}
      showPrice={showPrice}
      onPress={select}
      choice={{ role: 'radio', isChecked: current.quantity !== 0 }}
      control={
        <RadioInput
          testID={`option.${option.id}.radio`}
          isIndicator
          size={22}
          selected={current.quantity !== 0}
          disabled={isOptionDisabled(current)}
          onFillColor={palette.primary.main}
        />
      }
    />
  );
});

/**
 * Milliseconds the stepper takes to widen or shrink.
 */
const STEPPER_MS = 200;

/**
 * The place keeps a fixed 35 by 35 in the row while the stepper is positioned absolutely from its
 * right edge. When the stepper widens to 88 it therefore grows leftwards over its neighbours, and
 * the texts don't reflow.
 */
const useStepperStyles = createStyles(({ palette, shape }) => ({
  place: { width: 35, height: 35 },
  stepper: {
    position: 'absolute',
    right: -6,
    top: 0,
    bottom: 0,
    minWidth: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderRadius: shape.borderRadius.xs,
  },
  raised: {
    backgroundColor: palette.background.default,
    shadowColor: palette.common.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
}));

export const QuantitativeOption = memo(function QuantitativeOption({
  optionGroupId,
  option,
  showPrice,
}: OptionRowProps) {
  const styles = useStepperStyles();
  const { current, act } = useOptionRow(optionGroupId, option, 'changeQuantityOption');
  const isDisabled = isOptionDisabled(current);
  const isChosen = current.quantity > 0;
  // Starting at the width that fits the current quantity means an option already chosen on opening
  // is drawn wide at once; the effect's first run then animates 88 to 88, which isn't visible.
  const width = useSharedValue(isChosen ? 88 : 31);
  // Depends on whether the option is chosen, not on the quantity: going from 0 to 1 animates 31 to
  // 88, while 1 to 2 leaves the width alone.
  useEffect(() => {
    width.value = withTiming(isChosen ? 88 : 31, { duration: STEPPER_MS });
  }, [isChosen, width]);
  const widthStyle = useAnimatedStyle(() => ({ width: width.value }));
  const change = (operation: 'increase' | 'decrease') => act({ optionGroupId, optionId: option.id, operation });
  // No onPress or choice is passed, so a tap on the name does nothing and only the stepper's
  // buttons change the quantity. The raised look and the uncollapsed stepper follow the same
  // isChosen as the width, which keeps the three in step.
  return (
    <OptionHead
      option={current}
      showPrice={showPrice}
      control={
        <Box style={styles.place}>
          <Animated.View style={[styles.stepper, isChosen && styles.raised, widthStyle]}>
            <QuantityStepper
              testID={`option.${option.id}`}
              look="plain"
              quantity={current.quantity}
              onDecrease={() => change('decrease')}
              onIncrease={() => change('increase')}
              isCollapsed={!isChosen}
              isDecreaseDisabled={isDisabled}
              isIncreaseDisabled={isDisabled}
              disabledIconColor="grey.400"
              buttonStyle={styles.button}
              countMinWidth={20}
            />
          </Animated.View>
        </Box>
      }
    />
  );
});
