/** @jest-environment node */
import { priceOrder, roundHalfUp } from './pricing';
import { products } from './routes/catalog';
import { resetAll } from './server';
import { computeSelectionValues } from '../src/screens/product/productSelectionRules';
import { cartItem, orderCart } from '../src/services/order/orderCart.fixtures';
import { mapCartToDTO } from '../src/services/order/orderRequest';
import { productService, type OptionGroup, type Product } from '../src/services/product';

beforeEach(resetAll);

/** Every seeded product as the product screen reads it, with the choices it arrives with. */
const seeded = (): Product[] =>
  products().map((record) => productService.toDomain({ estabelecimento_cardapio: [record] } as never));

/**
 * Other choices: each group of several units filled up to its maximum (four units where it has
 * none) one unit per option in turn, so prices mix; a one-unit group keeps its choice, or with
 * `last` takes its last option instead.
 */
function chosen(product: Product, last: boolean): Product {
  const choose = (group: OptionGroup) => {
    const { max } = group.quantities;
    if (max === 1) {
      return last
        ? group.options.map((option, index) => ({ ...option, quantity: index === group.options.length - 1 ? 1 : 0 }))
        : group.options;
    }
    const units = group.options.map(() => 0);
    for (let unit = 0; unit < (max || 4); unit += 1) units[unit % units.length] += 1;
    return group.options.map((option, index) => ({ ...option, quantity: units[index] }));
  };
  return { ...product, optionGroups: product.optionGroups.map((group) => ({ ...group, options: choose(group) })) };
}

/** The stand-in's price of one item of the product, sent as the app sends it. */
function standInUnitValue(product: Product, quantity: number) {
  const { unitValue, totalValue } = computeSelectionValues(product, quantity);
  const cart = orderCart({
    merchantId: Number(products().find((record) => record.id === String(product.id))?.id_estabelecimento),
    items: [cartItem({ product, quantity, unitValue, totalValue })],
  });
  const priced = priceOrder(mapCartToDTO(cart) as never, 'usr-demo-ana', undefined);
  return { app: unitValue, standIn: priced.items[0].unitValue, itemsValue: priced.itemsValue, appTotal: totalValue };
}

describe('the order priced by the stand-in', () => {
  it('agrees with the product screen on every seeded product, as it arrives and with other choices', () => {
    const cases = seeded().flatMap((product) => [product, chosen(product, false), chosen(product, true)]);
    // Only what the app lets into the cart: every applying group within its minimum and maximum.
    const addable = cases.filter((product) => computeSelectionValues(product, 1).invalidOptionGroups.length === 0);
    expect(addable.length).toBeGreaterThan(20);
    for (const product of addable) {
      const { app, standIn, itemsValue, appTotal } = standInUnitValue(product, 3);
      expect({ id: product.id, unitValue: standIn }).toEqual({ id: product.id, unitValue: app });
      expect(itemsValue).toBe(roundHalfUp(appTotal, 2));
    }
  });

  it.each([
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [13.333, 1, 13.3],
    [-2.5, 0, -2],
  ])('rounds %d to %d places, halves upward, as %d', (value, places, rounded) => {
    expect(roundHalfUp(value, places)).toBe(rounded);
  });
});
