/*
 * Renders the themed texts and checks the flattened style and props that reach the drawn element,
 * along with the lookup that turns a weight and a style into a font face. One table of looks runs
 * twice: against `Text` with literal values, then against `PlainText`, whose style must also equal
 * the one `Text` gives for the same props. The remaining cases cover what the table can't show,
 * namely which props are held back and how the animated form treats the caller's style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFontFamily } from './fontFamily';
import { PlainText, Text, type TextProps } from './Text';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';
import { fontFamilies, theme } from '../theme/theme';

/**
 * The case's props are spread after the test id, so a case that sets its own `testID` would make
 * the lookup below fail.
 */
function drawn(props: TextProps, Component: typeof Text | typeof PlainText = Text) {
  renderWithTheme(
    <Component testID="t" {...props}>
      Olá
    </Component>,
  );
  // `screen` follows the latest render, so one test may call this helper twice and compare the
  // results.
  const node = screen.getByTestId('t');
  return { node, style: StyleSheet.flatten(node.props.style) };
}

describe('getFontFamily', () => {
  // The last three rows find no face in the weight table, and the lookup returns regular before it
  // looks at the style, so italic is lost there. NaN is what a body text gets from a style weight
  // such as 'bold', since `Number('bold')` is NaN.
  it.each<[number | undefined, 'normal' | 'italic' | undefined, string]>([
    [100, 'normal', 'Inter-Thin'],
    [400, 'normal', 'Inter-Regular'],
    [400, 'italic', 'Inter-Italic'],
    [600, 'italic', 'Inter-SemiBoldItalic'],
    [900, undefined, 'Inter-Black'],
    [550, 'italic', 'Inter-Regular'],
    [undefined, 'italic', 'Inter-Regular'],
    [Number.NaN, 'normal', 'Inter-Regular'],
  ])('weight %s %s gives %s', (weight, fontStyle, face) => {
    expect(getFontFamily(theme.typography.families, weight, fontStyle)).toBe(face);
  });

  it('ships a distinct italic face for every weight', () => {
    const italic = Object.entries(fontFamilies).filter(([key]) => key.endsWith('Italic'));
    // The set drops repeats, so two weights sharing one italic face would bring the size below 9.
    expect(new Set(italic.map(([, face]) => face)).size).toBe(9);
    italic.forEach(([, face]) => expect(face).toMatch(/Italic$/));
  });
});

/**
 * Each expected object lists only the keys that matter to its case. Size and line height are
 * independent: `fontSize: 20` keeps the body's line height of 16. A letter spacing of 0 counts as
 * not given on body, which falls back to -0.5, while body3 starts from 0.
 */
const LOOKS: [string, TextProps, object][] = [
  [
    'no props',
    {},
    { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 16, letterSpacing: -0.5, color: '#000000' },
  ],
  ['h5', { variant: 'h5' }, { fontFamily: 'Inter-Bold', fontSize: 17, lineHeight: 20 }],
  ['h5 at 500', { variant: 'h5', fontWeight: 500 }, { fontFamily: 'Inter-Medium' }],
  ['italic 600', { fontWeight: 600, fontStyle: 'italic' }, { fontFamily: 'Inter-SemiBoldItalic' }],
  ['italic 400', { fontWeight: 400, fontStyle: 'italic' }, { fontFamily: 'Inter-Italic' }],
  ['italic with no weight', { fontStyle: 'italic' }, { fontFamily: 'Inter-Regular' }],
  ['weight from style', { style: { fontWeight: '700' } }, { fontFamily: 'Inter-Bold' }],
  ['style from style', { fontWeight: 300, style: { fontStyle: 'italic' } }, { fontFamily: 'Inter-LightItalic' }],
  ['palette colour', { color: 'primary.main' }, { color: '#DC0F0F' }],
  ['unknown colour key', { color: 'nope.main' as never }, { color: '#000000' }],
  ['style colour beats color', { color: 'primary.main', style: { color: '#123456' } }, { color: '#123456' }],
  ['font size override', { fontSize: 20 }, { fontSize: 20, lineHeight: 16 }],
  ['body3', { variant: 'body3' }, { fontSize: 9, lineHeight: 12, letterSpacing: 0 }],
  ['letterSpacing 0 on body', { letterSpacing: 0 }, { letterSpacing: -0.5 }],
  ['letterSpacing 1', { letterSpacing: 1 }, { letterSpacing: 1 }],
  ['overline', { variant: 'overline' }, { fontSize: 14, textTransform: 'uppercase' }],
  ['padding prop', { padding: 'xs' }, { padding: 8 }],
  ['align', { align: 'center' }, { textAlign: 'center', alignItems: 'center' }],
];

describe('Text', () => {
  it.each(LOOKS)('%s', (_, props, expected) => {
    expect(drawn(props).style).toMatchObject(expected);
  });

  it('never hands a font weight or a style prop to the runtime text', () => {
    const { node, style } = drawn({
      style: { fontWeight: '700', fontStyle: 'italic' },
      padding: 'xs',
      numberOfLines: 1,
    });
    // The 700 and the italic were already spent on choosing the face, so both are taken out of the
    // caller's style.
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontStyle).toBeUndefined();
    expect(node.props.padding).toBeUndefined();
    expect(node.props.numberOfLines).toBe(1);
    expect(node.props.ellipsizeMode).toBe('tail');
  });

  it('the animated form keeps the caller style whole, so animated values keep running', () => {
    // The weight still picks the bold face, but here the caller's style is passed on unsplit, so
    // '700' stays in the result.
    const { style } = drawn({ animated: true, style: { fontWeight: '700', opacity: 0.5 }, padding: 'xs' });
    expect(style).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: '700', opacity: 0.5, padding: 8 });
  });
});

describe('PlainText', () => {
  it.each(LOOKS)('%s looks as the themed text does', (_, props, expected) => {
    const { style } = drawn(props, PlainText);
    expect(style).toMatchObject(expected);
    // The full comparison catches a difference in a key that the case doesn't list.
    expect(style).toEqual(drawn(props).style);
  });

  it('keeps its line count and test id, and hands no weight, style or style prop on', () => {
    const { node, style } = drawn({ style: { fontWeight: '700' }, padding: 'xs', numberOfLines: 2 }, PlainText);
    expect(style).toMatchObject({ fontFamily: 'Inter-Bold', padding: 8 });
    expect(style.fontWeight).toBeUndefined();
    // `PlainText` hands on a fixed set of named props and drops the leftovers, so padding can
    // arrive only through the style.
    expect(node.props.padding).toBeUndefined();
    expect(node.props.numberOfLines).toBe(2);
  });
});
