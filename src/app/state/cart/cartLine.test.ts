/*
 * Runs `cartLine` over a table of requests against an empty cart or a cart of two lines, and
 * compares the outcome: the lines made, or the message of a refusal. The product and cart
 * constants are shared between rows, so a rule that wrote to them would disturb later rows. The
 * last test therefore checks that the request and the cart stay unchanged.
 */
import { OptionGroupFieldType, TicketType } from '@/services/product';

import { cartItem, group, option, pricedProduct, product, request } from './cart.fixtures';
import { cartLine, type CartLineBasis, type CartLineRequest } from './cartLine';
import type { CartItem } from './cartLines';

const priced = (id: number, value: number, quantity: number, name?: string) =>
  option(id, 0, { price: { value, originalValue: value }, quantity, ...(name ? { name } : {}) });

// A burger: size (30.00 chosen), extras by the unit (2 bacon at 4.00, 1 egg at 2.00), and a sauce
// that applies only with the stuffed crust, which is not chosen.
const size = group(1, [priced(11, 30, 1, 'Simples')], { name: 'Tamanho', definesValue: true });
/**
 * Priced by the unit: 2 x 4.00 plus 1 x 2.00 adds 10.00 to the 30.00 size, giving the 40 per
 * burger that the second row expects. The description shows a count only above one: `2x Bacon,
 * Ovo`.
 */
const extras = group(2, [priced(21, 4, 2, 'Bacon'), priced(22, 2, 1, 'Ovo')], {
  name: 'Extras',
  fieldType: OptionGroupFieldType.QUANTITY,
});
const crust = group(3, [priced(31, 5, 0, 'Borda recheada')], { name: 'Borda' });
const sauce = group(4, [priced(41, 3, 1, 'Cheddar')], { name: 'Molho', optionId: 31 });
/**
 * The sauce as the line must hold it: option 31 has quantity 0, so the group that depends on it
 * loses its one unit. Counted, that unit would raise the burger from 40 to 43.
 */
const sauceAtZero = group(4, [priced(41, 3, 0, 'Cheddar')], { name: 'Molho', optionId: 31 });
const burger = product(310, { name: 'Burger', optionGroups: [size, extras, crust, sauce] });

/**
 * The order matters: `splitTickets` pairs holders with units by index, so the first line carries
 * the first holder.
 */
const holders = [
  { name: 'Ana Souza', document: '52998224725' },
  { name: 'Bruno Lima', document: '11144477735' },
];
const nominal = pricedProduct(402, 120, {}, { isTicket: true, ticketType: TicketType.NOMINAL });
const scarce = pricedProduct(305, 9, { stock: 3 });

/**
 * Without a merchant id on the cart, neither `isOtherMerchant` nor `mixesKinds` can be true, so
 * the row with merchant 9 meets no conflict.
 */
const empty: CartLineBasis = { items: [] };
const twoLines: CartLineBasis = {
  merchantId: 7,
  items: [
    cartItem({ merchantId: 7 }),
    cartItem({ product: scarce, quantity: 2, unitValue: 9, totalValue: 18, merchantId: 7 }),
  ],
};

/**
 * What the expected lines share. Absent tickets or open groups become empty lists, whereas other
 * absent fields stay out of the line.
 */
const base = {
  tickets: [],
  openedOptionGroups: [],
  invalidOptionGroups: [],
  description: '',
  merchantId: 7,
  merchantName: 'Cantina Vale Verde',
  sessionId: 'sess-1',
};

