/*
 * Renders merchant cards inside the theme and checks what a merchant's fields make visible, first
 * as a home card and then as a search result. Each case starts from a fixture and overrides only
 * the fields it is about, then looks for texts, test ids or flattened styles. Two cases reach
 * beyond the props: one counts renders through a spy on the tag helper, the other changes the
 * window's font scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/components/theme/renderWithTheme.testkit';
import { markFavorites } from '@/screens/home/merchantList';
import type { Merchant } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import type { SearchMerchant } from '@/services/search';

import * as flagTags from './flagTags';
import { MerchantView } from './MerchantView';

/**
 * Home merchants carry text fields: the rating has a decimal comma and the flags are "S" or "N".
 */
const pizzeria = merchantFixture({
  id: '3',
  num_nota: '4,5',
  qtd_tempo_entrega_delivery: '40-50 min',
  ind_entrega_gratis: 'S',
  ind_delivery: 'S',
});

describe('MerchantView', () => {
  it('shows rating, timing with its dot, the free-delivery tag in place of the price', () => {
    renderWithTheme(<MerchantView merchant={pizzeria} />);
    for (const text of ['Pizzaria Forno Vivo', '4,5', '40-50 min', '•', 'Entrega Grátis']) screen.getByText(text);
    // Free delivery takes the place of the fee, so no "R$" may be left anywhere on the card.
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  it('shows the fee text as the back end sends it, its "R$" once', () => {
    renderWithTheme(<MerchantView merchant={merchantFixture({ ind_entrega_gratis: 'N' })} />);
    expect(screen.getByText('R$ 6,00')).toBeOnTheScreen();
    // Matches a doubled prefix with or without a space between, which would appear if the card put
    // its own "R$" before a text that already has one.
    expect(screen.queryByText(/R\$\s*R\$/)).toBeNull();
  });

  // Each row gives a title, the fields to override and the texts that must be missing. The closed
  // merchant has no such texts, so its row checks only that a press still gets through.
  it.each([
    ['no rating and no delivery flag', { num_nota: '0', ind_delivery: 'N' }, ['4,5', '40-50 min', '•']],
    ['a closed merchant, still pressable', { ind_aberto: 'N' }, []],
  ])('%s', (_label, overrides, absent) => {
    const onPress = jest.fn();
    const merchant = merchantFixture(overrides);
    renderWithTheme(<MerchantView merchant={merchant} onPress={onPress} />);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId(`home.merchant.${merchant.id}`));
    expect(onPress).toHaveBeenCalled();
  });

  it('redraws only the card whose favourite changed, with its heart', () => {
    const list = [merchantFixture({ id: '1' }), merchantFixture({ id: '2' })];
    // Both markFavorites calls share this memory, as two successive draws of one list would.
    const memory = new WeakMap<Merchant, Merchant>();
    const renders: Record<string, number> = {};
    const real = flagTags.getMerchantTags;
    // The card asks for its tags while rendering, so counting these calls by merchant id counts
    // renders. The real helper still answers, which leaves the drawn card unchanged.
    jest.spyOn(flagTags, 'getMerchantTags').mockImplementation((merchant) => {
      const { id } = merchant as Merchant;
      renders[id] = (renders[id] ?? 0) + 1;
      return real(merchant);
    });
    const draw = (merchants: Merchant[]) => (
      <>
        {merchants.map((merchant) => (
          <MerchantView key={merchant.id} merchant={merchant} />
        ))}
      </>
    );
    const view = renderWithTheme(draw(markFavorites(list, [], memory)));
    // The favourite points to the merchant by merchantId, not by its own id of 7; the number 2 has
    // to match the merchant id "2".
    view.rerender(draw(markFavorites(list, [{ id: 7, merchantId: 2 }], memory)));
    // Merchant 1 is drawn once and merchant 2 twice, so marking one favourite must not redraw its
    // neighbour.
    expect(renders).toEqual({ 1: 1, 2: 2 });
    expect(screen.getByTestId('home.merchant.2.favorite')).toBeTruthy();
    expect(screen.queryByTestId('home.merchant.1.favorite')).toBeNull();
  });

  describe('delivery line', () => {
    // Kept so the real window can be put back once these cases have changed its font scale.
    const window = Dimensions.get('window');
    afterAll(() => Dimensions.set({ window, screen: window }));

    it.each([
      ['keeps timing, dot and a long fee on one line, the fee cut at its end', 1, 'nowrap'],
      ['lets a fee that no longer fits go under the timing with a larger system text', 2, 'wrap'],
    ])('%s (font scale %d)', (_, fontScale, flexWrap) => {
      // Set before rendering, so the card's first layout already uses this font scale.
      Dimensions.set({ window: { ...window, fontScale }, screen: window });
      const merchant = merchantFixture({
        ind_delivery: 'S',
        des_val_entrega: '6,00 (grátis acima de R$ 100,00 em pedidos)',
      });
      renderWithTheme(<MerchantView merchant={merchant} />);
      const fee = screen.getByTestId('merchantView.fee');
      const row = screen.getByTestId('merchantView.deliveryRow');
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', flexWrap });
      // The fee stays on a single line in both cases; only the row around it may wrap.
      expect(fee.props.numberOfLines).toBe(1);
      // The fee is the part that gives way: it may shrink to any width, while the timing and the
      // dot checked below keep theirs.
      expect(StyleSheet.flatten(fee.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
      for (const text of ['40-50 min', '•']) {
        expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ flexShrink: 0 });
      }
    });
  });

  describe('as a search result', () => {
    // Borrowed from the fixture to fill the remaining fields of a product type; the result
    // overrides only description and list.
    const types = merchantFixture().productTypes;
    // Search results have typed fields, such as a numeric rating and a boolean isOpen. One product
    // type has list set and the other does not, so finding "Pizza, Massas" shows that the flag
    // hides neither here.
    const result = (overrides: Partial<SearchMerchant> = {}): SearchMerchant => ({
      id: 3,
      name: 'Pizzaria Forno Vivo',
      logo: 'https://cdn.example.com/logo.png',
      slug: 'pizzaria-forno-vivo',
      rating: 3.8,
      isOpen: true,
      productTypes: [
        { ...types[0], description: 'Pizza', list: true },
        { ...types[0], description: 'Massas', list: false },
      ],
      ...overrides,
    });

    it('shows every product type and the rating on the logo, no card extras, and opens on a press', () => {
      const onPress = jest.fn();
      renderWithTheme(<MerchantView variant="search" merchant={result()} onPress={onPress} />);
      for (const text of ['Pizzaria Forno Vivo', 'Pizza, Massas', '3,8']) screen.getByText(text);
      expect(screen.queryByTestId('merchantView.deliveryRow')).toBeNull();
      expect(screen.queryByTestId('search.merchant.veil')).toBeNull();
      // A button named by its texts.
      fireEvent.press(screen.getByRole('button', { name: /Pizzaria Forno Vivo/ }));
      expect(onPress).toHaveBeenCalled();
    });

    it('a closed merchant without rating or logo: veiled, no badge', () => {
      // A rating of 0 counts as no rating, so the badge is left out instead of showing "0,0".
      renderWithTheme(<MerchantView variant="search" merchant={result({ isOpen: false, rating: 0, logo: null })} />);
      screen.getByTestId('search.merchant.veil');
      expect(screen.queryByTestId('merchantRating')).toBeNull();
    });
  });
});
