/*
 * Lists the coupons a user may see and validates a typed code against a cart. Both lists are GETs
 * whose records become display summaries, while validation is a POST whose answer becomes a coupon
 * with numeric terms. Conversion does not reject unreadable numbers but lets them become NaN, so
 * validateCode checks the terms before returning them. The service keeps no state between calls.
 */
import { apiPathWithSuffix, client, safeParam } from '../client';
import { indToBoolean, isObject, numberOrUndefined, toNumber } from '../converters';
import { orderService } from '../order/OrderService';
import type { OrderCart } from '../order/records';
import { getList, text, textOrNumber, wireRecord } from '../readers';
import { DiscountType } from './enums';
import type { Coupon, CouponRecord, CouponSummary } from './records';

export type CouponListParams = {
  token: string;
  cityId?: number;
  neighborhoodId?: number;
};

/**
 * The merchant, its type and the delivery method are required because they go into the path as
 * they are; the optional ids pass through safeParam.
 */
export type CartCouponListParams = CouponListParams & {
  merchantId: number;
  merchantTypeId: number;
  paymentMethodId?: number;
  deliveryMethodId: number | string;
};

/**
 * A city or neighbourhood that is undefined or null is left out of the JSON body, unlike in the
 * list paths, where it leaves an empty segment.
 */
export type ValidateCouponParams = {
  code: string;
  merchantId: number;
  cart: OrderCart;
  userToken: string;
  cityId?: number;
  neighborhoodId?: number;
};

/**
 * Does not throw on unreadable amounts: "10,00" becomes NaN here. Callers that apply the result to
 * a cart need the hasReadableDiscount check first.
 */
function toDomain(input: CouponRecord): Coupon {
  const record = wireRecord(input);
  return {
    id: textOrNumber(record.id),
    token: text(record.des_token) as string,
    code: text(record.des_codigo_cupon) as string,
    discountOnTotalValue: indToBoolean(record.ind_desconto_total),
    type: toNumber(record.ind_tipo),
    value: toNumber(record.val_desconto),
    percentage: toNumber(record.per_desconto),
    maxValue: numberOrUndefined(record.val_maximo),
  };
}

const VALIDATION_FAILURE = 'Não foi possível validar o cupom. Tente novamente.';

/** Whether the cart can price the coupon: its type is known and the amount that type uses is a number. */
function hasReadableDiscount({ type, value, percentage, maxValue }: Coupon): boolean {
  // Only the amounts the type uses are checked, so a fixed value of 10 passes even when its
  // percentage is NaN.
  switch (type) {
    case DiscountType.FIXED_VALUE:
      return Number.isFinite(value);
    case DiscountType.PERCENT:
      return Number.isFinite(percentage);
    case DiscountType.PERCENT_MAX_VALUE:
      // An undefined cap means the percentage is uncapped and is accepted; a cap that was sent but
      // reads as NaN is refused, so it cannot pass for "no cap".
      return Number.isFinite(percentage) && (maxValue === undefined || Number.isFinite(maxValue));
    case DiscountType.FREE_DELIVERY:
      return true;
    // toNumber lets unknown types through, and a missing type is NaN, which matches no case; both
    // end here.
    default:
      return false;
  }
}

function toReadonly(input: CouponRecord): CouponSummary {
  const record = wireRecord(input);
  return {
    code: text(record.des_codigo_cupon) as string,
    description: text(record.des_cupon) as string,
    discountDescription: text(record.des_desconto) as string,
    expiration: text(record.des_validade) as string,
    rules: text(record.des_regras) as string,
    group: text(record.des_grupo) as string,
  };
}

export class CouponService {
  toDomain = toDomain;

  toReadonly = toReadonly;

  async list({ token, cityId, neighborhoodId }: CouponListParams): Promise<CouponSummary[]> {
    // safeParam also turns an id of 0 into the empty segment, the same as an absent one.
    return getList(
      apiPathWithSuffix`cupon-descontos-v2/des_token/${token}/id_cidade/${safeParam(cityId)}/id_bairro/${safeParam(neighborhoodId)}/ind_carrinho/${'N'}`,
      'os cupons',
      toReadonly,
    );
  }

  async listForCart(params: CartCouponListParams): Promise<CouponSummary[]> {
    const { token, cityId, neighborhoodId, merchantId, merchantTypeId, paymentMethodId, deliveryMethodId } = params;
    return getList(
      apiPathWithSuffix`cupon-descontos-v2/des_token/${token}/id_cidade/${safeParam(cityId)}/id_bairro/${safeParam(neighborhoodId)}/id_estabelecimento/${merchantId}/id_tipo_estabelecimento/${merchantTypeId}/id_forma_pgto/${safeParam(paymentMethodId)}/id_forma_entrega/${deliveryMethodId}/ind_carrinho/${'S'}/ind_forma_pgto_entrega/${'N'}`,
      'os cupons',
      toReadonly,
    );
  }

  /** The back end prices the code against the whole cart; a refused code is a failed request. */
  async validateCode({
    code,
    merchantId,
    cart,
    userToken,
    cityId,
    neighborhoodId,
  }: ValidateCouponParams): Promise<Coupon> {
    // The only POST without the device block.
    const body = {
      des_codigo_cupon: code,
      id_estabelecimento: merchantId,
      carrinho: orderService.mapCartToDTO(cart, { withSecurityCode: false }),
      usuario: { des_token: userToken },
      ind_calculo_valor_max: 'S',
      id_cidade: cityId ?? undefined,
      id_bairro: neighborhoodId ?? undefined,
    };
    // A refused code rejects here with the client's ApiError, which passes to the caller
    // unchanged, so its status and message stay available.
    const { data } = await client.post<CouponRecord>('/cupon-descontos-v2', body);
    // A success without terms the cart can price would put a coupon of NaN values into the cart.
    const coupon = isObject(data) ? toDomain(data) : undefined;
    // Covers a 200 answer whose data is null, a list or plain text as well as unreadable terms;
    // this is a plain Error without a status, unlike a refusal.
    if (!coupon || !hasReadableDiscount(coupon)) throw new Error(VALIDATION_FAILURE);
    return coupon;
  }
}

export const couponService = new CouponService();
