/*
 * Checks the catalog sections in both layouts: the offsets they report, where their links and
 * cards lead, and which cards draw again after a change. ProductView is swapped for a version that
 * notes each drawn product id in productViewDraws, a list shared with the testkit and emptied
 * before each test. Navigation is a single mock, so the tests compare the exact route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { category } from '@/services/catalog/catalog.fixtures';
import { listedItemRecord } from '@/services/product/product.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { CategoryView } from './CategoryView';
import { ProductsList } from './ProductsList';
import { productViewDraws } from '../products/productViewDraws.testkit';

const mockNavigate = jest.fn();
/**
 * One object for all renders: a new one per call could change the callbacks built on it and make
 * unchanged cards draw again.
 */
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const MERCHANT = { id: 7, name: 'Cantina Vale Verde', isOpen: true } as never;
/**
 * Only y matters to the section; the other numbers just complete the event.
 */
const layoutAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height: 300 } } });

// Each card drawn inside a Profiler of its product id, to count which cards draw again.
jest.mock('../products/ProductView', () => jest.requireActual('../products/productViewDraws.testkit'));

beforeEach(() => {
  mockNavigate.mockReset();
  // Emptied in place, because the testkit adds to this same array.
  productViewDraws.length = 0;
});

describe('CategoryView', () => {
  it('reports nothing for a first layout at 0, then once per new offset', async () => {
    const onCategoryOffset = jest.fn();
    await renderWithProviders(<CategoryView category={category({ id: '71' })} onCategoryOffset={onCategoryOffset} />);
    const section = screen.getByTestId('categoryView.71');
    // The section starts with 0 as its last reported offset, so this says nothing. Then 480 is
    // reported, the second 480 is a repeat, and the return to 0 is news again: two calls from four
    // layouts.
    fireEvent(section, 'layout', layoutAt(0));
    fireEvent(section, 'layout', layoutAt(480));
    fireEvent(section, 'layout', layoutAt(480));
    fireEvent(section, 'layout', layoutAt(0));
    expect(onCategoryOffset.mock.calls).toEqual([
      [71, 480],
      [71, 0],
    ]);
  });

  it('opens "Category" from "Ver mais" with the context merchant and the list type as received', async () => {
    // The category has no products, which shows that the header and its link are drawn even when
    // no list follows.
    const { user } = await renderWithProviders(
      <ProductsList
        merchant={MERCHANT}
        categories={[category({ id: '7', des_categoria: 'Massas', ind_ver_mais: 'S', ind_tipo_listagem: 'grade' }, [])]}
      />,
    );
    expect(screen.getByText('Massas')).toBeTruthy();
    await user.press(screen.getByText('Ver mais'));
    // The category id stays a number while the merchant's 7 becomes '7', as the route expects.
    expect(mockNavigate).toHaveBeenCalledWith('Category', {
      categoryId: 7,
      categoryName: 'Massas',
      listType: 'grade',
      merchantId: '7',
    });
  });

  it('ignores a sold-out product in a panel and opens it from a strip', async () => {
    // The same sold-out product goes into both categories, so the different outcome can only come
    // from the layout.
    const tiramisu = listedItemRecord({ id: '306', des_item: 'Tiramisù', ind_esgotado: 'S' });
    const { user } = await renderWithProviders(
      <ProductsList
        merchant={MERCHANT}
        categories={[
          category({ id: '73', ind_tipo_listagem: 'vertical' }, [tiramisu]),
          category({ id: '74', ind_tipo_listagem: 'horizontal', ind_ver_mais: 'S' }, [tiramisu]),
        ]}
      />,
    );
    await user.press(screen.getByTestId('productView.306'));
    expect(mockNavigate).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('horizontalCategory.product.306'));
    expect(mockNavigate).toHaveBeenCalledWith('Product', { productId: '306', name: 'Tiramisù', merchantId: '7' });
    // A single product with "Ver mais": its card rounds the left end, the "Ver mais" card the right.
    expect(screen.getByTestId('horizontalCategory.cell.first')).toBeTruthy();
    expect(screen.getByTestId('horizontalCategory.cell.last')).toBeTruthy();
  });

  it('draws again only the card whose product changed', async () => {
    const products = [301, 302, 303].map((id) => listedItemRecord({ id: String(id), des_item: `Prato ${id}` }));
    const before = category({ id: '7', ind_tipo_listagem: 'vertical' }, products);
    const { rerender } = await renderWithProviders(<ProductsList merchant={MERCHANT} categories={[before]} />);
    // Compared as sets, since a card may draw more than once on mount and only the ids matter.
    expect(new Set(productViewDraws)).toEqual(new Set(['301', '302', '303']));
    // Forgets the first drawing, so what follows counts the second alone.
    productViewDraws.length = 0;
    // The whole price is replaced, so no sale price can hide the new value. The category and its
    // list are new objects too, but products 301 and 303 keep their references, and that is what
    // lets their memoized cards skip the drawing.
    const changed = { ...before.products[1], price: { value: 'R$ 1,00' } };
    const after = { ...before, products: [before.products[0], changed, before.products[2]] };
    rerender(<ProductsList merchant={MERCHANT} categories={[after]} />);
    expect(screen.getByText('R$ 1,00', { includeHiddenElements: true })).toBeTruthy();
    expect(new Set(productViewDraws)).toEqual(new Set(['302']));
  });
});
