import { withSuffix } from '@test/paths';

import { paymentMethodRecord } from './paymentMethod.fixtures';
import { paymentMethodService } from './PaymentMethodService';
import { client } from '../client';

afterEach(() => jest.restoreAllMocks());

describe('paymentMethodService.toDomain', () => {
  it('maps the method and each card brand', () => {
    expect(paymentMethodService.toDomain(paymentMethodRecord())).toEqual({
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
      paymentMethodService.toDomain(paymentMethodRecord({ estabelecimento_forma_pgto_bandeira: list })).banners,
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
    const get = jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: [paymentMethodRecord()] });
    const methods = await paymentMethodService.list(3, '31', neighborhoodId);
    expect(get).toHaveBeenCalledWith(
      withSuffix(
        `estabelecimentos-forma-pagamento/id_estabelecimento/3/id_estabelecimento_forma_entrega/31/${segment}/ind_pgto_online/S/ind_vr/S`,
      ),
    );
    expect(methods.map((method) => method.id)).toEqual([21]);
  });
});
