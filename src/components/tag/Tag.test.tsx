/*
 * Checks a chip's colours, size and label on flattened styles, then the two helpers that its
 * sizing rests on. The font scale is state shared by the tests: they change it through Dimensions,
 * it returns to 1 before each test, and the environment's own value is put back after the last.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text as RNText } from 'react-native';

import { choose } from './choose';
import { Tag, type TagProps } from './Tag';
import { useFontScale } from '../text/useFontScale';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

const window = Dimensions.get('window');
/**
 * Mounted components listen for this change and render again, hence act; the other window fields
 * keep their values.
 */
const setFontScale = (fontScale: number) =>
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: window }));
beforeEach(() => setFontScale(1));
afterAll(() => setFontScale(window.fontScale));

/**
 * Prints what the tag handed to its icon as one string, such as "12:#616F7E", so a test can read
 * back both size and fill.
 */
function Glyph({ size, fill }: { size?: number; fill?: string }) {
  return <RNText testID="glyph">{`${size}:${fill}`}</RNText>;
}

function drawTag(props: TagProps) {
  // A case may replace the icon through props, but the label has to stay "Aberto", since the
  // lookup below goes by that text.
  renderWithTheme(<Tag label="Aberto" icon={Glyph} {...props} />);
  return {
    chip: StyleSheet.flatten(screen.getByTestId('tag').props.style),
    label: StyleSheet.flatten(screen.getByText('Aberto').props.style),
    icon: screen.getByTestId('glyph').props.children as string,
  };
}

describe('Tag', () => {
  it('is filled with the primary colour by default', () => {
    const { chip, label } = drawTag({});
    expect(chip).toMatchObject({ backgroundColor: '#DC0F0F', borderColor: '#DC0F0F', height: 25, borderRadius: 12 });
    expect(label).toMatchObject({ color: '#FFFFFF', fontFamily: 'Inter-Bold', fontSize: 14 });
    // The weight has already chosen the bold font family, so none is left in the style.
    expect(label.fontWeight).toBeUndefined();
  });

  // The base sizes times 1.3: sm is 15 high with an icon of 10, giving 19.5 and 13; md is 25 high
  // with an icon of 12, giving 32.5 and 15.6.
  it.each([
    ['sm', 19.5, '13:#FFFFFF'],
    ['md', 32.5, '15.6:#FFFFFF'],
  ])('at font scale 1.3 a %s tag is %s high with icon %s', (variant, height, icon) => {
    setFontScale(1.3);
    const drawn = drawTag({ variant });
    expect(drawn.chip.height).toBeCloseTo(height);
    const [size, fill] = drawn.icon.split(':');
    expect(Number(size)).toBeCloseTo(Number(icon.split(':')[0]));
    expect(fill).toBe(icon.split(':')[1]);
  });

  it('keeps a fixed icon size while the height scales', () => {
    setFontScale(1.3);
    const { chip, icon } = drawTag({ iconSize: 10 });
    expect(icon).toBe('10:#FFFFFF');
    expect(chip.height).toBeCloseTo(32.5);
  });

  it('an unselected chip is outlined grey whatever its colours say', () => {
    // An unselected chip skips the filled style and takes its content colour straight from the
    // grey, so neither colour passed in shows.
    const { chip, label, icon } = drawTag({ selected: false, color: '#00FF00', textColor: 'grey.800' });
    expect(chip).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#616F7E' });
    expect(label).toMatchObject({ color: '#616F7E', fontFamily: 'Inter-Medium' });
    expect(icon).toBe('12:#616F7E');
  });

  it('colours the label of a selected chip from textColor', () => {
    expect(drawTag({ color: '#C4CDD5', textColor: 'grey.800' }).label.color).toBe('#212B36');
  });

  it('takes label props, variant included, and another variant gets no fixed height', () => {
    // The caller's label props are spread after the tag's own, so body2 replaces the variant that
    // the chip's size picked.
    const { label } = drawTag({ textProps: { variant: 'body2', style: { letterSpacing: 1 } } });
    expect(label).toMatchObject({ fontSize: 12, lineHeight: 13, letterSpacing: 1 });
    // No height is listed for "lg", so choose falls back to undefined and the chip gets no height
    // style.
    expect(drawTag({ variant: 'lg' }).chip.height).toBeUndefined();
  });
});

describe('choose and useFontScale', () => {
  it('choose keeps a set entry, even 0, and falls back otherwise', () => {
    // A plain truthiness test would lose this 0 and give 5.
    expect(choose('a', { a: 0 }, 5)).toBe(0);
    expect(choose('b', { a: 0 }, 5)).toBe(5);
    expect(choose('a', { a: null as unknown as number }, 5)).toBe(5);
  });

  it('gives 1 for a reported scale of 0, follows changes, and stops at a cap when given one', () => {
    setFontScale(0);
    const { result } = renderHook(() => [useFontScale(), useFontScale(1.3)]);
    expect(result.current).toEqual([1, 1]);
    setFontScale(1.5);
    // The hooks stay mounted and pick up the new scale by themselves; the second holds 1.5 down to
    // its cap of 1.3.
    expect(result.current).toEqual([1.5, 1.3]);
  });
});
