/**
 * @jest-environment node
 */
import { withSuffix } from '@test/paths';

import { withDevBackend } from '../../../jest/devBackend';
import type { ApiError } from '../ApiError';
import { couponService } from './CouponService';
import { DiscountType } from './enums';
import { address, cartItem, creditCard, deliveryMethod, orderCart } from '../order/orderCart.fixtures';

/**
 * Serves both as the signed-in user and as the des_token of the paths and bodies below.
 */
const USER = 'usr-demo-ana';

describe('couponService against the stand-in back end', () => {
  const backend = withDevBackend({ signedInAs: USER });

  it('lists the valid coupons, leaving empty segments for a missing city or neighbourhood', async () => {
    // Without a neighbourhood safeParam gives the empty text, so the path keeps its "id_bairro"
    // name followed by an empty segment instead of losing the pair.
    const coupons = await couponService.list({ token: USER, cityId: 1 });
    expect(coupons.map((coupon) => coupon.code)).toEqual(['DEZ10', 'MENOS15', 'FRETEGRATIS', 'METADE', 'BEMVINDO']);
    // toEqual fixes the whole summary: display texts only, with no token, type or amount, so
    // applying a coupon takes a validateCode call.
    expect(coupons[0]).toEqual({
      code: 'DEZ10',
      description: '<p>10% de desconto nos itens</p>',
      discountDescription: '10%',
      expiration: 'Válido até 31/12/2030',
      rules: '<p>Válido para todos os estabelecimentos.</p>',
      group: 'Descontos',
    });
    await couponService.listForCart({ token: USER, merchantId: 7, merchantTypeId: 2, deliveryMethodId: '31' });
    // Both calls are compared in the order they were made, and withSuffix adds the ending that
    // apiPathWithSuffix puts on the real paths.
    expect(backend.requests().map((call) => call.path)).toEqual([
      withSuffix(`/cupon-descontos-v2/des_token/${USER}/id_cidade/1/id_bairro//ind_carrinho/N`),
      withSuffix(
        `/cupon-descontos-v2/des_token/${USER}/id_cidade//id_bairro//id_estabelecimento/7/id_tipo_estabelecimento/2/id_forma_pgto//id_forma_entrega/31/ind_carrinho/S/ind_forma_pgto_entrega/N`,
      ),
    ]);
  });

  // Items 2 × 20 = 40, delivery 8.
  const cart = orderCart(
    {
      merchantId: 7,
      items: [cartItem({ quantity: 2, unitValue: 20 })],
      deliveryMethod: deliveryMethod(),
      deliveryAddress: address(8),
      creditCard: creditCard({ securityCode: '987' }),
    },
    { itemsValue: 40, deliveryValue: 8, totalValueWithoutDiscount: 48, totalValue: 48 },
  );

  // "metade" is sent in lower case on purpose: the code that comes back is the upper-case one, and
  // the cart takes the code from the answer rather than from what was typed.
  it.each([
    ['DEZ10', DiscountType.PERCENT],
    ['MENOS15', DiscountType.FIXED_VALUE],
    ['FRETEGRATIS', DiscountType.FREE_DELIVERY],
    ['metade', DiscountType.PERCENT_MAX_VALUE],
  ])('validates %s with its terms', async (code, type) => {
    const coupon = await couponService.validateCode({ code, merchantId: 7, cart, userToken: USER });
    expect(coupon).toMatchObject({ code: code.toUpperCase(), type, token: expect.any(String) });
  });

  it('sends the cart without the device block and without the security code', async () => {
    await couponService.validateCode({ code: 'DEZ10', merchantId: 7, cart, userToken: USER, cityId: 1 });
    const [call] = backend.requests();
    const body = call.body as Record<string, unknown>;
    expect(call.path).toBe('/cupon-descontos-v2');
    // The exact key list shows that no device block was added. It also lacks id_bairro: the
    // neighbourhood is undefined here, and JSON leaves such a member out.
    expect(Object.keys(body)).toEqual([
      'des_codigo_cupon',
      'id_estabelecimento',
      'carrinho',
      'usuario',
      'ind_calculo_valor_max',
      'id_cidade',
    ]);
    expect(body).toMatchObject({ usuario: { des_token: USER }, ind_calculo_valor_max: 'S', id_cidade: 1 });
    // Searching the whole JSON text finds the card's security code at whatever depth of the cart
    // it might appear.
    expect(JSON.stringify(body)).not.toContain('987');
  });

  it('fails, instead of applying an empty coupon, when a success carries no coupon', async () => {
    // The status is 200, so the request itself succeeds; unwrapAnswer then yields the null under
    // "data", and validateCode has to reject it by itself.
    backend.fault({ method: 'POST', path: '/cupon-descontos-v2', status: 200, body: { message: 'ok', data: null } });
    await expect(couponService.validateCode({ code: 'DEZ10', merchantId: 7, cart, userToken: USER })).rejects.toThrow(
      'Não foi possível validar o cupom. Tente novamente.',
    );
  });

  it.each([
    ['VENCIDO', 'Cupom expirado'],
    ['NAOEXISTE', 'Cupom inválido'],
  ])('passes the refusal of %s on unchanged', async (code, message) => {
    // The catch turns the rejection into a value to inspect. Should the call succeed, the coupon
    // would land here and the status check would fail, as a coupon has no status.
    const failure = (await couponService
      .validateCode({ code, merchantId: 7, cart, userToken: USER })
      .catch((error: unknown) => error)) as ApiError;
    expect(failure.status).toBe(400);
    // The body is still wrapped in "message" because only successes pass through unwrapAnswer;
    // toApiError keeps a refusal's data as received.
    expect(failure.response?.data).toEqual({ message });
  });
});
