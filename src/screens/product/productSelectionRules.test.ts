/*
 * Pins an option group's price and an option's disabled state with tables of cases. Each price row
 * is turned into a group that is passed both as the subject and as the whole group list, so no
 * other group affects the result. Line order is part of the input: the same three units cost 4 or
 * 5 when charging starts from the 3rd, depending on which line comes first.
 */
import { OptionGroupCalculationType } from '@/services/product';

import { calculateOptionGroupValue, isOptionDisabled } from './productSelectionRules';
import { group, option, priced } from './selection.fixtures';

const { AVERAGE, HIGHEST, ROUNDED_AVERAGE } = OptionGroupCalculationType;
const SUM = 1;

// Averages weigh each unit, not each line: (10 + 15 + 15) / 3 = 13.33, expected as 13.3. The
// highest rule compares line totals, so 2 × 6 = 12 beats 1 × 10.
describe('calculateOptionGroupValue', () => {
  // Each option as [unit price, units chosen], in display order.
  it.each<[string, number, number, [number, number][], number]>([
    [
      'charge from the 3rd, A before B: A and one B free',
      SUM,
      3,
      [
        [5, 1],
        [4, 2],
      ],
      4,
    ],
    [
      'charge from the 3rd, B before A: both B free',
      SUM,
      3,
      [
        [4, 2],
        [5, 1],
      ],
      5,
    ],
    [
      'charge from the 1st charges every unit',
      SUM,
      1,
      [
        [5, 1],
        [4, 2],
      ],
      13,
    ],
    [
      'charge from 0 is no rule',
      SUM,
      0,
      [
        [5, 1],
        [4, 2],
      ],
      13,
    ],
    [
      'average of differing prices to one decimal',
      AVERAGE,
      0,
      [
        [10, 1],
        [15, 2],
      ],
      13.3,
    ],
    ['average of equal prices to two decimals', AVERAGE, 0, [[7.5, 2]], 7.5],
    [
      'rounded average .75 to the half',
      ROUNDED_AVERAGE,
      0,
      [
        [10, 1],
        [15.5, 1],
      ],
      12.5,
    ],
    [
      'rounded average above .90 to the next whole',
      ROUNDED_AVERAGE,
      0,
      [
        [10, 1],
        [19.9, 1],
      ],
      15,
    ],
    [
      'rounded average below .50 to the whole',
      ROUNDED_AVERAGE,
      0,
      [
        [10, 1],
        [10.98, 1],
      ],
      10,
    ],
    [
      'rounded average: a leading 0 is no difference',
      ROUNDED_AVERAGE,
      0,
      [
        [0, 1],
        [9.2, 1],
      ],
      4.6,
    ],
    [
      'rounded average: a trailing 0 differs',
      ROUNDED_AVERAGE,
      0,
      [
        [9.2, 1],
        [0, 1],
      ],
      4.5,
    ],
    [
      'highest line',
      HIGHEST,
      0,
      [
        [6, 2],
        [10, 1],
      ],
      12,
    ],
    ['nothing chosen', AVERAGE, 0, [[6, 0]], 0],
  ])('%s', (_, calculationType, toChargeFrom, lines, expected) => {
    const options = lines.map(([value, quantity], index) => priced(index + 1, value, quantity));
    const subject = group(1, options, { calculationType, quantities: { min: 0, max: 0, toChargeFrom } });
    // The match is exact, with no tolerance, so an unrounded 13.33 would fail the row that expects
    // 13.3.
    expect(calculateOptionGroupValue(subject, [subject])).toBe(expected);
  });
});

// Only an explicit false disables an option; an undefined or unexpected stock value such as 'X'
// leaves it enabled.
describe('isOptionDisabled', () => {
  it.each([
    [{ allowsEditing: false }, true],
    [{ isStockAvailable: false }, true],
    [{ isStockAvailable: undefined }, false],
    [{ isStockAvailable: 'X' }, false],
  ])('%p gives %p', (fields, expected) => {
    expect(isOptionDisabled(option(1, 1, fields))).toBe(expected);
  });
});
