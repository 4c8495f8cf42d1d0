/*
 * Checks the flattened styles and placement of the layout containers under the test theme. Nothing
 * is really laid out here, so sizes that depend on measuring are supplied by firing layout events,
 * and the safe-area inset comes from a provider built in the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ContentSection } from './ContentSection';
import { Divider } from './Divider';
import { SafeBottomContainer } from './SafeBottomContainer';
import { ScreenContainer } from './ScreenContainer';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * Flattening merges the style list in order, so the checks see the winning value of each property.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Supplies a chosen bottom inset without a device, the other three sides staying at 0.
 */
const withInsets = (ui: ReactElement, bottom: number) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>{ui}</SafeAreaInsetsContext.Provider>
);

describe('ScreenContainer', () => {
  it('makes the content area at least as tall as the scroll view, under the header, with the bar outside', () => {
    renderWithTheme(
      <ScreenContainer
        testID="screen.scroll"
        header={<Text>Cabeçalho</Text>}
        stickyBottom={<Text>Continuar</Text>}
        containerProps={{ padding: 'md', paddingTop: 'xl', testID: 'screen.content' }}
      >
        <Text>Itens</Text>
      </ScreenContainer>,
    );
    // Until the scroll view reports its height, the minimum is the initial 0.
    expect(flat('screen.content').minHeight).toBe(0);
    fireEvent(screen.getByTestId('screen.scroll'), 'layout', { nativeEvent: { layout: { height: 612 } } });
    // The area's own bottom spacing wins over the caller's all-sides spacing; the caller's top applies.
    expect(flat('screen.content')).toMatchObject({
      minHeight: 612,
      paddingBottom: 32,
      paddingTop: 24,
      marginTop: 4,
      backgroundColor: '#F1F1F1',
      borderTopLeftRadius: 20,
    });
    const scroll = screen.getByTestId('screen.scroll');
    expect(screen.getByText('Cabeçalho')).toBeTruthy();
    // The search covers just the scroll view's subtree: the bar must be a sibling, or it would
    // scroll away with the content.
    expect(scroll.findAll((node) => node.props.children === 'Continuar')).toHaveLength(0);
    expect(screen.getByText('Continuar')).toBeTruthy();
  });
});

describe('SafeBottomContainer', () => {
  it('leaves room for a bottom inset of 24', () => {
    renderWithTheme(withInsets(<SafeBottomContainer testID="bar" paddingTop="xs" />, 24));
    // The bottom padding is the theme's 16 plus the inset: 16 + 24 = 40. The all-sides padding
    // stays 16, since the more specific property overrides it at the bottom alone.
    expect(flat('bar')).toMatchObject({ paddingBottom: 40, padding: 16, borderTopWidth: 1, borderTopColor: '#D9D9D9' });
  });
});

describe('ContentSection', () => {
  it('sets its title on the top edge and draws none without one', () => {
    const { rerender } = renderWithTheme(
      <ContentSection testID="section" title="Pagamento" titleProps={{ style: { backgroundColor: '#FFFFFF' } }} />,
    );
    // No layout event is fired for the title, so its measured height stays 0 and the sheet's fixed
    // top of -9 applies.
    expect(StyleSheet.flatten(screen.getByText('Pagamento').props.style)).toMatchObject({
      position: 'absolute',
      top: -9,
      left: 18,
      color: '#DC0F0F',
      fontFamily: 'Inter-Bold',
      backgroundColor: '#FFFFFF',
    });
    rerender(<ContentSection testID="section" />);
    expect(screen.queryByText('Pagamento')).toBeNull();
    expect(flat('section')).toMatchObject({ padding: 16, borderRadius: 20, backgroundColor: '#FFFFFF' });
  });
});

describe('Divider', () => {
  // A vertical line takes the default size of 1 as its width. In the second row the caller's
  // height of 0.5 is spread after the computed one and replaces it, while the full width remains.
  it.each([
    [{ vertical: true }, { width: 1, height: '100%' }],
    [{ height: 0.5 }, { width: '100%', height: 0.5 }],
  ])('with %p draws %p', (props, size) => {
    renderWithTheme(<Divider testID="line" {...props} />);
    expect(flat('line')).toMatchObject({ ...size, backgroundColor: '#EFF0F6' });
  });
});
