/*
 * Draws single product cards and checks three things: what a screen reader hears, where a touch
 * lands, and which picture is chosen. Raw catalog fields go through the product fixture into
 * `renderCard`, which hands back the press mocks. Touch tests then pass an element through
 * `touched` before pressing, because a press sent straight to a text would ignore the layers lying
 * over or under it. Quick adds are observed through one spy on the product service, shared by the
 * tests and cleared before each. The picture cases call `productPicture` directly and draw
 * nothing.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MerchantProvider } from '@/screens/shared/productMerchantContext';
import { productService } from '@/services/product';
import { catalogProduct } from '@/services/product/product.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { productPicture, ProductView } from './ProductView';

const findById = jest.spyOn(productService, 'findById');

// The spy outlives each test, so without this the veiled-card cases, which expect no call, would
// still count the lookup made by the quick add test before them.
beforeEach(() => findById.mockClear());

/**
 * `overrides` are raw record fields such as `ind_esgotado: 'S'`, while `props` go to the card
 * itself and are spread last, so they win over the mocks. The provider gets the product's own
 * merchant, which keeps the two in agreement.
 */
async function renderCard(overrides: Parameters<typeof catalogProduct>[0], props: object = {}) {
  const product = catalogProduct(overrides);
  const onPress = jest.fn();
  const onPressMerchant = jest.fn();
  const view = await renderWithProviders(
    <MerchantProvider merchant={product.merchant}>
      <ProductView product={product} onPress={onPress} onPressMerchant={onPressMerchant} {...props} />
    </MerchantProvider>,
  );
  return { ...view, product, onPress, onPressMerchant };
}

/**
 * The card's texts and picture sit in `aria-hidden` views, which queries can skip as hidden; this
 * option lets a test reach them all the same.
 */
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * What a finger on `element` presses, as the phone finds it: the veil when one takes touches, else the
 * element (and the control around it), unless it or a view around it lets touches through; then the
 * card's button, which fills the card beneath its drawing.
 */
function touched(element: ReactTestInstance): ReactTestInstance {
  // The veil lies over the whole card.
  const veil = screen.queryByTestId('productView.veil');
  if (veil && veil.props.pointerEvents !== 'none') return veil;
  // Only the card's button has a numeric suffix, as in `productView.304`; `productView.veil` or
  // `productView.merchant` can't match.
  const button = screen.getByTestId(/^productView\.\d+$/);
  const frame = button.parent;
  // Climbs from the element until the button's parent or the root, whichever comes first, since a
  // view further out can also turn touches away.
  for (let node: ReactTestInstance | null = element; node && node !== frame; node = node.parent) {
    const { pointerEvents } = node.props as { pointerEvents?: string };
    // `none` shuts out a view with everything inside it, so it counts at any height. `box-none`
    // shuts out the view alone, so it counts just for the element itself: a quick add inside a
    // `box-none` wrapper stays pressable, while the same wrapper set to `none` sends the touch to
    // the card.
    if (pointerEvents === 'none' || (pointerEvents === 'box-none' && node === element)) return button;
  }
  return element;
}

