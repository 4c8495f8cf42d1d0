/*
 * Renders a header together with its options over one selection store, so a press on an option
 * reaches the header the way it does on the screen. The cases cover the rule chips, the summary of
 * a closed group, the badge's colour and shake, and the moment the maximum is reached. Badge cases
 * run on fake timers and step the animation by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { OptionGroupFieldType, type OptionGroup } from '@/services/product';

import { OptionGroupHeader } from './OptionGroupHeader';
import { OptionGroupOptions } from './OptionGroupOptions';
import { group, priced } from './selection.fixtures';
import { renderSelection } from './selection.testkit';

/**
 * Gives only the `quantities` part of a group, to be spread or passed as overrides; charging
 * starts at 0 unless stated.
 */
const limits = (min: number, max: number, toChargeFrom = 0) => ({ quantities: { min, max, toChargeFrom } });

/**
 * The options are needed beside the header: their buttons change the totals that the header reads.
 */
const section = (subject: OptionGroup, onMaxReached?: () => void) => (
  <>
    <OptionGroupHeader optionGroupId={subject.id} isFirst onMaxReached={onMaxReached} />
    <OptionGroupOptions optionGroupId={subject.id} isLast />
  </>
);

/**
 * Bound to id 1, so the group under test must have that id.
 */
const badge = () => screen.getByTestId('optionGroup.1.badge');
/**
 * The badge's style is an array, so it is flattened before the colour is read.
 */
const badgeColor = () => StyleSheet.flatten(badge().props.style).backgroundColor;
const badgeRotation = () => (getAnimatedStyle(badge()).transform as { rotate?: string }[] | undefined)?.[0]?.rotate;

describe('OptionGroupHeader', () => {
  // Columns: title, group rules, units already chosen, texts that must show, texts that must not.
  it.each<[string, Partial<OptionGroup>, number, string[], string[]]>([
    ['one of one: no count, no chips', limits(1, 1), 0, ['OBRIGATÓRIO'], ['0 de 1', 'Mínimo 1']],
    ['no limits: the total and "selecionados"', limits(0, 0), 1, ['1 selecionados', 'OPCIONAL'], ['Mínimo 0']],
    ['minimum, maximum and charge-from', limits(2, 5, 3), 0, ['0 de 5', 'Mínimo 2', 'Cobrado a partir do 3º'], []],
    ['charge from the 1st: no charge chip', limits(0, 3, 1), 0, ['0 de 3'], ['Cobrado a partir do 1º']],
  ])('%s', async (_, rules, chosen, shown, absent) => {
    await renderSelection(section(group(1, [priced(1, 2, chosen)], rules)), [group(1, [priced(1, 2, chosen)], rules)]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens and closes its group, with the summary only while closed', async () => {
    // Two units of the first option and one of the second cover both summary forms: a count for 2,
    // the bare name for 1.
    const subject = group(1, [priced(1, 2, 2, { name: 'Calabresa' }), priced(2, 2, 1, { name: 'Margherita' })]);
    await renderSelection(section(subject), [subject]);
    expect(screen.queryByTestId('optionGroup.1.summary')).toBeNull();
    expect(screen.getByTestId('optionGroup.1.options')).toBeTruthy();

    fireEvent.press(screen.getByTestId('optionGroup.1.header'));
    expect(screen.getByTestId('optionGroup.1.summary')).toHaveTextContent('2x Calabresa, Margherita');
    expect(screen.queryByTestId('optionGroup.1.options')).toBeNull();
  });

  describe('the required badge', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is red until met, shakes only after an add press, and green once met', async () => {
      const subject = group(1, [priced(1, 2, 0)], { ...limits(1, 2), fieldType: OptionGroupFieldType.QUANTITY });
      const { store } = await renderSelection(section(subject), [subject]);
      expect(badgeColor()).toBe('#DD031D');
      // Time for a shake to show if mounting had started one; the angle must still be zero.
      act(() => jest.advanceTimersByTime(60));
      expect(badgeRotation()).toBe('0deg');

      // Stands in for a press on the add button, which stamps this same field.
      act(() => store.setState({ lastCartAddTry: 1000 }));
      act(() => jest.advanceTimersByTime(60));
      expect(badgeRotation()).not.toBe('0deg');
      // Long enough for the shake to finish and the badge to come back to rest.
      act(() => jest.advanceTimersByTime(1500));
      expect(badgeRotation()).toBe('0deg');

      // Goes from 0 to 1 unit, which meets the minimum of 1, so the next try must leave the badge
      // still.
      fireEvent.press(screen.getByTestId('option.1.increase'));
      expect(badgeColor()).toBe('#007F3D');
      act(() => store.setState({ lastCartAddTry: 2000 }));
      act(() => jest.advanceTimersByTime(60));
      expect(badgeRotation()).toBe('0deg');
    });
  });

  it('calls onMaxReached when the total changes to the maximum, not on the first look nor on a note', async () => {
    const onMaxReached = jest.fn();
    // Starts at 2 of 2, already full, so a callback on mount would be caught.
    const subject = group(1, [priced(1, 2, 2)], {
      ...limits(0, 2),
      fieldType: OptionGroupFieldType.QUANTITY,
      showObservationField: true,
    });
    await renderSelection(section(subject, onMaxReached), [subject]);
    fireEvent.changeText(screen.getByTestId('option.1.observation'), 'sem sal');
    expect(onMaxReached).not.toHaveBeenCalled();

    // The total goes from 2 to 1 and back to 2; only the second step arrives at the maximum.
    fireEvent.press(screen.getByTestId('option.1.decrease'));
    expect(onMaxReached).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('option.1.increase'));
    expect(onMaxReached).toHaveBeenCalledTimes(1);
  });
});
