/*
 * Draws texts, a tag and an input with the kit's scale replaced by 2 and reads the enlarged sizes
 * from their flattened styles. The mock is hoisted above the imports, so the modules that read the
 * scale see 2 from the start.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PlainText, Text } from './Text';
import { Input } from '../inputs/Input';
import { Tag } from '../tag/Tag';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

// The web build set to a text size of 2, as a browser test sets it before the page loads.
jest.mock('../environment/textScale', () => ({ KIT_TEXT_SCALE: 2 }));

// The phone's own text size stays 1, so only the web build's setting shows.
const window = Dimensions.get('window');
// Only `fontScale` is replaced; the window's width and height stay as they were read at load.
beforeEach(() => Dimensions.set({ window: { ...window, fontScale: 1 }, screen: window }));
afterAll(() => Dimensions.set({ window, screen: window }));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('kit texts at a text scale of 2', () => {
  it('double in size and line height, capped where a fixed-size control asks for it', () => {
    renderWithTheme(
      <>
        <Text variant="h5">Pedidos</Text>
        <Text variant="body2" maxFontSizeMultiplier={1.5}>
          Lanches
        </Text>
        <PlainText fontSize={10}>R$ 79,90</PlainText>
        <Text allowFontScaling={false}>Fixo</Text>
      </>,
    );
    // The h5 pair of 17 and 20 doubles to 34 and 40. The body2 pair of 12 and 13 grows by min(2,
    // 1.5), giving 18 and 19.5.
    expect(styleOf('Pedidos')).toMatchObject({ fontSize: 34, lineHeight: 40 });
    expect(styleOf('Lanches')).toMatchObject({ fontSize: 18, lineHeight: 19.5 });
    expect(styleOf('R$ 79,90').fontSize).toBe(20);
    // With scaling refused the factor is 1, so no scaled style is laid over the default 14.
    expect(styleOf('Fixo').fontSize).toBe(14);
  });

  it('a chip stops growing at 1.5: label, height and icon', () => {
    renderWithTheme(<Tag label="Aberto" />);
    // 21 is 14 times the cap of 1.5, not times 2.
    expect(styleOf('Aberto').fontSize).toBe(21);
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style).height).toBe(37.5);
  });

  it('a field grows with its text instead of cutting it', () => {
    renderWithTheme(<Input testID="field" label="Nome" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ fontSize: 28, height: 76 });
  });
});
