import { screen } from '@testing-library/react-native';

import { MerchantProvider } from '@/screens/shared/productMerchantContext';
import { productService } from '@/services/product';
import { catalogProduct } from '@/services/product/product.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { productPicture, ProductView } from './ProductView';

const findById = jest.spyOn(productService, 'findById');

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

describe('ProductView', () => {
  it("passes a press of a sold-out card's quick-add button to the card", async () => {
    const { user, onPress } = await renderCard({ ind_esgotado: 'S', ind_adicionar_rapido: 'S' });
    await user.press(screen.getByTestId('quickAdd.add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(findById).not.toHaveBeenCalled();
  });

  it('veils a sold-out card, whose merchant strip then presses the card', async () => {
    const { user, onPress, onPressMerchant } = await renderCard({ ind_esgotado: 'S' }, { showMerchant: true });
    expect(screen.getByText('Esgotado')).toBeTruthy();
    expect(screen.getByTestId('productView.veil')).toBeTruthy();
    await user.press(screen.getByText('Cantina Vale Verde'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressMerchant).not.toHaveBeenCalled();
  });

  it("calls onPressMerchant from the merchant strip, never the card's action", async () => {
    const { user, onPress, onPressMerchant } = await renderCard({}, { showMerchant: true });
    await user.press(screen.getByText('Cantina Vale Verde'));
    expect(onPressMerchant).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('4,5')).toBeTruthy();
  });

  it('veils the card of a closed merchant only when the merchant is shown', async () => {
    const closed = { ind_aberto: 'N', num_nota: '' } as const;
    await renderCard(closed, { showMerchant: true });
    expect(screen.getByText('Fechado')).toBeTruthy();
    expect(screen.getByTestId('productView.veil')).toBeTruthy();
    expect(screen.queryByTestId('merchantRating')).toBeNull();
    screen.unmount();
    await renderCard(closed);
    expect(screen.queryByTestId('productView.veil')).toBeNull();
    expect(screen.queryByText('Fechado')).toBeNull();
  });

  it('strikes the regular price beside a sale price, and keeps the normal price for a sale text alone', async () => {
    await renderCard({ des_val_preco_promocao: 'R$ 4,80' });
    expect(screen.getByText('R$ 4,80')).toBeTruthy();
    expect(screen.getByText('R$ 6,00')).toBeTruthy();
    screen.unmount();
    await renderCard({ des_ind_promocao: 'Só hoje' });
    expect(screen.getAllByText(/R\$/).map((node) => node.props.children)).toEqual(['R$ 6,00']);
    expect(screen.getByText('Só hoje')).toBeTruthy();
  });
});

describe('ProductView picture', () => {
  const assets = (image: string, imageSmall: string) => ({
    des_caminho_foto: image,
    des_caminho_foto_mini: imageSmall,
  });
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
