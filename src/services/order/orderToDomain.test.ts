/*
 * Checks how order and tracking records from the back end become domain objects, with fixture
 * builders that supply a full record and take overrides for the members under test. Besides the
 * plain mapping, the cases fix the edges: which empty values become undefined, 0 or NaN, which
 * missing parts make the order unreadable, and which malformed ones are skipped. Expected dates
 * are built with the local-time Date constructor, whose months count from 0, so 11 is December.
 */
import { itemRecord, orderRecord, ratingRecord, ticketRecord, trackingRecord } from './order.fixtures';
import { orderToDomain, OrderRecordError, trackingToDomain } from './orderToDomain';

describe('trackingToDomain', () => {
  // Shared by both halves of the first test, so the waiting indicator is the only thing that
  // differs between them.
  const pix = {
    des_copia_cola_pix: '000201pix',
    des_qr_code_pix: 'qr-902',
    dat_hor_pgto_pix: '2026-12-27 12:40:00',
  };

  it('builds the Pix block only while the status awaits the payment', () => {
    const awaiting = trackingToDomain(trackingRecord({ ind_aguardando_pgto_pix: 'S', ...pix }));
    expect(awaiting.pix).toEqual({
      copyPaste: '000201pix',
      qrCode: 'qr-902',
      dateLimit: new Date(2026, 11, 27, 12, 40),
    });
    // The Pix fields are still filled in here; the indicator 'N' alone must suppress the block.
    expect(trackingToDomain(trackingRecord({ ind_aguardando_pgto_pix: 'N', ...pix })).pix).toBeUndefined();
  });

  it('trims the notes and converts the status', () => {
    // Covers three conversions at once: outer spaces are cut from a note, a null note becomes
    // undefined, and the text id '3' becomes the number 3.
    const tracking = trackingToDomain(
      trackingRecord({ des_complementar: '  Entregador: Jorge ', des_obs: null, ind_cancelado: 'S', id: '3' }),
    );
    expect(tracking).toMatchObject({
      id: 3,
      additionalDescription: 'Entregador: Jorge',
      observation: undefined,
      isCancel: true,
      isFinal: false,
      dateTime: new Date(2026, 11, 20, 19, 42, 10),
    });
  });
});

