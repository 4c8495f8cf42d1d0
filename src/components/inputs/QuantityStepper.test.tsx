/*
 * Runs one check over a table of stepper states: what a screen reader is told, which icon and
 * colour are drawn, and whether a press gets through. A row holds the props that differ from the
 * defaults in `drawStepper` and the outcome expected of the buttons. The helper draws the stepper
 * and hands back the press mocks together with lookups by test id, which the stepper builds from
 * its own `testID` and the part's name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';
import { theme } from '../theme/theme';

/**
 * Expected colours are read from the theme, so a changed palette value needs no edit in the table.
 */
const { primary, grey } = theme.palette;

/**
 * The given props are spread last and may replace the quantity of 3 or even the handlers; a row
 * with its own handler would leave the returned mock uncalled.
 */
function drawStepper(props: Partial<QuantityStepperProps>) {
  const onDecrease = jest.fn();
  const onIncrease = jest.fn();
  renderWithTheme(
    <QuantityStepper testID="step" quantity={3} onDecrease={onDecrease} onIncrease={onIncrease} {...props} />,
  );
  // Gives null for a part that is not drawn, which the collapsed row relies on; `iconOf` throws in
  // that case.
  const part = (name: string) => screen.queryByTestId(`step.${name}`);
  const iconOf = (name: string) => within(screen.getByTestId(`step.${name}`)).UNSAFE_getByType(Ionicons).props;
  return { onDecrease, onIncrease, part, iconOf };
}

/**
 * Leaving out `decrease` means that neither the minus nor the count may be drawn.
 */
type Expected = {
  decrease?: { label: string; icon: string; color: string; isDisabled: boolean };
  increase: { color: string; isDisabled: boolean };
};

describe('QuantityStepper', () => {
  // A disabled icon takes `disabledIconColor` when given, else the enabled colour: with `grey.500`
  // the disabled plus turns grey, while the row without one keeps `primary.contrastText` on both
  // buttons.
  it.each<[string, Partial<QuantityStepperProps>, Expected]>([
    [
      'outlined, both enabled',
      {},
      {
        decrease: { label: 'Diminuir quantidade', icon: 'remove', color: primary.main, isDisabled: false },
        increase: { color: primary.main, isDisabled: false },
      },
    ],
    [
      'the last unit: a bin named "Remover"',
      { shouldDecreaseRemove: true, look: 'plain' },
      {
        decrease: { label: 'Remover', icon: 'trash', color: primary.main, isDisabled: false },
        increase: { color: primary.main, isDisabled: false },
      },
    ],
    [
      'plus disabled, greyed by the given colour',
      { isIncreaseDisabled: true, disabledIconColor: 'grey.500' },
      {
        decrease: { label: 'Diminuir quantidade', icon: 'remove', color: primary.main, isDisabled: false },
        increase: { color: grey[500], isDisabled: true },
      },
    ],
    [
      'both disabled on its own surface, without a disabled colour',
      { look: 'plain', isDecreaseDisabled: true, isIncreaseDisabled: true, iconColor: 'primary.contrastText' },
      {
        decrease: { label: 'Diminuir quantidade', icon: 'remove', color: primary.contrastText, isDisabled: true },
        increase: { color: primary.contrastText, isDisabled: true },
      },
    ],
    ['collapsed: the plus alone', { isCollapsed: true }, { increase: { color: primary.main, isDisabled: false } }],
  ])('%s', (_name, props, expected) => {
    const { onDecrease, onIncrease, part, iconOf } = drawStepper(props);

    const increase = screen.getByTestId('step.increase');
    expect(increase.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Aumentar quantidade',
      accessibilityState: { disabled: expected.increase.isDisabled },
    });
    expect(iconOf('increase')).toMatchObject({ name: 'add', color: expected.increase.color });
    // The event is fired at a disabled button too, but its handler must not run, hence the
    // expected 0 calls.
    fireEvent.press(increase);
    expect(onIncrease).toHaveBeenCalledTimes(expected.increase.isDisabled ? 0 : 1);

    // Returning here also narrows the type, so the checks below can read `expected.decrease`
    // without a guard.
    if (!expected.decrease) {
      expect(part('decrease')).toBeNull();
      expect(part('quantity')).toBeNull();
      return;
    }
    expect(part('quantity')).toHaveTextContent('3');
    const decrease = screen.getByTestId('step.decrease');
    expect(decrease.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: expected.decrease.label,
      accessibilityState: { disabled: expected.decrease.isDisabled },
    });
    expect(iconOf('decrease')).toMatchObject({ name: expected.decrease.icon, color: expected.decrease.color });
    fireEvent.press(decrease);
    expect(onDecrease).toHaveBeenCalledTimes(expected.decrease.isDisabled ? 0 : 1);
  });
});
