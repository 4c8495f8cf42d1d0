import { withSuffix } from '@test/paths';

import { OptionGroupCalculationType, OptionGroupFieldType, TicketType } from './enums';
import { groupRecord, itemRecord, optionRecord, productReplyRecord } from './product.fixtures';
import { productService } from './ProductService';
import type { CatalogItemRecord, OptionGroupRecord, OptionRecord } from './records';
import { client } from '../client';

const reply = productReplyRecord;

const withGroups = (...groups: OptionGroupRecord[]) => reply(itemRecord({ estabelecimento_cardapio_elemento: groups }));

const firstOption = (option: Partial<OptionRecord>) =>
  productService.toDomain(withGroups(groupRecord({ estabelecimento_cardapio_elemento_item: [optionRecord(option)] })))
    .optionGroups[0].options[0];

afterEach(() => jest.restoreAllMocks());

describe('productService.toDomain', () => {
  it('maps the product, its groups and options', () => {
    const product = productService.toDomain(reply());
    expect(product).toMatchObject({
      id: 101,
      categoryId: 12,
      token: 'prod-token-101',
      price: {
        description: '39,90',
        value: 39.9,
        saleValueDescription: '39,90',
        originalValueDescription: '45,90',
        isSuperSale: false,
      },
      showObservationField: true,
      blockQuantityButton: false,
      highlight: true,
    });
    const [group] = product.optionGroups;
    expect(group).toMatchObject({
      id: 41,
      optionGroupId: 9,
      quantities: { min: 1, max: 1, toChargeFrom: 0 },
      calculationType: 1,
      fieldType: OptionGroupFieldType.RADIO,
      definesValue: true,
      visible: true,
    });
    expect(group.optionId).toBeUndefined();
    expect(group.options[0]).toMatchObject({
      id: 501,
      optionId: '77',
      optionGroupId: 41,
      quantity: 1,
      stock: 10,
      usesCommission: true,
      usesItemCommission: false,
      price: { value: 45.9, originalValue: 45.9 },
      costValue: 20,
    });
    expect(group.options[0].optionSaleId).toBeUndefined();
    expect(group.options[0].price.saleValue).toBeUndefined();
  });

  it('shows the regular price text when there is no sale text', () => {
    expect(productService.toDomain(reply(itemRecord({ des_val_preco_promocao: '' }))).price.description).toBe('45,90');
  });

  it.each([
    ['S', false],
    ['N', true],
    ['s', true],
    [undefined, true],
  ])('"ind_qtd" %p locks the quantity: %p', (value, locked) => {
    expect(productService.toDomain(reply(itemRecord({ ind_qtd: value }))).blockQuantityButton).toBe(locked);
  });

  it.each([
    ['the text "0"', '0', 0],
    ['the number 0', 0, 0],
    ['a text', '3', 3],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['no value', undefined, undefined],
  ])('reads %s as its limit', (_case, value, limit) => {
    const option = firstOption({ qtd_estoque: value, qtd_estoque_promocao: value, qtd_max_pedido_promocao: value });
    expect([option.stock, option.saleStock, option.saleMaxOrderQuantity]).toEqual([limit, limit, limit]);
  });

  it.each([
    ['S', true],
    ['N', false],
    [undefined, undefined],
    ['X', 'X'],
  ])('takes the stock flag %p as %p', (value, expected) => {
    expect(firstOption({ ind_estoque_disponivel: value }).isStockAvailable).toBe(expected);
  });

  it('gives an option without quantity or final price 0, and a product without a final price NaN', () => {
    const option = firstOption({ qtd_item_usuario: undefined, val_preco_final: undefined });
    expect([option.quantity, option.price.value]).toEqual([0, 0]);
    expect(productService.toDomain(reply(itemRecord({ val_preco_final: undefined }))).price.value).toBeNaN();
  });

  it.each<[string, Partial<OptionGroupRecord>]>([
    ['left out', { qtd_item_min: undefined, qtd_item_max: undefined, qtd_cobrar_a_partir: undefined }],
    ['null or empty', { qtd_item_min: null, qtd_item_max: '', qtd_cobrar_a_partir: null }],
    ['unreadable', { qtd_item_min: 'um', qtd_item_max: '2,5', qtd_cobrar_a_partir: 'x' }],
  ])('reads group limits %s as 0', (_, limits) => {
    const [group] = productService.toDomain(withGroups(groupRecord(limits))).optionGroups;
    expect(group.quantities).toEqual({ min: 0, max: 0, toChargeFrom: 0 });
  });

  it('reads a dependency "0" as 0 and an absent one as none', () => {
    const product = productService.toDomain(
      withGroups(
        groupRecord({ id_estabelecimento_cardapio_elemento_item: '0' }),
        groupRecord({ id_estabelecimento_cardapio_elemento_item: undefined }),
      ),
    );
    expect(product.optionGroups.map((group) => group.optionId)).toEqual([0, undefined]);
  });

  it('keeps the enum codes the back end sends', () => {
    expect(OptionGroupCalculationType.ROUNDED_AVERAGE).toBe(4);
    expect(productService.toDomain(reply(itemRecord({ ind_ingresso: 'S', ind_tipo_ingresso: 'nomi' })))).toMatchObject({
      isTicket: true,
      ticketType: TicketType.NOMINAL,
    });
  });
});