describe('ProductView', () => {
  // The label joins the non-empty texts with commas. With a sale value of R$ 4,80 it gives that
  // price first and then "antes R$ 6,00"; the last row has no sale value, so R$ 6,00 stands alone
  // and the chips follow it.
  it.each([
    ['a plain card', {}, 'Molho pesto, Manjericão e castanhas, R$ 6,00'],
    [
      'a sale price',
      { des_val_preco_promocao: 'R$ 4,80' },
      'Molho pesto, Manjericão e castanhas, R$ 4,80, antes R$ 6,00',
    ],
    [
      'its chips',
      { ind_esgotado: 'S', des_ind_promocao: 'Só hoje' },
      'Molho pesto, Manjericão e castanhas, R$ 6,00, Esgotado, Só hoje',
    ],
  ])("names its button by the card's texts: %s", async (_case, overrides, name) => {
    await renderCard(overrides);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('productView.304'));
    // Drawn over the button and read through its name, the texts are not read a second time.
    expect(screen.queryByText('Molho pesto')).toBeNull();
  });

  // Each part is a function because there is nothing on the screen to query until the card has
  // been rendered.
  it.each([
    ['name', () => screen.getByText('Molho pesto', HIDDEN)],
    ['description', () => screen.getByText('Manjericão e castanhas', HIDDEN)],
    ['price', () => screen.getByText('R$ 6,00', HIDDEN)],
    ['picture', () => screen.getByTestId('productView.picture', HIDDEN)],
  ])('opens from its %s', async (_part, part) => {
    // The quick add is switched on so that a real control shares the picture's column, and the
    // picture must still open the card.
    const { user, onPress } = await renderCard({ ind_adicionar_rapido: 'S' });
    await user.press(touched(part()));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds from its quick add without opening', async () => {
    // Answers the lookup once with nothing, so the press doesn't run the real service method; the
    // test is about the call and its id.
    findById.mockResolvedValueOnce(undefined);
    const { user, onPress } = await renderCard({ ind_adicionar_rapido: 'S' });
    await user.press(touched(screen.getByTestId('quickAdd.add')));
    expect(findById).toHaveBeenCalledWith(304);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['quick add', () => screen.getByTestId('quickAdd.add')],
    ['merchant strip', () => screen.getByText('Cantina Vale Verde')],
  ])('veils a sold-out card, whose %s then presses the card', async (_part, part) => {
    // Sold out alone is enough for the veil. `showMerchant` is there so that the strip exists to
    // be pressed, and both controls then sit in wrappers set to `none`.
    const { user, onPress, onPressMerchant } = await renderCard(
      { ind_esgotado: 'S', ind_adicionar_rapido: 'S' },
      { showMerchant: true },
    );
    expect(screen.getByTestId('productView.veil')).toBeTruthy();
    await user.press(touched(part()));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressMerchant).not.toHaveBeenCalled();
    expect(findById).not.toHaveBeenCalled();
  });

  it("calls onPressMerchant from the merchant strip, never the card's action", async () => {
    const { user, onPress, onPressMerchant } = await renderCard({}, { showMerchant: true });
    // The touch stays on the name, and the press climbs from there to the strip, the nearest
    // pressable around it.
    await user.press(touched(screen.getByText('Cantina Vale Verde')));
    expect(onPressMerchant).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Its rating badge is no control inside it (the query finds the strip itself).
    expect(within(screen.getByTestId('productView.merchant')).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Avaliação 4,5' })).toBeTruthy();
  });

  it('veils the card of a closed merchant only when the merchant is shown', async () => {
    // The empty mark covers a second rule: the strip leaves out the badge when the rating is 0.
    const closed = { ind_aberto: 'N', num_nota: '' } as const;
    await renderCard(closed, { showMerchant: true });
    expect(screen.getByText('Fechado')).toBeTruthy();
    expect(screen.getByTestId('productView.veil')).toBeTruthy();
    expect(screen.queryByTestId('merchantRating')).toBeNull();
    screen.unmount();
    // The same closed merchant without its strip: `isClosed` needs `showMerchant`, and the product
    // isn't sold out, so neither reason for a veil holds.
    await renderCard(closed);
    expect(screen.queryByTestId('productView.veil')).toBeNull();
    expect(screen.queryByText('Fechado')).toBeNull();
  });

  it('strikes the regular price beside a sale price, and keeps the normal price for a sale text alone', async () => {
    await renderCard({ des_val_preco_promocao: 'R$ 4,80' });
    expect(screen.getByText('R$ 4,80', HIDDEN)).toBeTruthy();
    expect(screen.getByText('R$ 6,00', HIDDEN)).toBeTruthy();
    screen.unmount();
    await renderCard({ des_ind_promocao: 'Só hoje' });
    // Matching on the currency sign collects whatever prices are drawn, so a single R$ 6,00 also
    // proves that no struck price stands beside it.
    expect(screen.getAllByText(/R\$/, HIDDEN).map((node) => node.props.children)).toEqual(['R$ 6,00']);
    expect(screen.getByText('Só hoje', HIDDEN)).toBeTruthy();
  });
});

describe('ProductView picture', () => {
  // Takes the large picture first, then the small one; an empty string stands for a missing
  // picture.
  const assets = (image: string, imageSmall: string) => ({
    des_caminho_foto: image,
    des_caminho_foto_mini: imageSmall,
  });
  // The size follows the highlight flag, not the picture found: a highlight with only the small
  // picture falls back to it and still gets 240 by 150. With both empty, the address is undefined
  // and the size remains.
  it.each([
    ['plain, both', 'N', assets('big', 'small'), { uri: 'small', width: 95, height: 95 }],
    ['plain, large only', 'N', assets('big', ''), { uri: 'big', width: 95, height: 95 }],
    ['highlight, both', 'S', assets('big', 'small'), { uri: 'big', width: 240, height: 150 }],
    ['highlight, small only', 'S', assets('', 'small'), { uri: 'small', width: 240, height: 150 }],
    ['no picture', 'N', assets('', ''), { uri: undefined, width: 95, height: 95 }],
  ])('%s', (_case, highlight, pictures, expected) => {
    expect(productPicture(catalogProduct({ ind_destaque: highlight, ...pictures }))).toEqual(expected);
  });
});
