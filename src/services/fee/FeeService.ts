import { client } from '../client';
import { toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { recordOf } from '../readers';
import type {
  FeeItemRecord,
  OrderFees,
  OrderFeesRecord,
  OrderFeesRequest,
  PaymentFees,
  PaymentFeesRecord,
  ServiceChargeRequest,
} from './records';

/** A fee the answer lacks (or writes unreadably) is 0, so totals never show or send NaN. */
function feeValue(value: unknown): number {
  const fee = toNumber(value);
  return Number.isNaN(fee) ? 0 : fee;
}

function cartMembers({ userToken, merchantId, orderToken, itemsValue, totalValue, items }: OrderFeesRequest) {
  const itens: FeeItemRecord[] = items.map((item) => ({
    id_estabelecimento_cardapio: item.productId,
    qtd_total: item.quantity,
  }));
  return {
    des_token: userToken,
    id_estabelecimento: merchantId,
    des_token_pedido: orderToken,
    val_itens: itemsValue,
    val_total: totalValue,
    itens,
  };
}

export class FeeService {
  /** Package value and service fee; the cart asks whenever its total quantity changes. */
  async calculateOrderFees(request: OrderFeesRequest): Promise<OrderFees> {
    const { data } = await client.post<OrderFeesRecord>('pedidos-taxas', payloadWithDevice(cartMembers(request)));
    const fees = recordOf<OrderFeesRecord>(data);
    return { packageValue: feeValue(fees?.valor_embalagem), serviceFee: feeValue(fees?.valor_taxa_servico) };
  }

  /** Convenience and financial fees of the chosen payment method. */
  async getServiceCharge(request: ServiceChargeRequest): Promise<PaymentFees> {
    const { des_token, id_estabelecimento, des_token_pedido, val_itens, val_total, itens } = cartMembers(request);
    const body = {
      des_token,
      id_estabelecimento,
      id_forma_pgto: request.paymentMethodId,
      des_token_pedido,
      val_itens,
      val_total,
      itens,
      val_embalagem: request.packageValue,
      val_entrega: request.deliveryValue,
      val_desconto: request.discountValue,
      val_fidelidade: request.loyaltyValue,
      val_taxa_servico: request.serviceFeeValue,
    };
    const { data } = await client.post<PaymentFeesRecord>('pedidos-taxas-final', payloadWithDevice(body));
    const fees = recordOf<PaymentFeesRecord>(data);
    return {
      convenienceFee: feeValue(fees?.val_taxa_conveniencia),
      financialFee: feeValue(fees?.val_taxa_financeira),
    };
  }

  /** Tells the back end the customer opened the cart; the answer is not read. */
  async cartTracking(request: OrderFeesRequest): Promise<void> {
    await client.post('carrinho', payloadWithDevice(cartMembers(request)));
  }
}

export const feeService = new FeeService();
