import { apiPathWithSuffix, client, safeParam } from '../client';
import { boolToInd, indToBoolean } from '../converters';
import { payloadWithDevice } from '../device';
import { getList, text, wireRecord } from '../readers';
import type { CreditCard, CreditCardRecord, NewCreditCard } from './records';

export class CreditCardService {
  static toDomain(input: CreditCardRecord): CreditCard {
    const record = wireRecord(input);
    return {
      token: text(record.des_token) as string,
      number: text(record.des_numero_gateway) as string,
      banner: text(record.des_bandeira_gateway) as string,
      cardHolder: text(record.des_nome_gateway) as string,
      validatesSecurityCode: indToBoolean(record.ind_validacao),
      securityCode: text(record.num_validacao),
      customNickname: text(record.des_apelido_cartao) as string,
    };
  }

  /** All saved cards, or only those of one payment-method kind. */
  async list(userToken: string, paymentMethodId?: number): Promise<CreditCard[]> {
    return getList(
      apiPathWithSuffix`usuarios-cartoes/des_token/${userToken}/id_forma_pgto/${safeParam(paymentMethodId)}/ind_vr/${'S'}`,
      'os cartões',
      CreditCardService.toDomain,
    );
  }

  async create(card: NewCreditCard): Promise<void> {
    await client.post(
      '/usuarios-cartoes',
      payloadWithDevice({
        des_token: card.userToken,
        num_cartao: card.number,
        des_titular: card.cardHolder,
        mes_validade: card.expirationMonth,
        ano_validade: card.expirationYear,
        num_seguranca: card.securityNumber,
        ind_tipo: card.documentType,
        num_cnpj_cpf: card.document,
        ind_validacao: boolToInd(card.validatesSecurityCode),
        id_forma_pgto: card.creditCardType.id,
        des_apelido_cartao: card.customNickname,
      }),
    );
  }

  /** Takes the card's own token, not the user's. */
  async delete(cardToken: string): Promise<void> {
    await client.delete(apiPathWithSuffix`usuarios-cartoes/des_token/${cardToken}`);
  }
}

export const creditCardService = new CreditCardService();
