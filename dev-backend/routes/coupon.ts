import { fail, type DevApi } from '../api';
import { collection } from '../db';
import { requireUser } from './auth';

/** A seeded coupon: the wire record plus the rules the stand-in checks. */
export type StoredCoupon = Record<string, unknown> & {
  des_codigo_cupon: string;
  /** Last valid day, "YYYY-MM-DD". */
  dat_validade_fim: string;
  /** Smallest items value the coupon applies to (0 for none). */
  val_pedido_minimo_cupom: number;
};

const coupons = () => collection<StoredCoupon[]>('cupon-descontos-v2');

const today = () => new Date().toISOString().slice(0, 10);

const isValid = (coupon: StoredCoupon) => coupon.dat_validade_fim >= today();

const reais = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

/** The coupon of that id as it applies to items of that value: a 400 when it is unknown, expired or not reached. */
export function activeCoupon(id: unknown, itemsValue: number): StoredCoupon {
  const coupon = coupons().find((record) => String(record.id) === String(id));
  if (!coupon) fail(400, 'Cupom inválido');
  if (!isValid(coupon)) fail(400, 'Cupom expirado');
  if (itemsValue < coupon.val_pedido_minimo_cupom) {
    fail(400, `Este cupom vale para pedidos a partir de ${reais(coupon.val_pedido_minimo_cupom)}`);
  }
  return coupon;
}

function publicCoupon({ dat_validade_fim: _end, val_pedido_minimo_cupom: _minimum, ...record }: StoredCoupon) {
  return record;
}

export default function routes(api: DevApi): void {
  api.get(
    'cupon-descontos-v2/des_token/:token/id_cidade/:city/id_bairro/:neighborhood/ind_carrinho/:cart',
    (request) => {
      requireUser(request, request.params.token);
      return coupons().filter(isValid).map(publicCoupon);
    },
  );

  api.get(
    'cupon-descontos-v2/des_token/:token/id_cidade/:city/id_bairro/:neighborhood/id_estabelecimento/:merchant/id_tipo_estabelecimento/:merchantType/id_forma_pgto/:payment/id_forma_entrega/:delivery/ind_carrinho/:cart/ind_forma_pgto_entrega/:both',
    (request) => {
      requireUser(request, request.params.token);
      return coupons().filter(isValid).map(publicCoupon);
    },
  );

  // The code check carries the whole cart and no device block.
  api.post(
    '/cupon-descontos-v2',
    (request) => {
      const { body } = request;
      requireUser(request, (body.usuario as Record<string, unknown> | undefined)?.des_token);
      const code = typeof body.des_codigo_cupon === 'string' ? body.des_codigo_cupon.trim().toUpperCase() : '';
      if (code === '') fail(400, 'Informe o código do cupom');
      const cart = body.carrinho as Record<string, unknown> | undefined;
      if (!cart || typeof cart !== 'object') fail(400, 'Carrinho não informado');
      const coupon = coupons().find((record) => record.des_codigo_cupon.toUpperCase() === code);
      if (!coupon) fail(400, 'Cupom inválido');
      return publicCoupon(activeCoupon(coupon.id, Number(cart.valorItens ?? 0)));
    },
    { device: 'none' },
  );
}
