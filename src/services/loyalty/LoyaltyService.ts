/*
 * Fetches loyalty programmes and turns the wire records into domain objects. Each request method
 * builds its path, picks one or both lists out of the answer and maps the records with the same
 * function. The methods differ in how strict they are: the cart start and the city listing reject
 * when a list they read is missing, while the cart rewards take that as none.
 */
import { apiPathWithSuffix, client } from '../client';
import { indToBoolean, isSet, toNumber } from '../converters';
import { expectList, listOrEmpty, recordOf, text, textOrNumber, wireRecord } from '../readers';
import type { Loyalty, LoyaltyList, LoyaltyListRecord, LoyaltyRecord } from './records';

/**
 * Without `cityId` the lookup still runs, with a placeholder in the path.
 */
export type LoyaltyCartStartParams = { token: string; cityId?: number; merchantId: number };

export type LoyaltyCartParams = { token: string; merchantId: number };

/**
 * Ids keep the type they were sent with, so "81" stays text, while amounts and counts become
 * numbers. An unset minimum order gives 0, meaning any value qualifies.
 */
function toDomain(input: LoyaltyRecord): Loyalty {
  const record = wireRecord(input);
  return {
    id: textOrNumber(record.id),
    token: text(record.des_token) as string,
    rules: text(record.des_regras) as string,
    description: text(record.des_fidelidade) as string,
    merchant: {
      id: textOrNumber(record.id_estabelecimento) ?? textOrNumber(record.id),
      name: text(record.des_estabelecimento) as string,
      logo: text(record.des_caminho_logo) as string,
    },
    completed: indToBoolean(record.ind_concluido),
    completedPercentage: toNumber(record.per_concluido),
    completedDescription: text(record.des_concluido) as string,
    minimumOrderValue: isSet(record.val_pedido_minimo) ? toNumber(record.val_pedido_minimo) : 0,
    value: toNumber(record.val_fidelidade),
    valueDescription: text(record.des_val_fidelidade) as string,
    orderQuantity: toNumber(record.qtd_pedidos),
    orderQuantityToComplete: toNumber(record.qtd_pedidos_fidelidade),
  };
}

/**
 * Fails with a message naming the programmes when the answer or its list is unusable, so a broken
 * reply isn't mistaken for a customer without programmes.
 */
function requiredList(answer: unknown, member: keyof LoyaltyListRecord): LoyaltyRecord[] {
  return expectList<LoyaltyRecord>(recordOf<LoyaltyListRecord>(answer)?.[member], 'os programas de fidelidade');
}

export class LoyaltyService {
  /**
   * Exposes the mapping on the instance; as a plain function it needs no `this` and can be passed
   * around detached.
   */
  toDomain = toDomain;

  /** The programme of the cart's merchant the customer is in, else one they can join. */
  async findCartStart({ token, cityId, merchantId }: LoyaltyCartStartParams): Promise<Loyalty | undefined> {
    // A missing city, or 0, is sent as the word "null" to keep the segment filled.
    const { data } = await client.get<LoyaltyListRecord>(
      apiPathWithSuffix`fidelidade/des_token/${token}/id_cidade/${cityId || 'null'}/id_estabelecimento/${merchantId}/ind_carrinho_inicio/${'S'}/ind_quorvo/${'S'}`,
    );
    // The joined list must be present even when empty. The second list is read just when the first
    // has no entry, so an answer with a joined programme may lack it.
    const [joined] = requiredList(data, 'fidelidades');
    if (joined) return toDomain(joined);
    const [joinable] = requiredList(data, 'estabelecimentos');
    return joinable ? toDomain(joinable) : undefined;
  }

  /** Completed rewards ready to be redeemed in this cart. */
  async findCart({ token, merchantId }: LoyaltyCartParams): Promise<Loyalty[]> {
    const { data } = await client.get<LoyaltyListRecord>(
      apiPathWithSuffix`fidelidade/des_token/${token}/id_estabelecimento/${merchantId}/ind_carrinho/${'S'}/ind_concluido/${'S'}/ind_quorvo/${'S'}`,
    );
    // A missing list gives an empty result here, unlike in the other two requests.
    return listOrEmpty<LoyaltyRecord>(recordOf<LoyaltyListRecord>(data)?.fidelidades, 'os programas de fidelidade').map(
      toDomain,
    );
  }

  /**
   * Needs both lists: if either is missing the whole call rejects, with no partial result.
   */
  async list(token: string, cityId: number): Promise<LoyaltyList> {
    const { data } = await client.get<LoyaltyListRecord>(
      apiPathWithSuffix`fidelidade/des_token/${token}/id_cidade/${cityId}/ind_quorvo/${'S'}`,
    );
    return {
      active: requiredList(data, 'fidelidades').map(toDomain),
      available: requiredList(data, 'estabelecimentos').map(toDomain),
    };
  }
}

export const loyaltyService = new LoyaltyService();
