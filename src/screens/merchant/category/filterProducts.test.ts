/*
 * Runs the product search over four fixture products and compares the ids that remain, order
 * included.
 */
import { catalogProduct } from '@/services/product/product.fixtures';

import { filterProducts } from './filterProducts';

/**
 * The names and descriptions hold accents, capitals, brackets, a plus sign, an empty text and a
 * null, each met by a case below.
 */
const products = [
  catalogProduct({ id: '1', des_item: 'Açaí na tigela', des_complementar: 'Com granola' }),
  catalogProduct({ id: '2', des_item: 'Suco [grande]', des_complementar: '' }),
  catalogProduct({ id: '3', des_item: 'Combo 1+1', des_complementar: null as never }),
  catalogProduct({ id: '4', des_item: 'Espaguete à carbonara', des_complementar: 'Ovos e PANCETTA' }),
];

const ids = (text: string) => filterProducts(products, text).map((product) => product.id);

describe('filterProducts', () => {
  // Read as a pattern, '[grande]' would match any name with one of those letters, and '1+1' would
  // want adjacent ones and miss 'Combo 1+1'.
  it.each([
    ['an empty text keeps all, in order', '', [1, 2, 3, 4]],
    ['case and accents do not matter', 'ACAI', [1]],
    ['an accented text finds a plain name', 'cárbonara', [4]],
    ['the description counts', 'pancetta', [4]],
    ['brackets are literal', '[grande]', [2]],
    ['a plus sign is literal', '1+1', [3]],
    ['a product without description matches by name only', 'combo', [3]],
    ['no match keeps none', 'xyz', []],
  ])('%s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});
