/*
 * Reads a customer's orders and tickets, and sends the messages, cancellations, confirmations and
 * new orders that go with them. Reads go through the shared client, are checked to be a list and
 * are converted record by record into domain orders; the single-order lookups take the first
 * record of that list. Creating an order maps the cart once, signs the user and cart parts, and
 * posts those same objects with the digests in headers. The service holds no order state, and
 * request errors reach the caller unchanged.
 */
import { addressService } from '../address';
import { apiPathWithSuffix, client } from '../client';
import { boolToInd, isObject, isSet, toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { logFailure } from '../logFailure';
import { expectList, text } from '../readers';
import { createHashFromObj, encodeOrderToken } from './integrity';
import { mapCartToDTO } from './orderRequest';
import { orderToDomain, trackingToDomain } from './orderToDomain';
import type { CreatedOrder, Order, OrderCart, OrderRecord, SendOrderMessageRequest } from './records';

/** The integrity headers of order creation, by what they cover. */
export const ORDER_HEADERS = {
  user: 'x-dsaohjdsaghij-u',
  cart: 'x-dsaohjdsdghij-u',
  orderToken: 'x-dsaohjdseghij-u',
} as const;

/**
 * The label names the data in the error raised when the answer is not a list.
 */
const listOf = (data: unknown) => expectList<OrderRecord>(data, 'os pedidos');

/**
 * An empty list means not found and gives undefined. A record that can't be converted throws here,
 * unlike in `list`, since there is no other order to show.
 */
function firstOrder(data: unknown): Order | undefined {
  const [first] = listOf(data);
  return first === undefined ? undefined : orderToDomain(first);
}

export class OrderService {
  toDomain = orderToDomain;

  trackingToDomain = trackingToDomain;

  mapCartToDTO = mapCartToDTO;

  createHashFromObj = createHashFromObj;

  encodeOrderToken = encodeOrderToken;

  /** The customer's orders (or tickets). One unreadable record is skipped, not the whole list. */
  async list(userToken: string, tickets = false): Promise<Order[]> {
    const { data } = await client.get(
      apiPathWithSuffix`pedidos/des_token/${userToken}/ind_ingresso/${boolToInd(tickets)}`,
    );
    // flatMap lets each record give one order or none: `[order]` is kept and `[]` disappears, so
    // the server's order is preserved without gaps.
    return listOf(data).flatMap((record) => {
      try {
        return [orderToDomain(record)];
      } catch (error) {
        // The record may not even be an object, so its id is read only after that check; otherwise
        // the log shows `undefined`.
        const id = isObject(record) ? record.id : undefined;
        logFailure(`Pedido ${String(id)} ignorado na lista:`, error);
        return [];
      }
    });
  }

  async findById(userToken: string, orderId: number, confirmation = false): Promise<Order | undefined> {
    // The constant flags are passed as template values like the ids. The confirmation segment is
    // added or left out as a whole; no N is sent.
    const path = confirmation
      ? apiPathWithSuffix`pedidos/des_token/${userToken}/id/${orderId}/ind_completo/${'S'}/ind_confirmacao/${'S'}`
      : apiPathWithSuffix`pedidos/des_token/${userToken}/id/${orderId}/ind_completo/${'S'}`;
    const { data } = await client.get(path);
    return firstOrder(data);
  }

  async findByToken(userToken: string, orderToken: string): Promise<Order | undefined> {
    const { data } = await client.get(
      apiPathWithSuffix`pedidos/des_token/${userToken}/des_token_pedido/${orderToken}/ind_completo/${'S'}`,
    );
    return firstOrder(data);
  }

  /**
   * The user's token goes in `des_token_usuario` here because `des_token` holds the order's token.
   * In the two methods below `des_token` is the user's.
   */
  async sendMessage({ userToken, orderToken, message }: SendOrderMessageRequest): Promise<void> {
    await client.post(
      '/pedidos-notificacao',
      payloadWithDevice({ des_token_usuario: userToken, des_token: orderToken, des_notificacao: message }),
    );
  }

  async cancel(userToken: string, orderId: number): Promise<void> {
    await client.post('/pedidos-cancelar', payloadWithDevice({ des_token: userToken, id: orderId }));
  }

  /** Confirms that the order was delivered. */
  async confirm(userToken: string, orderId: number): Promise<void> {
    await client.post('/pedidos-finalizar', payloadWithDevice({ des_token: userToken, id: orderId }));
  }

  /** Places the cart's order; an answer without the new order's id is a failure. */
  async create(state: OrderCart): Promise<CreatedOrder> {
    const usuario = { des_token: state.userToken };
    // Map the cart once and use this object for both the body and the digest. The digest covers
    // the JSON text, so a member changed or reordered between the two would no longer match.
    const carrinho = mapCartToDTO(state);
    const body = payloadWithDevice({
      usuario,
      carrinho,
      endereco: state.deliveryAddress ? { usuarioEndereco: addressService.toDTO(state.deliveryAddress) } : null,
    });
    const { data } = await client.post<{ id?: unknown; token?: string } | null>('/pedidos', body, {
      headers: {
        [ORDER_HEADERS.user]: createHashFromObj({ usuario }),
        [ORDER_HEADERS.cart]: createHashFromObj({ carrinho }),
        [ORDER_HEADERS.orderToken]: encodeOrderToken(state.orderToken),
      },
    });
    // A null answer or a missing id becomes NaN, so one check below covers both: `{ token: 'x' }`
    // fails, while an id of "912" goes on as 912.
    const id = isObject(data) && isSet(data.id) ? toNumber(data.id) : Number.NaN;
    if (Number.isNaN(id)) {
      // Keep the cart: the customer can try again with the same order token.
      throw new Error('Não foi possível confirmar o pedido. Tente novamente.');
    }
    // The data is known to be an object here, since anything else has ended in the error above.
    return { id, token: text((data as { token?: unknown }).token) as string };
  }
}

export const orderService = new OrderService();