describe('productService.toDTO', () => {
  it('writes a configured product back in the back end form', () => {
    const product = productService.toDomain(reply());
    product.optionGroups[0].options[0].observation = 'sem cebola';
    const dto = JSON.parse(JSON.stringify(productService.toDTO(product)));
    expect(Object.keys(dto)).toEqual([
      'id',
      'id_categoria_cardapio',
      'des_categoria_cardapio',
      'des_item',
      'des_token',
      'des_complementar',
      'des_caminho_foto',
      'des_caminho_foto_mini',
      'des_val_preco_promocao',
      'val_preco_final',
      'des_val_preco',
      'estabelecimento_cardapio_elemento',
      'ind_ingresso',
      'ind_tipo_ingresso',
      'ind_campo_obs',
      'ind_alcoolico',
      'ind_adicional_carrinho',
      'ind_destaque',
    ]);
    expect(dto).toMatchObject({ id: 101, val_preco_final: 39.9, ind_campo_obs: 'S', ind_destaque: 'S' });
    const [group] = dto.estabelecimento_cardapio_elemento;
    expect(group).toMatchObject({ id: 41, id_elemento: 9, ind_forma_calculo: 1, ind_forma_calculo_elemento: 1 });
    expect(group).not.toHaveProperty('id_estabelecimento_cardapio_elemento_item');
    expect(group).not.toHaveProperty('ind_pesquisa');
    const [option] = group.estabelecimento_cardapio_elemento_item;
    expect(option).toMatchObject({
      id: 501,
      id_estabelecimento_elemento: '77',
      ind_comissao: 'S',
      ind_comissao_item: 'N',
      qtd_item_usuario: 1,
      des_observacao: 'sem cebola',
      val_preco: 45.9,
    });
    expect(option).not.toHaveProperty('qtd_estoque');
  });

  it('leaves out commission flags that did not arrive as "S" or "N", and writes a NaN price as null', () => {
    const product = productService.toDomain(reply(itemRecord({ val_preco_final: undefined })));
    const option = product.optionGroups[0].options[0];
    option.usesCommission = undefined;
    option.usesItemCommission = 'X';
    const dto = JSON.parse(JSON.stringify(productService.toDTO(product)));
    expect(dto.val_preco_final).toBeNull();
    const optionDto = dto.estabelecimento_cardapio_elemento[0].estabelecimento_cardapio_elemento_item[0];
    expect(optionDto).not.toHaveProperty('ind_comissao');
    expect(optionDto).not.toHaveProperty('ind_comissao_item');
  });
});

describe('productService.toCatalog', () => {
  const listed: CatalogItemRecord = {
    id: '101',
    des_item: 'Pizza margherita',
    ind_mais_pedido: 'S',
    id_estabelecimento: '3',
    des_estabelecimento: 'Pizzaria Forno Vivo',
    num_nota: '4,5',
    ind_aberto: 'S',
    des_val_preco: '45,90',
    des_val_preco_promocao: '39,90',
    des_percentual_desconto: '13%',
    ind_super_promocao: 'S',
    qtd_restante_promocao: '5',
  };

  it('keeps the merchant id as sent, reads the rating comma and carries the sale', () => {
    expect(productService.toCatalog(listed)).toMatchObject({
      id: 101,
      bestSeller: true,
      merchant: { id: '3', name: 'Pizzaria Forno Vivo', rating: 4.5, isOpen: true },
      price: { value: '45,90', saleValue: '39,90' },
      sale: { discountPercent: '13%', superSale: true, remainingQuantity: '5' },
    });
  });

  it.each([
    ['a sale label alone', { des_val_preco_promocao: '', des_ind_promocao: 'Leve 2' }, { description: 'Leve 2' }],
    ['neither', { des_val_preco_promocao: '', des_ind_promocao: '' }, undefined],
  ])('with %s', (_case, overrides, sale) => {
    const product = productService.toCatalog({ ...listed, ...overrides });
    if (sale) expect(product.sale).toMatchObject(sale);
    else expect(product).not.toHaveProperty('sale');
  });

  it.each([
    ['4.5', 4.5],
    ['', 0],
    [undefined, 0],
  ])('reads the merchant rating %p as %p', (rating, expected) => {
    expect(productService.toCatalog({ ...listed, num_nota: rating }).merchant.rating).toBe(expected);
  });
});

describe('productService.findById', () => {
  it.each([
    ['user-token', 'user-token'],
    [undefined, ''],
  ])('asks with the token %p', async (token, segment) => {
    const get = jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: [reply()] });
    const product = await productService.findById(101, token);
    expect(get).toHaveBeenCalledWith(
      withSuffix(`cardapios/id_estabelecimento_cardapio/101/ind_carrinho/T/des_token/${segment}`),
    );
    expect(product?.id).toBe(101);
  });

  it.each([[[]], [[{}]], [[{ estabelecimento_cardapio: [] }]]])('gives nothing for the reply %j', async (data) => {
    jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data });
    await expect(productService.findById(101)).resolves.toBeUndefined();
  });

  it.each([
    ['not a list', { estabelecimento_cardapio: [itemRecord()] }],
    ['no option groups', [reply(itemRecord({ estabelecimento_cardapio_elemento: undefined }))]],
    ['a group without options', [withGroups(groupRecord({ estabelecimento_cardapio_elemento_item: undefined }))]],
  ])('fails as a whole on a reply with %s', async (_case, data) => {
    jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data });
    await expect(productService.findById(101)).rejects.toThrow('Resposta inesperada');
  });
});
