/*
 * Pins the numeric edges of the scroll rules: when the header and banner move, how category
 * offsets are kept, which category the scroll spy picks and where a chip tap lands. The rules are
 * plain functions, so they are called directly with numbers, without a list or a rendering thread.
 */
import {
  bannerHeightAt,
  categoryInView,
  chipScrollTarget,
  chipViewOffset,
  headerChange,
  isTallEnough,
  withCategoryOffset,
  type CategoryOffset,
} from './scrollRules';

describe('header and banner rules', () => {
  it.each([
    [450, false],
    [451, true],
  ])('a page %i taller than its visible area animates: %s', (extra, expected) => {
    // The limit is 800 + 150 + 300 = 1250 and must be exceeded, so 1250 stays still and 1251
    // animates.
    expect(isTallEnough(800 + extra, 800)).toBe(expected);
  });

  it('shows the header from y 60 on and hides it under 60 again', () => {
    // The second argument is whether the header is already shown, so crossing 60 reports a change
    // once, not on each event.
    expect(headerChange(59, false)).toBeUndefined();
    expect(headerChange(60, false)).toBe('show');
    expect(headerChange(60, true)).toBeUndefined();
    expect(headerChange(59, true)).toBe('hide');
  });

  // The height is 150 - 1.5 * y, truncated: 40 gives 90 and 99.5 gives 0.75, cut to 0. At 100 the
  // product reaches 150 and the rule returns nothing.
  it.each([
    [0, 150],
    [40, 90],
    [99.5, 0],
    [100, undefined],
    [300, undefined],
  ])('at y %d the banner is %s', (y, height) => {
    expect(bannerHeightAt(y)).toBe(height);
  });

  it('keeps the last height when a jump passes the banner: 50 then 300 leaves 75', () => {
    let height = 150;
    for (const y of [50, 300]) height = bannerHeightAt(y) ?? height;
    expect(height).toBe(75);
  });
});

describe('category offsets', () => {
  it('replaces a known entry, appends a new one and keeps ascending order, ties in report order', () => {
    let offsets: CategoryOffset[] = [];
    offsets = withCategoryOffset(offsets, 1, 500);
    offsets = withCategoryOffset(offsets, 2, 200);
    offsets = withCategoryOffset(offsets, 3, 200);
    // Category 1 moves from 500 to 100, so its old entry must go and the list must be sorted
    // again.
    offsets = withCategoryOffset(offsets, 1, 100);
    expect(offsets).toEqual([
      { categoryId: 1, offset: 100 },
      { categoryId: 2, offset: 200 },
      { categoryId: 3, offset: 200 },
    ]);
  });
});

describe('scroll-spy', () => {
  const offsets: CategoryOffset[] = [
    { categoryId: 1, offset: 400 },
    { categoryId: 2, offset: 900 },
    { categoryId: 3, offset: 1500 },
  ];
  // With 5000 of content the bottom rule stays out of reach: even y 2000 shows only down to 2800.
  const at = (y: number, contentHeight = 5000) => categoryInView(offsets, { y, visibleHeight: 800, contentHeight });

  // In the last case the probe is 850 + 50 = 900, neither above nor below category 2's offset, so
  // both strict comparisons fail.
  it.each([
    ['a probe over the first offset selects the first', 100, 1],
    ['the probe is y + 50', 351, 1],
    ['between two offsets, the upper one', 851, 2],
    ['past the last offset, the last', 2000, 3],
    ['a probe exactly on an offset selects nothing', 850, undefined],
  ])('%s', (_case, y, expected) => {
    expect(at(y)).toBe(expected);
  });

  it('selects the last category at the bottom of the page, whatever the probe', () => {
    // Both sides are rounded up: 900 against 899.2 counts as the bottom, while 901 does not, and
    // the probe at 150 then picks the first.
    expect(at(100, 899.2)).toBe(3);
    expect(at(100, 901)).toBe(1);
  });

  it('does nothing before any offset is known', () => {
    expect(categoryInView([], { y: 0, visibleHeight: 800, contentHeight: 5000 })).toBeUndefined();
  });
});

describe('chip targets', () => {
  it('scrolls to the offset minus 49 under the header, minus 149 under the full banner', () => {
    expect(chipScrollTarget(1000, true)).toBe(951);
    expect(chipScrollTarget(1000, false)).toBe(851);
    // A category that never reported: a negative target, the page goes to its top.
    expect(chipScrollTarget(0, false)).toBe(-149);
    expect([chipViewOffset(true), chipViewOffset(false)]).toEqual([49, 149]);
  });
});
