import { client } from '../client';
import { paymentMethodService } from './PaymentMethodService';
import type { PaymentMethodRecord } from './records';

const SUFFIX = 'id-origem/1/num-versao/30';

const cardOnDelivery: PaymentMethodRecord = {
  id: '21',
  des_forma_pgto: 'Cartão na entrega',
  des_grupo: 'Pagar na entrega',
  id_forma_pgto: '2',
  qtd_parcelas: '1',
  ind_bandeira: 'S',
  ind_pgto_online: 'N',
  ind_dinheiro: 'N',
  ind_pix: 'N',
  estabelecimento_forma_pgto_bandeira: [
    {
      id: '5',
      des_bandeira: 'Visa',
      id_forma_pgto_bandeira: '11',
      ind_status: 'A',
      id_estabelecimento_forma_pgto: '21',
    },
  ],
};

afterEach(() => jest.restoreAllMocks());

describe('paymentMethodService.toDomain', () => {
  it('maps the method and each card brand', () => {
    expect(paymentMethodService.toDomain(cardOnDelivery)).toEqual({
      id: 21,
      name: 'Cartão na entrega',
      group: 'Pagar na entrega',
      paymentMethodId: 2,
      installmentsQuantity: '1',
      hasBanners: true,
      onlinePayment: false,
      moneyPayment: false,
      pixPayment: false,
      banners: [{ id: 5, name: 'Visa', paymentMethodBannerId: 11, status: 'A', paymentMethodId: 21 }],
    });
  });

  it.each([undefined, null])('gives no brands when the list is %p', (list) => {
    expect(
      paymentMethodService.toDomain({ ...cardOnDelivery, estabelecimento_forma_pgto_bandeira: list }).banners,
    ).toEqual([]);
  });
});

describe('paymentMethodService.list', () => {
  it.each([
    [7, 'id_bairro/7'],
    [undefined, 'id_bairro/null'],
    [0, 'id_bairro/null'],
    [null, 'id_bairro/null'],
  ])('writes the neighbourhood %p as %s', async (neighborhoodId, segment) => {
    const get = jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: [cardOnDelivery] });
    const methods = await paymentMethodService.list(3, '31', neighborhoodId);
    expect(get).toHaveBeenCalledWith(
      `estabelecimentos-forma-pagamento/id_estabelecimento/3/id_estabelecimento_forma_entrega/31/${segment}/ind_pgto_online/S/ind_vr/S/${SUFFIX}`,
    );
    expect(methods.map((method) => method.id)).toEqual([21]);
  });
});
