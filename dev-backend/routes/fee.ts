/*
 * Prices the fees of a cart and records carts. cartOf checks the merchant, item list and total for
 * all three routes, then orderFees or paymentFees computes amounts as numbers and money turns them
 * into two-decimal text for the reply. Both fee functions are exported so that order pricing can
 * use the same rules.
 */
import { fail, type DevApi, type DevRequest } from '../api';
import { collection } from '../db';
import { requireNamedUser } from './auth';
import { findMerchant, type StoredMerchant, type WireRecord } from './merchant';

type FeeItem = { id_estabelecimento_cardapio: unknown; qtd_total: unknown };

const money = (value: number) => value.toFixed(2);
/**
 * Rounds to cents by way of the two-decimal text, so what is computed equals what is shown.
 */
const cents = (value: number) => Number(money(value));

/** A package charge per unit and a flat service fee while the cart has items; the order is priced alike. */
export function orderFees(merchant: StoredMerchant, units: number): { packageValue: number; serviceFee: number } {
  // Three units at 0.50 give a package value of 1.50, while the service fee is charged once. With
  // no units both are 0, and a merchant without these settings charges nothing.
  return {
    packageValue: cents(units * Number(merchant._val_embalagem_item ?? 0)),
    serviceFee: cents(units > 0 ? Number(merchant._val_taxa_servico ?? 0) : 0),
  };
}

/** Online methods carry a convenience fee and a financial fee on the total before them. */
export function paymentFees(method: WireRecord, total: number): { convenienceFee: number; financialFee: number } {
  // The convenience fee is a fixed amount and the financial fee a percentage: 2.5 on a total of 80
  // gives 2.00.
  return {
    convenienceFee: cents(Number(method._val_taxa_conveniencia ?? 0)),
    financialFee: cents((total * Number(method._per_taxa_financeira ?? 0)) / 100),
  };
}

/**
 * Stops at the first failed check with a 400, so callers get a known merchant and a real array of
 * items.
 */
function cartOf({ body }: DevRequest): { merchant: StoredMerchant; items: FeeItem[] } {
  const merchant = findMerchant(body.id_estabelecimento);
  if (!merchant) fail(400, 'Estabelecimento não encontrado');
  if (!Array.isArray(body.itens)) fail(400, 'Itens inválidos');
  if (typeof body.val_total !== 'number' || Number.isNaN(body.val_total)) fail(400, 'Valor total inválido');
  return { merchant, items: body.itens as FeeItem[] };
}

export default function routes(api: DevApi): void {
  api.post('pedidos-taxas', (request) => {
    const { merchant, items } = cartOf(request);
    // Units are the sum of the item quantities, not the number of lines: lines of 2 and 1 count as
    // 3.
    const fees = orderFees(
      merchant,
      items.reduce((total, item) => total + Number(item.qtd_total ?? 0), 0),
    );
    return { valor_embalagem: money(fees.packageValue), valor_taxa_servico: money(fees.serviceFee) };
  });

  api.post('pedidos-taxas-final', (request) => {
    const { merchant } = cartOf(request);
    // Stored method ids are text, so the id sent is converted before comparing.
    const method = merchant.estabelecimento_forma_pgto.find(
      (candidate) => candidate.id === String(request.body.id_forma_pgto),
    );
    if (!method) fail(400, 'Forma de pagamento não encontrada');
    const fees = paymentFees(method, Number(request.body.val_total));
    return { val_taxa_conveniencia: money(fees.convenienceFee), val_taxa_financeira: money(fees.financialFee) };
  });

  api.post('carrinho', (request) => {
    // Called just for its checks; the result isn't needed.
    cartOf(request);
    // A visitor's cart names nobody; a customer's must be the signed-in customer's.
    requireNamedUser(request, request.body.des_token);
    // Picks the members to keep, so anything else in the body is not stored.
    const { des_token, id_estabelecimento, des_token_pedido, val_itens, val_total, itens } = request.body;
    collection<WireRecord[]>('carrinho').push({
      des_token,
      id_estabelecimento,
      des_token_pedido,
      val_itens,
      val_total,
      itens,
    });
    return null;
  });
}