describe('cartLine', () => {
  it.each<[string, Partial<CartLineRequest>, CartLineBasis, object]>([
    [
      'a plain product: one line at the price of its chosen option',
      { product: pricedProduct(301, 12.5), isUpSell: true },
      empty,
      {
        ok: true,
        isOtherMerchant: false,
        mixesKinds: false,
        lines: [
          {
            ...base,
            product: pricedProduct(301, 12.5),
            quantity: 1,
            unitValue: 12.5,
            totalValue: 12.5,
            description: 'Tamanho: Opção 30101.<br>',
            isUpSell: true,
          },
        ],
      },
    ],
    [
      'options with quantities, two units, a note; the group that does not apply goes at 0',
      { product: burger, quantity: 2, observation: 'sem cebola' },
      empty,
      {
        ok: true,
        lines: [
          {
            ...base,
            product: { ...burger, optionGroups: [size, extras, crust, sauceAtZero] },
            quantity: 2,
            unitValue: 40,
            totalValue: 80,
            description: 'Tamanho: Simples.<br>Extras: 2x Bacon, Ovo.<br>',
            observation: 'sem cebola',
          },
        ],
      },
    ],
    [
      'a nominal ticket: one line of one unit per holder',
      { product: nominal, quantity: 2, tickets: holders, merchantId: '9' },
      empty,
      {
        ok: true,
        lines: holders.map((holder) => ({
          ...base,
          product: nominal,
          quantity: 1,
          unitValue: 120,
          totalValue: 120,
          description: 'Tamanho: Opção 40201.<br>',
          merchantId: 9,
          name: holder.name,
          document: holder.document,
          tickets: [holder],
        })),
      },
    ],
    [
      'an edit of line 1 of 2: in place, that line left out of the stock',
      { product: scarce, quantity: 3, editingCartIndex: 1, openedOptionGroups: [3050], lastCartAddTry: 99 },
      twoLines,
      {
        ok: true,
        editIndex: 1,
        isOtherMerchant: false,
        lines: [
          {
            ...base,
            product: scarce,
            quantity: 3,
            unitValue: 9,
            totalValue: 27,
            description: 'Tamanho: Opção 30501.<br>',
            openedOptionGroups: [3050],
            lastCartAddTry: 99,
            editingCartIndex: 1,
          },
        ],
      },
    ],
    [
      'a foreign merchant: the lines, marked as such',
      { product: product(303), merchantId: 8 },
      twoLines,
      { ok: true, isOtherMerchant: true, mixesKinds: false, lines: [expect.objectContaining({ merchantId: 8 })] },
    ],
    [
      'a ticket into the same merchant’s cart of products: marked as a mix',
      { product: nominal, tickets: holders.slice(0, 1) },
      twoLines,
      { ok: true, isOtherMerchant: false, mixesKinds: true },
    ],
    [
      'stock exceeded with the other line',
      { product: scarce, quantity: 2 },
      twoLines,
      { ok: false, message: 'Quantidade desejada maior que a quantidade em estoque (3)' },
    ],
    ['no product', { product: undefined }, empty, { ok: false, message: 'Nenhum item para adicionar' }],
    ['no unit', { quantity: 0 }, empty, { ok: false, message: 'Nenhum item para adicionar' }],
  ])('%s', (_name, rest, cart, expected) => {
    const result = cartLine(request(rest), cart);
    expect(result).toMatchObject(expected);
    // `toMatchObject` lets extra fields in a line pass, so rows that list lines compare them again
    // in full. `toEqual` still treats an undefined field as absent.
    if (result.ok && 'lines' in expected) expect(result.lines).toEqual((expected as { lines: CartItem[] }).lines);
  });

  it('leaves the request and the cart as they were, sharing no list with them', () => {
    const asked = request({ product: burger, quantity: 2, tickets: holders });
    // Text taken before the call reveals a write into nested groups or options, which a second
    // reference to the same object would not.
    const before = JSON.stringify(asked);
    const result = cartLine(asked, twoLines);
    expect(JSON.stringify(asked)).toBe(before);
    expect(twoLines.items).toHaveLength(2);
    // Zeroing the sauce has to produce a new group, because the request still holds `sauce` with
    // quantity 1.
    expect(result.ok && result.lines[0].product.optionGroups[3]).not.toBe(sauce);
  });
});