describe('orderToDomain', () => {
  it('maps the order with its merchant block, items, options and flags', () => {
    const order = orderToDomain(orderRecord());
    // toMatchObject compares only the members listed, so members added to the order later don't
    // break this test.
    expect(order).toMatchObject({
      id: 901,
      token: 'ord-tok-901',
      merchantId: 7,
      addressId: 41,
      merchant: { name: 'Cantina Vale Verde', isOpen: true, address: { city: 'Campo Alegre', cep: '13000-000' } },
      itemsValue: 65,
      packageValue: 1,
      discountValue: undefined,
      changeValue: 100,
      hourPreviewFrom: new Date(2026, 11, 20, 20, 20),
      hourPreviewTo: undefined,
      isPending: true,
      canCancel: true,
      canConfirm: false,
      ratings: undefined,
      messages: undefined,
      localization: undefined,
    });
    // The amounts are read from the record, not computed: 2 units at 32.5 agree with the
    // itemsValue of 65 above because the fixture is consistent.
    expect(order.items[0]).toMatchObject({ productId: 301, quantity: 2, unitValue: 32.5, ticket: undefined });
    expect(order.items[0].optionGroups[0]).toMatchObject({
      optionGroupId: 61,
      quantities: { min: 1, max: 1 },
      options: [{ optionId: 611, name: 'Individual', quantity: 1, default: true, alcoholic: false }],
    });
  });

  // The amounts are the subtle rows. For an optional amount, the number 0 and the empty string
  // count as absent, but the text '0.00' is a real 0. The change value is never optional, so null
  // gives 0 and undefined gives NaN. Empty rating and message lists stay empty lists and don't
  // turn into undefined.
  it.each([
    [{ ind_finalizado: undefined }, 'isPending', true],
    [{ ind_finalizado: 'S' }, 'isPending', false],
    [{ val_embalagem: 0 }, 'packageValue', undefined],
    [{ val_embalagem: '' }, 'packageValue', undefined],
    [{ val_embalagem: '0.00' }, 'packageValue', 0],
    [{ val_troco: null }, 'changeValue', 0],
    [{ val_troco: undefined }, 'changeValue', Number.NaN],
    [{ pedido_avaliacao: [] }, 'ratings', []],
    [{ mensagem_pedido: [] }, 'messages', []],
  ])('%p gives %s %p', (overrides, field, expected) => {
    // The cast to 'id' only satisfies the type checker, since the field name arrives as a plain
    // string. toEqual treats NaN as equal to NaN, which the change row relies on.
    expect(orderToDomain(orderRecord(overrides))[field as 'id']).toEqual(expected);
  });

  it('maps ratings with their merchant replies, and messages in order', () => {
    const order = orderToDomain(
      orderRecord({
        pedido_avaliacao: [
          ratingRecord({ des_avaliacao: 'Muito boa!' }),
          { id: '9302', des_sessao: 'Entrega', pedido_avaliacao_item: [], des_replica: '' },
        ],
        mensagem_pedido: [
          { ind_tipo: 'C', des_mensagem: 'Tem troco?', dat_hor_mensagem: '2026-12-20 19:45:00' },
          { ind_tipo: 'E', des_mensagem: 'Sim', dat_hor_mensagem: '2026-12-20 19:46:00' },
        ],
      }),
    );
    expect(order.ratings?.[0]).toMatchObject({
      name: 'Comida',
      items: [{ typeId: 4, description: 'Sabor', rating: 5 }],
      reply: { description: 'Obrigado!', dateTime: new Date(2026, 11, 21, 9, 10) },
    });
    // The second rating has an empty reply text, which counts as no reply at all.
    expect(order.ratings?.[1].reply).toBeUndefined();
    expect(order.messages?.map((message) => [message.type, message.message])).toEqual([
      ['C', 'Tem troco?'],
      ['E', 'Sim'],
    ]);
  });

  // The comparison is exact and case-sensitive, so 'Quorvo' with a capital gives false just like
  // another name.
  it.each([
    ['quorvo', true],
    ['Quorvo', false],
    ['lumarte', false],
  ])('reads the courier tracking of logistics %p as isQuorvo %p', (indLogistica, isQuorvo) => {
    const order = orderToDomain(
      orderRecord({
        ind_acompanhamento_entregador: 'S',
        acompanhamento_entregador: {
          desTopico: 'pedidos/902',
          posicaoEntregador: { lat: '-22.9', lng: -47.06 },
          indLogistica,
        },
      }),
    );
    expect(order.isTrackingEnabled).toBe(true);
    // The latitude given as text stays text and the longitude stays a number: coordinates are
    // passed on without conversion.
    expect(order.localization).toEqual({ topic: 'pedidos/902', latitude: '-22.9', longitude: -47.06, isQuorvo });
  });

  it('maps a ticket and the nested methods and address only when they are records', () => {
    // The payment method is an empty array, which must not pass for a record. The ids of the
    // nested records stay text, as their own services map them, while the order's own ids become
    // numbers.
    const order = orderToDomain(
      orderRecord({
        pedido_item: [itemRecord({ ingresso: ticketRecord({ dat_hor_uso: null }) })],
        estabelecimento_forma_entrega: { id: '31', des_forma_entrega: 'Delivery', ind_delivery: 'S' },
        estabelecimento_forma_pgto: [] as never,
        usuario_endereco: { id: '41', des_endereco: 'Avenida Brasil', ind_delivery: 'S' },
      }),
    );
    expect(order.items[0].ticket).toMatchObject({ id: 9401, type: 'nomi', name: 'Ana Souza', usedDateTime: undefined });
    expect(order.deliveryMethod).toMatchObject({ id: '31', flags: { delivery: true } });
    expect(order.paymentMethod).toBeUndefined();
    expect(order.userAddress).toMatchObject({ id: '41', description: 'Avenida Brasil' });
  });

  // Each row removes one part the order can't do without, including one nested inside an item. The
  // first column serves only the test title.
  it.each([
    ['the last status', { ultimo_acompanhamento: undefined }],
    ['the status list', { pedido_acompanhamento: undefined }],
    ['the items', { pedido_item: null as never }],
    ["an item's option groups", { pedido_item: [itemRecord({ pedido_item_elemento: undefined })] }],
    ['the courier position', { acompanhamento_entregador: { desTopico: 't', indLogistica: 'quorvo' } }],
  ])('cannot read an order without %s', (_what, overrides) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => orderToDomain(orderRecord(overrides))).toThrow(OrderRecordError);
  });

  it('skips the elements of its lists that are no record, and reads a list member that is none as absent', () => {
    // Silences console.error while malformed lists are read, and is restored at the end so that
    // later tests get the real one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const order = orderToDomain(
      orderRecord({
        pedido_item: [null, itemRecord()] as never,
        mensagem_pedido: ['Oi'] as never,
        pedido_avaliacao: {} as never,
      }),
    );
    // A null element is dropped and its valid neighbour kept. A list of nothing but invalid
    // elements becomes empty, whereas an object in place of a list reads as undefined.
    expect(order.items.map((item) => item.id)).toEqual([9101]);
    expect(order.messages).toEqual([]);
    expect(order.ratings).toBeUndefined();
    quiet.mockRestore();
  });
});
