import { saleService } from '@/services/sale';
import { saleRecord } from '@/services/sale/sale.fixtures';

import { filterSales } from './salesFilter';

/**
 * Sale 2 is the only super sale. Sales 3 and 4 share merchant type 1, so a type filter of 1 keeps
 * both and only a term can tell them apart.
 */
const sales = [
  saleRecord({
    id: '1',
    des_item: 'Pão de queijo',
    des_estabelecimento: 'Padaria Trigo Bom',
    id_tipo_estabelecimento: '2',
    ind_super_promocao: 'N',
  }),
  saleRecord({
    id: '2',
    des_item: 'PIZZA MARGHERITA',
    des_estabelecimento: 'Pizzaria Forno Vivo',
    id_tipo_estabelecimento: '3',
    ind_super_promocao: 'S',
  }),
  saleRecord({
    id: '3',
    des_item: 'Combo A+B',
    des_estabelecimento: 'Café Central',
    id_tipo_estabelecimento: '1',
    ind_super_promocao: 'N',
  }),
  saleRecord({
    id: '4',
    des_item: 'Espaguete à carbonara',
    des_estabelecimento: 'Cantina Vale Verde',
    id_tipo_estabelecimento: '1',
    ind_super_promocao: 'N',
  }),
].map(saleService.toDomain);

const ids = (term: string, typeId: number | null = null) => {
  const { superSales, regularSales } = filterSales(sales, term, typeId);
  return { superSales: superSales.map((sale) => sale.id), regularSales: regularSales.map((sale) => sale.id) };
};

describe('filterSales', () => {
  // After the title come the term, the type, the expected super ids and the expected regular ids.
  // "es" with type 1 gives only 4: "Espaguete" contains it, while sale 3 has the type but the
  // letters in neither of its names.
  it.each<[string, string, number | null, number[], number[]]>([
    ['an empty term and no type: all, split in order', '', null, [2], [1, 3, 4]],
    ['no accent in the term finds an accented name', 'pao', null, [], [1]],
    ['an accent in the term finds an unaccented merchant name', 'CAFÉ', null, [], [3]],
    ['capitals in the name', 'margherita', null, [2], []],
    ["the merchant's name", 'trigo', null, [], [1]],
    ['"+" as a plain character', 'a+b', null, [], [3]],
    ['"*" is no wildcard', 'a*', null, [], []],
    ['a trailing space is part of the term', 'combo ', null, [], [3]],
    ['the type alone', '', 1, [], [3, 4]],
    ['term and type both', 'es', 1, [], [4]],
    ['a type without sales', '', 9, [], []],
  ])('%s', (_, term, typeId, superSales, regularSales) => {
    expect(ids(term, typeId)).toEqual({ superSales, regularSales });
  });

  it('passes nothing without data', () => {
    expect(filterSales(undefined, '', null)).toEqual({ superSales: [], regularSales: [] });
  });
});
