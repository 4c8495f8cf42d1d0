/*
 * Checks how a cart is turned into the record that is posted as an order, without any network.
 * Carts come from the small builders, are mapped, and the result is compared either by value or by
 * the order of its keys. Key order matters as much as content, because the digest sent with an
 * order is taken over the JSON text of this record. Totals are handed in through the builder and
 * not computed, so each test states the numbers it expects to see again.
 */
import {
  address,
  cartItem,
  orderCart,
  coupon,
  creditCard,
  deliveryMethod,
  loyalty,
  paymentMethod,
  product,
} from './orderCart.fixtures';
import { mapCartToDTO } from './orderRequest';

/**
 * Pix and card are both online and not cash, so neither may produce a request for change.
 */
const pix = paymentMethod({ id: 53, name: 'Pix', onlinePayment: true, moneyPayment: false, pixPayment: true });
/**
 * `hasBanners` is on but the list stays empty; the tests that need a brand add it themselves.
 */
const card = paymentMethod({ id: 54, name: 'Crédito', onlinePayment: true, moneyPayment: false, hasBanners: true });

describe('mapCartToDTO', () => {
  // An empty cart shows every fallback at once: null for absent records and notes, 0 for amounts,
  // and empty text for the place and the coordinates.
  it('writes every member in order, with the fallbacks of an empty cart', () => {
    const dto = mapCartToDTO(orderCart());
    // Object.keys also lists members whose value is undefined, such as `idSessao`, so the full
    // order is checked here. The JSON comparison that follows shows which of them disappear when
    // sent.
    expect(Object.keys(dto)).toEqual([
      'numVersao',
      'desTokenPedido',
      'idSessao',
      'idEstabelecimento',
      'idEstabelecimentoMesa',
      'desEstabelecimento',
      'datCarrinho',
      'estabelecimentoFormaEntrega',
      'estabelecimentoFormaPgto',
      'estabelecimentoFormaPgtoBandeira',
      'usuarioCartaoCredito',
      'desLocalEntrega',
      'cuponDesconto',
      'fidelidade',
      'estabelecimentoFormaEntregaAgendamento',
      'itens',
      'desObs',
      'valorMinimo',
      'itensResumido',
      'valorItens',
      'valorEmbalagem',
      'valorTaxaServico',
      'valorTaxaConveniencia',
      'valorTaxaFinanceira',
      'valorFidelidade',
      'valorEntrega',
      'perDesconto',
      'valorDesconto',
      'valorTotalSemDesconto',
      'valorTotal',
      'valorPago',
      'valorTroco',
      'indTroco',
      'latitude',
      'longitude',
    ]);
    // What goes over the wire: members without a value are left out.
    expect(JSON.parse(JSON.stringify(dto))).toEqual({
      numVersao: 30,
      desTokenPedido: 'cart-token-1',
      idEstabelecimentoMesa: null,
      estabelecimentoFormaEntrega: null,
      estabelecimentoFormaPgto: null,
      estabelecimentoFormaPgtoBandeira: null,
      usuarioCartaoCredito: null,
      desLocalEntrega: '',
      cuponDesconto: null,
      fidelidade: null,
      itens: [],
      desObs: null,
      valorMinimo: 0,
      itensResumido: '',
      valorItens: 0,
      valorEmbalagem: 0,
      valorTaxaServico: 0,
      valorTaxaConveniencia: 0,
      valorTaxaFinanceira: 0,
      valorFidelidade: 0,
      valorEntrega: 0,
      perDesconto: 0,
      valorDesconto: 0,
      valorTotalSemDesconto: 0,
      valorTotal: 0,
      valorPago: 0,
      valorTroco: null,
      latitude: '',
      longitude: '',
    });
  });

  // Change is a matter of cash only. With cash, `indTroco` is the opposite of `noChange`, and the
  // amount is sent only when it is a usable number, so NaN becomes null. With Pix or a card the
  // flag stays undefined and is left out of the JSON.
  it.each([
    ['no change needed', { paymentMethod: paymentMethod(), noChange: true }, { indTroco: false, valorTroco: null }],
    [
      'change for 50',
      { paymentMethod: paymentMethod(), noChange: false, changeValue: 50 },
      { indTroco: true, valorTroco: 50 },
    ],
    [
      'a change value of NaN',
      { paymentMethod: paymentMethod(), noChange: false, changeValue: Number.NaN },
      { valorTroco: null },
    ],
    ['Pix', { paymentMethod: pix }, { indTroco: undefined, valorTroco: null }],
    ['a card', { paymentMethod: card }, { indTroco: undefined, valorTroco: null }],
  ])('%s', (_name, members, expected) => {
    // toMatchObject looks only at the members named in the row, so the NaN row says nothing about
    // the flag.
    expect(mapCartToDTO(orderCart(members))).toMatchObject(expected);
  });

  it('writes the methods, brand, card, coupon, loyalty and schedule in the back end form', () => {
    // One brand serves both as the method's list entry and as the customer's choice, so both must
    // come out as the same record.
    const banner = { id: 3, name: 'Visa', paymentMethodBannerId: 11, status: 'A', paymentMethodId: 54 };
    const dto = mapCartToDTO(
      orderCart({
        deliveryMethod: deliveryMethod({ scheduledDelivery: true }),
        paymentMethod: { ...card, banners: [banner] },
        paymentMethodBanner: banner,
        creditCard: creditCard({ securityCode: '123', customNickname: 'meu' }),
        coupon: coupon({ maxValue: undefined }),
        loyalty: loyalty({ minimumOrderValue: 0 }),
        deliverySchedule: { id: 57, description: 'Hoje 19h', dateFrom: '2026-12-28 19:00', dateTo: '2026-12-28 20:00' },
      }),
    );
    // The cart's `scheduledDelivery` flag is on, yet it has no member in this record; the chosen
    // time slot is written separately, further down. Booleans become S or N, while price and times
    // keep their form.
    expect(dto.estabelecimentoFormaEntrega).toEqual({
      id: '31',
      des_forma_entrega: 'Delivery',
      id_forma_entrega: 1,
      val_entrega: 5,
      qtd_tempo_entrega: '40',
      ind_delivery: 'S',
      ind_retirada: 'N',
      ind_mesa: 'N',
      ind_localizacao_descricao: 'N',
      ind_drive_in: 'N',
      qtd_tempo_deslocamento: '10',
    });
    // The brand's `paymentMethodId` is not written: the record already sits inside, or next to,
    // its payment method.
    const bannerRecord = { id: 3, des_bandeira: 'Visa', id_forma_pgto_bandeira: 11, ind_status: 'A' };
    expect(dto.estabelecimentoFormaPgto).toMatchObject({
      id: 54,
      ind_bandeira: 'S',
      ind_pgto_online: 'S',
      ind_dinheiro: 'N',
    });
    expect(dto.estabelecimentoFormaPgto?.estabelecimento_forma_pgto_bandeira).toEqual([bannerRecord]);
    expect(dto.estabelecimentoFormaPgtoBandeira).toEqual(bannerRecord);
    // toEqual would report an extra defined member, so this also shows that the card's nickname is
    // not sent.
    expect(dto.usuarioCartaoCredito).toEqual({
      des_token: 'card-1',
      des_numero_gateway: '4242',
      des_bandeira_gateway: 'Visa',
      des_nome_gateway: 'ANA SOUZA',
      ind_validacao: 'S',
      num_validacao: '123',
    });
    // The JSON round trip removes the undefined maximum, as sending does. `ok` is not taken from
    // the coupon built above; the mapping adds it.
    expect(JSON.parse(JSON.stringify(dto.cuponDesconto))).toEqual({
      id: '71',
      des_token: 'cpn-71',
      des_codigo_cupon: 'DEZ10',
      ind_desconto_total: 'N',
      ind_tipo: 1,
      val_desconto: 0,
      per_desconto: 10,
      ok: 'OK',
    });
    // A minimum of 0 counts as no minimum and the member is left out, which the text search shows.
    // The next check, with 30, proves that the name searched for is the right one.
    expect(JSON.stringify(dto.fidelidade)).not.toContain('val_pedido_minimo');
    expect(mapCartToDTO(orderCart({ loyalty: loyalty({ minimumOrderValue: 30 }) })).fidelidade?.val_pedido_minimo).toBe(
      30,
    );
    // The slot's numeric id 57 is sent as the text "57", and its dates pass through as they are.
    expect(dto.estabelecimentoFormaEntregaAgendamento).toEqual({
      id: '57',
      des_forma_entrega: 'Hoje 19h',
      dat_hor_agendamento_de: '2026-12-28 19:00',
      dat_hor_agendamento_ate: '2026-12-28 20:00',
    });
  });

  // toEqual ignores the order of an object's keys, so the tests by value would not notice a moved
  // member. Comparing arrays of keys does.
  it('writes the members of every nested record in the back end order', () => {
    const banner = { id: 3, name: 'Visa', paymentMethodBannerId: 11, status: 'A', paymentMethodId: 54 };
    // Optional members are filled in, among them the coupon's maximum and the security code, so
    // that each has a position to check.
    const dto = mapCartToDTO(
      orderCart({
        deliveryMethod: deliveryMethod(),
        paymentMethod: { ...card, banners: [banner] },
        paymentMethodBanner: banner,
        creditCard: creditCard({ securityCode: '123' }),
        coupon: coupon({ maxValue: 20 }),
        loyalty: loyalty(),
        items: [cartItem({ name: 'Ana Souza', document: '52998224725', isUpSell: true, observation: 'sem sal' })],
      }),
    );
    // Nested records may be null in the type; Object.keys throws on null, so a record missing by
    // mistake fails the test at once.
    const keys = (record: unknown) => Object.keys(record as object);
    expect(keys(dto.estabelecimentoFormaEntrega)).toEqual([
      'id',
      'des_forma_entrega',
      'id_forma_entrega',
      'val_entrega',
      'qtd_tempo_entrega',
      'ind_delivery',
      'ind_retirada',
      'ind_mesa',
      'ind_localizacao_descricao',
      'ind_drive_in',
      'qtd_tempo_deslocamento',
    ]);
    expect(keys(dto.estabelecimentoFormaPgto)).toEqual([
      'id',
      'des_forma_pgto',
      'id_forma_pgto',
      'qtd_parcelas',
      'ind_bandeira',
      'ind_pgto_online',
      'ind_dinheiro',
      'ind_pix',
      'estabelecimento_forma_pgto_bandeira',
    ]);
    expect(keys(dto.estabelecimentoFormaPgtoBandeira)).toEqual([
      'id',
      'des_bandeira',
      'id_forma_pgto_bandeira',
      'ind_status',
    ]);
    expect(keys(dto.usuarioCartaoCredito)).toEqual([
      'des_token',
      'des_numero_gateway',
      'des_bandeira_gateway',
      'des_nome_gateway',
      'ind_validacao',
      'num_validacao',
    ]);
    // `val_maximo` stands before the closing `ok`. A coupon without a maximum keeps the rest in
    // the same order.
    expect(keys(dto.cuponDesconto)).toEqual([
      'id',
      'des_token',
      'des_codigo_cupon',
      'ind_desconto_total',
      'ind_tipo',
      'val_desconto',
      'per_desconto',
      'val_maximo',
      'ok',
    ]);
    expect(keys(dto.fidelidade)).toEqual([
      'id',
      'des_regras',
      'des_token',
      'des_fidelidade',
      'des_estabelecimento',
      'ind_concluido',
      'per_concluido',
      'val_pedido_minimo',
      'val_fidelidade',
      'des_val_fidelidade',
      'qtd_pedidos',
      'qtd_pedidos_fidelidade',
    ]);
    const [item] = dto.itens;
    // The note comes last, after the amounts. It has a value here because the item was given one.
    expect(keys(item)).toEqual([
      'estabelecimentoCardapio',
      'desItemCompleta',
      'qtdTotal',
      'valorUnitario',
      'valorTotal',
      'desObs',
    ]);
    // The product record is long and belongs to the product mapping, so only its end is checked:
    // the ticket holder's name and document, then the upsell flag, added after the product's own
    // members.
    expect(keys(item.estabelecimentoCardapio).slice(-3)).toEqual(['des_nome', 'num_cpf', 'ind_sugestao_venda']);
  });

  it('leaves the security code out when asked to (the coupon check)', () => {
    // The code must not occur in any other value of the cart, since the check searches the whole
    // JSON text. The card number 4242 in the fixture keeps clear of "123".
    const state = orderCart({ creditCard: creditCard({ securityCode: '123' }) });
    expect(JSON.stringify(mapCartToDTO(state, { withSecurityCode: false }))).not.toContain('123');
  });

  // The upsell flag has three states: true gives S, false gives N, and an item without the member
  // gives undefined, so nothing is sent. Turning undefined into N would erase that difference.
  it.each([
    ['an upsell item', { isUpSell: true }, { ind_sugestao_venda: 'S' }],
    ['an item added without upsell', { isUpSell: false }, { ind_sugestao_venda: 'N' }],
    ['an item rebuilt by order again', {}, { ind_sugestao_venda: undefined }],
    [
      'a nominal ticket',
      { name: 'Ana Souza', document: '52998224725' },
      { des_nome: 'Ana Souza', num_cpf: '52998224725' },
    ],
    ['a product', {}, { des_nome: undefined, num_cpf: undefined }],
  ])('writes %s', (_name, members, expected) => {
    const [item] = mapCartToDTO(orderCart({ items: [cartItem(members)] })).itens;
    // The id and name come from the product, so each row also shows that the extra members are
    // added to its record and don't replace it.
    expect(item.estabelecimentoCardapio).toMatchObject({ id: 301, des_item: 'Produto 301', ...expected });
  });

  it('writes each item with its values and note', () => {
    // The first line is worth 2 × 12.5 = 25 and the second 1 × 10 = 10, together the 35 passed as
    // the items' value. The second item has an empty note, which is to become undefined and so be
    // left out.
    const items = [
      cartItem({ quantity: 2, unitValue: 12.5, description: '<b>Molho</b>', observation: 'sem sal' }),
      cartItem({ product: product(7), observation: '' }),
    ];
    // A package value of NaN must be sent as 0, because JSON would turn NaN into null. The summary
    // joins product id and quantity per item: `301_2-` and then `7_1-`.
    const dto = mapCartToDTO(
      orderCart({ items, packageValue: Number.NaN, serviceFee: 1.5 }, { itemsValue: 35, itemsSummary: '301_2-7_1-' }),
    );
    // The product record is taken out here because the tests above cover it; the rest of each item
    // is compared in full.
    expect(dto.itens.map(({ estabelecimentoCardapio: _product, ...rest }) => rest)).toEqual([
      { desItemCompleta: '<b>Molho</b>', qtdTotal: 2, valorUnitario: 12.5, valorTotal: 25, desObs: 'sem sal' },
      { desItemCompleta: '', qtdTotal: 1, valorUnitario: 10, valorTotal: 10, desObs: undefined },
    ]);
    expect(dto).toMatchObject({
      itensResumido: '301_2-7_1-',
      valorItens: 35,
      valorEmbalagem: 0,
      valorTaxaServico: 1.5,
    });
  });

  // The minimum can be text, and is then passed on as it is: "30.00" stays "30.00" and does not
  // become the number 30. Only a missing one turns into 0.
  it.each([
    ['a minimum order text', '30.00', '30.00'],
    ['no minimum order', undefined, 0],
  ])('sends %s as valorMinimo %p', (_name, minimumValue, expected) => {
    expect(mapCartToDTO(orderCart({}, { minimumValue })).valorMinimo).toBe(expected);
  });

  it('writes the place, note, coordinates, merchant name and session', () => {
    // The merchant is cast because only its name is given; the id is a separate member of the
    // cart.
    const dto = mapCartToDTO(
      orderCart({
        deliveryPlace: 'Mesa 4',
        observation: 'Sem talheres',
        coords: { latitude: -22.9, longitude: -47.06 },
        merchant: { name: 'Cantina' } as never,
        merchantId: 7,
        sessionId: 'sess-1',
      }),
    );
    // With coordinates the members are numbers, while the empty cart above sends empty text for
    // them.
    expect(dto).toMatchObject({
      desLocalEntrega: 'Mesa 4',
      desObs: 'Sem talheres',
      latitude: -22.9,
      longitude: -47.06,
      desEstabelecimento: 'Cantina',
      idEstabelecimento: 7,
      idSessao: 'sess-1',
    });
  });

  it('sends the totals the cart computed, discount and delivery included', () => {
    // The numbers fit together: 40 for items + 8 delivery + 2 package = 50 before discounts. Ten
    // percent of the items is 4, and the loyalty prize takes off another 5, which leaves 41.
    const dto = mapCartToDTO(
      orderCart(
        {
          items: [cartItem({ quantity: 2, unitValue: 20 })],
          deliveryMethod: deliveryMethod(),
          deliveryAddress: address(8),
          coupon: coupon({ type: 1, percentage: 10 }),
          loyalty: loyalty({ value: 5 }),
          packageValue: 2,
        },
        {
          itemsValue: 40,
          deliveryValue: 8,
          discountPercentage: 10,
          discountValue: 4,
          loyaltyValue: 5,
          totalValueWithoutDiscount: 50,
          totalValue: 41,
        },
      ),
    );
    // The rate and the amount of the discount are both sent, 10 and 4, and the loyalty value stays
    // a separate member instead of being added to the discount.
    expect(dto).toMatchObject({
      valorItens: 40,
      valorEntrega: 8,
      perDesconto: 10,
      valorDesconto: 4,
      valorFidelidade: 5,
      valorTotalSemDesconto: 50,
      valorTotal: 41,
    });
  });

  it('writes the cart date in UTC whatever the time zone', () => {
    // 21:30 in São Paulo (UTC-3) is 00:30 of the next day in UTC.
    const dto = mapCartToDTO(orderCart({ date: new Date(Date.UTC(2026, 11, 29, 0, 30, 5, 7)) }));
    // The milliseconds are part of the text, so 7 ms is written as `.007`. The same instant gives
    // the same text on any device.
    expect(dto.datCarrinho).toBe('2026-12-29T00:30:05.007Z');
    // toISOString throws a RangeError for an invalid date. The mapping has to give undefined
    // instead, so that such a date does not stop the whole order.
    expect(mapCartToDTO(orderCart({ date: new Date(Number.NaN) })).datCarrinho).toBeUndefined();
  });
});
