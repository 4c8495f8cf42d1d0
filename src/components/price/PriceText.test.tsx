/*
 * Checks the final flattened styles of the price components, mainly which defaults give way to the
 * caller's props and which stay. Texts are found by their content and the row by its test id, and
 * the theme provides the real colours and fonts compared here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OriginalPriceText, PriceContainer, PriceText, SelectionError } from './PriceText';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('price texts', () => {
  // The first row pins the defaults; each of the others overrides one prop and checks just the
  // style it affects.
  it.each([
    [{}, { color: '#007F3D', fontFamily: 'Inter-SemiBold' }],
    [{ color: 'common.yellow' as const }, { color: '#FFC700' }],
    [{ fontWeight: 500 }, { fontFamily: 'Inter-Medium' }],
  ])('PriceText %j', (props, expected) => {
    renderWithTheme(<PriceText {...props}>R$ 9,90</PriceText>);
    expect(styleOf('R$ 9,90')).toMatchObject(expected);
  });

  // The strike colour is set apart from the text colour, so a light yellow text keeps its dark
  // line.
  it('OriginalPriceText keeps its strike in primary darker whatever the text colour', () => {
    renderWithTheme(<OriginalPriceText color="common.lightYellow">R$ 12,00</OriginalPriceText>);
    expect(styleOf('R$ 12,00')).toMatchObject({
      color: '#FFF6C4',
      fontFamily: 'Inter-SemiBold',
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
      textDecorationColor: '#550707',
    });
  });

  // An exact match, so a stray extra style fails too. The gap of 0 has to replace the default
  // rather than count as missing.
  it('PriceContainer wraps, and the caller wins', () => {
    renderWithTheme(<PriceContainer testID="row" justify="flex-end" gap={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      gap: 0,
    });
  });

  it('SelectionError lets a long message wrap beside its icon', () => {
    renderWithTheme(<SelectionError>Selecione um endereço de entrega</SelectionError>);
    expect(styleOf('Selecione um endereço de entrega')).toMatchObject({
      color: '#DD031D',
      fontFamily: 'Inter-SemiBold',
      fontSize: 14,
      flexGrow: 1,
      flexShrink: 1,
    });
  });
});
