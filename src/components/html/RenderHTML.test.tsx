/*
 * Tests the HTML text reader at three levels: the splitter for struck prices, the general reader
 * that turns markup into runs, and the component that picks between them. The first two are plain
 * functions compared with expected lists, or with the joined text where the cut between runs does
 * not matter. The component is rendered under the theme and judged by the styles and children of
 * the drawn texts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { htmlToRuns } from './htmlRuns';
import { RenderHTML } from './RenderHTML';
import { splitStruckText } from './struckText';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * Spelled with exactly one space after the colon, which is the spelling the component looks for
 * before it uses the splitter.
 */
const STRUCK = '<span style="text-decoration: line-through">';

describe('splitStruckText', () => {
  it.each([
    [
      `De ${STRUCK}R$ 20,00</span> por R$ 15,00`,
      [
        { text: 'De ', struck: false },
        { text: 'R$ 20,00', struck: true },
        { text: ' por R$ 15,00', struck: false },
      ],
    ],
    [
      `${STRUCK}R$ 9,90</span><span style="color: red">Grátis</span>`,
      [
        { text: '', struck: false },
        { text: 'R$ 9,90', struck: true },
        { text: 'Grátis', struck: false },
      ],
    ],
    [
      `${STRUCK}1x Bacon<br/>2x Queijo</span>`,
      [
        { text: '', struck: false },
        { text: '1x Bacon\n2x Queijo', struck: true },
        { text: '', struck: false },
      ],
    ],
    // Content over a line break is not split out, but the whole piece is struck.
    [`Antes ${STRUCK}R$\n20,00</span>`, [{ text: 'Antes R$\n20,00', struck: true }]],
  ])('splits %p', (html, pieces) => {
    expect(splitStruckText(html)).toEqual(pieces);
  });
});

describe('htmlToRuns', () => {
  it('reads inline looks, breaks, blocks and list items', () => {
    // The first closing paragraph adds the line break and the second opening one finds it there,
    // so only one appears; the break after "Obs" is trimmed from the end.
    expect(htmlToRuns('<p>1x <b>X-Bacon</b></p><p>Sem <i>cebola</i> &amp; picles<br>Obs</p>')).toEqual([
      { text: '1x ' },
      { text: 'X-Bacon', bold: true },
      { text: '\n' },
      { text: 'Sem ' },
      { text: 'cebola', italic: true },
      { text: ' & picles' },
      { text: '\n' },
      { text: 'Obs' },
    ]);
    expect(
      htmlToRuns('<ul><li>Válido   às terças</li><li>Uso único</li></ul>')
        .map((run) => run.text)
        .join(''),
    ).toBe('• Válido às terças\n• Uso único');
    expect(
      htmlToRuns('<ol><li>Um</li><li>Dois</li></ol><script>x()</script>')
        .map((run) => run.text)
        .join(''),
    ).toBe('1. Um\n2. Dois');
  });
});

describe('RenderHTML', () => {
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

  it('strikes the old price between plain words, all at 13', () => {
    renderWithTheme(<RenderHTML source={{ html: `De ${STRUCK}R$ 20,00</span> por R$ 15,00` }} />);
    expect(style('R$ 20,00').textDecorationLine).toBe('line-through');
    expect(style(' por R$ 15,00').textDecorationLine).toBeUndefined();
    // The base type sits on the outer text, two parents above the piece found by its words.
    const outer = screen.getByText('R$ 20,00').parent!.parent!;
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      fontSize: 13,
      fontFamily: 'Inter-Regular',
      letterSpacing: -0.5,
    });
  });

  // Neither spelling contains the exact text the component searches for: one lacks the space, the
  // other is in capitals.
  it.each([
    '<span style="text-decoration:line-through">R$ 20,00</span>',
    '<span style="TEXT-DECORATION: LINE-THROUGH">R$ 20,00</span>',
  ])('leaves other spellings of the struck style to the general renderer: %p', (html) => {
    renderWithTheme(<RenderHTML source={{ html }} baseStyle={{ color: '#454F5B' }} />);
    // The general renderer honours the declared decoration in any case and applies the caller's base style.
    expect(style('R$ 20,00').textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(screen.getByText('R$ 20,00').parent!.parent!.props.style).color).toBe('#454F5B');
  });

  it('draws bold runs in the bold face', () => {
    renderWithTheme(<RenderHTML source={{ html: '<strong>2x</strong> Coxinha' }} />);
    expect(style('2x').fontFamily).toBe('Inter-Bold');
  });

  // Each of these sources reads as an empty string, even the number 3, and an empty string gives
  // no runs to draw.
  it.each([undefined, null, {}, { html: 3 }])('draws an empty text for the source %p', (source) => {
    renderWithTheme(<RenderHTML testID="html" source={source as never} />);
    expect(screen.getByTestId('html').props.children).toEqual([]);
  });
});
