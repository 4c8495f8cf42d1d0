/*
 * Checks the small marks a product card carries: the chips computed from a product, and the rating
 * badge with its colour and number format. The chip cases build a product from raw record fields
 * and read the labels from `productChips` without drawing anything. The badge's colours are also
 * checked as plain values, and it is rendered just where its text, press or role matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/theme/renderWithTheme.testkit';
import { MerchantRating, ratingColor } from '@/screens/shared/MerchantRating';
import { isSaleValuePresent, productChips } from '@/screens/shared/ProductTags';
import { catalogProduct } from '@/services/product/product.fixtures';

describe('ProductTags', () => {
  it('gives the eight chips in their order for a product meeting every condition', () => {
    const product = catalogProduct({
      ind_mais_pedido: 'S',
      ind_novo: 'S',
      ind_entrega_gratis: 'S',
      ind_esgotado: 'S',
      des_val_preco_promocao: 'R$ 4,80',
      des_percentual_desconto: '-20%',
      ind_super_promocao: 'S',
      qtd_restante_promocao: '5',
      des_ind_promocao: 'Só hoje',
    });
    // Compares the whole list, so a chip that moves, disappears or is added fails the test.
    expect(productChips(product).map((chip) => chip.label)).toEqual([
      'Mais Pedido',
      'Novidade',
      'Entrega Grátis',
      'Esgotado',
      '-20%',
      'Super Promo',
      'Restam 5',
      'Só hoje',
    ]);
  });

  // Zero counts as absent in each form listed, as a number, as "0" or as "0,00", and so does blank
  // text. A percentage such as "-15%" counts as present although it isn't a plain number.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    [0, false],
    ['0', false],
    ['0,00', false],
    [3, true],
    ['3', true],
    ['-15%', true],
  ])('counts the sale value %p as present: %p', (value, expected) => {
    expect(isSaleValuePresent(value)).toBe(expected);
  });

  it('shows no "Restam" chip for the seeded rice, whose remaining quantity arrives as "0"', () => {
    const rice = catalogProduct({
      des_item: 'Arroz tipo 1 (5 kg)',
      des_val_preco_promocao: 'R$ 24,90',
      qtd_restante_promocao: '0',
    });
    // The empty list also shows that a sale price brings no chip of its own.
    expect(productChips(rice).map((chip) => chip.label)).toEqual([]);
  });

  it('shows none of the sale chips without a sale record', () => {
    // The same discount, quantity and super sale fields as in the full case, but with no sale
    // price.
    const product = catalogProduct({
      des_percentual_desconto: '-20%',
      qtd_restante_promocao: '5',
      ind_super_promocao: 'S',
    });
    expect(product.sale).toBeUndefined();
    expect(productChips(product)).toEqual([]);
  });
});

describe('MerchantRating', () => {
  // The rows sit on the edges of the bands: 2 is still the error colour and 2.1 is not, 3.9 is
  // still the warning and 4 is success. The default scheme ignores the value.
  it.each([
    [2, 'error.main'],
    [2.1, 'warning.darker'],
    [3.9, 'warning.darker'],
    [4, 'success.main'],
    [0, 'error.main'],
  ])('rates %p as %p with "qualityBased"', (rating, color) => {
    expect(ratingColor(rating, 'qualityBased')).toBe(color);
    expect(ratingColor(rating, 'default')).toBe('primary.main');
  });

  // At most one decimal, rounded and written with a comma: 4.26 becomes "4,3", while a whole 4
  // gets no decimal.
  it.each([
    [4.5, '4,5'],
    [4, '4'],
    [4.26, '4,3'],
  ])('writes %p as %p, and a press reaches the caller', (rating, text) => {
    const onPress = jest.fn();
    renderWithTheme(<MerchantRating rating={rating} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A button role here would put one control inside another wherever the badge sits in a pressable
  // row.
  it('without a press it is no control, only a picture read as its rating (the rows around it are the control)', () => {
    renderWithTheme(<MerchantRating rating={4.5} />);
    expect(screen.getByRole('image', { name: 'Avaliação 4,5' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
