import { apiPathWithSuffix } from '../client';
import { indToBoolean, isSet, toNumber } from '../converters';
import { getList, listOrEmpty, text, textOrNumber, wireRecord } from '../readers';
import type { PaymentMethod, PaymentMethodBanner, PaymentMethodBannerRecord, PaymentMethodRecord } from './records';

function bannerToDomain(input: PaymentMethodBannerRecord): PaymentMethodBanner {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    name: text(record.des_bandeira) as string,
    paymentMethodBannerId: toNumber(record.id_forma_pgto_bandeira),
    status: text(record.ind_status),
    paymentMethodId: toNumber(record.id_estabelecimento_forma_pgto),
  };
}

function toDomain(input: PaymentMethodRecord): PaymentMethod {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    name: text(record.des_forma_pgto) as string,
    group: text(record.des_grupo) as string,
    paymentMethodId: toNumber(record.id_forma_pgto),
    installmentsQuantity: textOrNumber(record.qtd_parcelas),
    hasBanners: indToBoolean(record.ind_bandeira),
    onlinePayment: indToBoolean(record.ind_pgto_online),
    moneyPayment: indToBoolean(record.ind_dinheiro),
    pixPayment: indToBoolean(record.ind_pix),
    banners: listOrEmpty<PaymentMethodBannerRecord>(record.estabelecimento_forma_pgto_bandeira, 'as bandeiras').map(
      bannerToDomain,
    ),
  };
}

export class PaymentMethodService {
  toDomain = toDomain;

  bannerToDomain = bannerToDomain;

  /** The methods the merchant accepts for a delivery method and neighbourhood, in reply order. */
  async list(
    merchantId: number,
    deliveryMethodId: number | string,
    neighborhoodId?: number | null,
  ): Promise<PaymentMethod[]> {
    // This endpoint reads the word "null", not an empty segment, as "no neighbourhood".
    const neighborhood = isSet(neighborhoodId) ? (neighborhoodId as number) : 'null';
    return getList(
      apiPathWithSuffix`estabelecimentos-forma-pagamento/id_estabelecimento/${merchantId}/id_estabelecimento_forma_entrega/${deliveryMethodId}/id_bairro/${neighborhood}/ind_pgto_online/S/ind_vr/S`,
      'as formas de pagamento',
      toDomain,
    );
  }
}

export const paymentMethodService = new PaymentMethodService();
