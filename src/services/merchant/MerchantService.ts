import { bannerService, type Banner } from '../banner';
import { apiPathWithSuffix, safeParam } from '../client';
import { APP_CONSTANTS } from '../constants';
import { boolToInd, indToBoolean, isSet, toNumber } from '../converters';
import { deliveryMethodService, type DeliveryMethodRecord } from '../deliveryMethod';
import type { CustomTagRecord } from '../merchantFilter/records';
import { paymentMethodService, type PaymentMethodRecord } from '../paymentMethod';
import { getList, listOrEmpty, ratingFromText, text, textOrNumber, wireRecord } from '../readers';
import type {
  ListMerchantSelectionParams,
  ListMerchantsParams,
  Merchant,
  MerchantMinimumOrder,
  MerchantProductType,
  MerchantProductTypeRecord,
  MerchantRecord,
  WorkTime,
  WorkTimeRecord,
} from './records';

/** Shown for merchants without a logo of their own; it lives on the marketplace's web server. */
export const DEFAULT_MERCHANT_LOGO = `${APP_CONSTANTS.URL}/extranet/arquivos/imagens/logomarca/fd71deb7acfcf039f99a7284606e5372.png`;

/**
 * Hours stay text: a slot from "18:00" to "23:00" is not parsed here, so a caller that compares
 * times must do that itself. The `as string` casts act only at compile time and add no fallback.
 */
function workTimeToDomain(input: WorkTimeRecord): WorkTime {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    weekdayNumber: toNumber(record.ind_dia_semana),
    weekday: text(record.des_dia_semana) as string,
    initialHour: text(record.hor_inicio) as string,
    finishHour: text(record.hor_fim) as string,
    possiblyClosed: indToBoolean(record.ind_possivel_fechado),
  };
}

/**
 * Two ids come out of one row: `id` is the row's own, `typeId` the product type it points to. The
 * test fixture has 8 and 2, so match on `typeId` when filtering by type.
 */
export function productTypeToDomain(input: MerchantProductTypeRecord): MerchantProductType {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    description: text(record.des_tipo_produto) as string,
    typeId: toNumber(record.id_tipo_produto),
    list: indToBoolean(record.ind_listar),
  };
}

/**
 * The id is read from `id_tag`, not from `id` as in the other mappers.
 */
function customTagToDomain(record: CustomTagRecord) {
  return { id: toNumber(record.id_tag), color: text(record.ind_cor), description: text(record.des_tag) as string };
}

/**
 * The minimum as a number for the cart's checks. A text with a decimal comma is read like
 * a rating; one that can't be read at all blocks every order rather than passing as NaN.
 */
export function minimumOrderAmount(value: unknown): number {
  // Every ordering comparison with NaN is false, so a check like `total < minimum` would let the
  // order through. With Infinity the same check holds for any finite total.
  const amount = ratingFromText(value);
  return Number.isNaN(amount) ? Number.POSITIVE_INFINITY : amount;
}

/** The merchant's minimum order as a number, 0 when it has none. */
export function minimumOrderValue(merchant: Pick<Merchant, 'minimumOrder'> | undefined): number {
  // A merchant that is still undefined also gives 0. Only an absent minimum does so: an unreadable
  // one stays Infinity, because `??` replaces just null and undefined.
  return merchant?.minimumOrder?.numericValue ?? 0;
}

/**
 * The nested mappers are handed to `map` detached from their services, so they must not rely on
 * `this`, and they also receive the index as a second argument. The catalog message uses a
 * conditional spread: without a text the expression is false, and spreading false adds no key. A
 * missing logo gets the default image, while the header image has no substitute.
 */
function toDomain(input: MerchantRecord): Merchant {
  const record = wireRecord(input);
  const merchant: Merchant = {
    id: toNumber(record.id),
    name: text(record.des_estabelecimento) as string,
    slug: text(record.des_link) as string,
    slogan: text(record.des_slogan),
    additionalData: text(record.des_informacoes),
    typeId: toNumber(record.id_tipo_estabelecimento),
    isOpen: indToBoolean(record.ind_aberto),
    hasBanners: indToBoolean(record.ind_banner),
    rating: ratingFromText(record.num_nota),
    phone: text(record.num_fone),
    isFavorite: indToBoolean(record.ind_favorito),
    delivery: { price: text(record.des_val_entrega), timing: text(record.qtd_tempo_entrega_delivery) },
    takeout: { timing: text(record.qtd_tempo_entrega_retirada) },
    flags: {
      delivery: indToBoolean(record.ind_delivery),
      freeDeliveryFrom: indToBoolean(record.ind_entrega_gratis_a_partir),
      takeout: indToBoolean(record.ind_retirada),
      exclusive: indToBoolean(record.ind_exclusivo),
      highlight: indToBoolean(record.ind_destaque),
      new: indToBoolean(record.ind_novo),
      cashback: indToBoolean(record.ind_cashback),
      coupon: indToBoolean(record.ind_cupom_desconto),
      loyalty: indToBoolean(record.ind_fidelidade),
      onlinePayment: indToBoolean(record.ind_pagto_online),
      pix: indToBoolean(record.ind_pix),
      logistics: indToBoolean(record.ind_logistica_qrv),
      sales: indToBoolean(record.ind_promocao),
      superSales: indToBoolean(record.ind_super_promocao),
      freeDelivery: indToBoolean(record.ind_entrega_gratis),
      deliveryPriceSale: indToBoolean(record.ind_entrega_promocional),
      showOnlyWhenTypeFiltered: indToBoolean(record.ind_mostra_somente_tipo),
      showAddress: indToBoolean(record.ind_disponibiliza_endereco),
      showPhoneNumber: indToBoolean(record.ind_mostra_num_fone),
      acceptsObservationInOrders: indToBoolean(record.ind_campo_obs),
      fastDelivery: indToBoolean(record.ind_entrega_rapida),
      mealTicket: indToBoolean(record.ind_vale_refeicao),
    },
    address: {
      description: text(record.des_endereco),
      number: text(record.des_numero),
      city: {
        id: toNumber(record.id_cidade),
        description: text(record.des_cidade),
        link: text(record.des_link_cidade),
      },
      neighborhood: text(record.des_bairro),
      stateAbbr: text(record.des_sigla),
      complement: text(record.des_complemento),
    },
    deliveryMethods: listOrEmpty<DeliveryMethodRecord>(
      record.estabelecimento_forma_entrega,
      'as formas de entrega',
    ).map(deliveryMethodService.toDomain),
    paymentMethods: listOrEmpty<PaymentMethodRecord>(record.estabelecimento_forma_pgto, 'as formas de pagamento').map(
      paymentMethodService.toDomain,
    ),
    ...(isSet(text(record.des_mensagem_cardapio)) && {
      catalogMessage: {
        message: text(record.des_mensagem_cardapio) as string,
        type: text(record.ind_mensagem_cardapio),
      },
    }),
    workTime: listOrEmpty<WorkTimeRecord>(record.estabelecimento_horario, 'os horários').map(workTimeToDomain),
    productTypes: listOrEmpty<MerchantProductTypeRecord>(
      record.estabelecimento_tipo_produto,
      'os tipos de produto',
    ).map(productTypeToDomain),
    assets: {
      logo: isSet(text(record.des_caminho_logo)) ? (text(record.des_caminho_logo) as string) : DEFAULT_MERCHANT_LOGO,
      headerImage: text(record.des_caminho_img_topo),
    },
  };
  // The latitude alone decides whether `coords` exists; the longitude is copied beside it. Neither
  // is turned into a number here.
  if (isSet(textOrNumber(record.num_latitude))) {
    merchant.coords = { latitude: textOrNumber(record.num_latitude), longitude: textOrNumber(record.num_longitude) };
  }
  // Without tags the key is left out, unlike `deliveryMethods` or `workTime`, which are arrays
  // even when empty. Readers need a presence check before using it.
  const customTags = listOrEmpty<CustomTagRecord>(record.tags_personalizadas, 'as tags');
  if (customTags.length > 0) {
    merchant.customTags = customTags.map(customTagToDomain);
  }
  // The minimum is kept twice: "25.00" stays as it is in `value`, while `numericValue` becomes 25
  // for arithmetic. With nothing set the key is omitted and `minimumOrderValue` answers 0.
  if (isSet(textOrNumber(record.val_pedido_minimo))) {
    const minimumOrder: MerchantMinimumOrder = {
      value: textOrNumber(record.val_pedido_minimo) as string | number,
      description: text(record.des_val_pedido_minimo),
      numericValue: minimumOrderAmount(record.val_pedido_minimo),
    };
    merchant.minimumOrder = minimumOrder;
  }
  return merchant;
}

/**
 * Rows are mapped before the promise resolves, so the query cache holds domain objects, not wire
 * records. A failure is not caught here and reaches the caller.
 */
async function getMerchants(path: string): Promise<Merchant[]> {
  return getList(path, 'os estabelecimentos', toDomain);
}

/**
 * Destructuring an empty list gives undefined instead of throwing, which is how "no such merchant"
 * is told. The query functions turn it into null, since TanStack Query does not accept undefined
 * as data.
 */
async function getFirst(path: string): Promise<Merchant | undefined> {
  const [first] = await getMerchants(path);
  return first;
}

export class MerchantService {
  /**
   * Exposes the mapper on the instance so that other code, such as the test fixtures, can map a
   * record without a request.
   */
  toDomain = toDomain;

  /** The merchants of a city and neighbourhood, near the address when its coordinates are known. */
  list({ cityId, neighborhoodId, latitude, longitude }: ListMerchantsParams): Promise<Merchant[]> {
    // Unknown coordinates keep their segment names with an empty value: city 1 and neighbourhood 3
    // alone end in `/num_latitude//num_longitude/`.
    return getMerchants(
      apiPathWithSuffix`estabelecimentos-lista/id_cidade/${cityId}/id_bairro/${neighborhoodId}/num_latitude/${safeParam(latitude)}/num_longitude/${safeParam(longitude)}`,
    );
  }

  /** A curated merchant selection of a city. */
  listSelection({ cityId, neighborhoodId, selectionId }: ListMerchantSelectionParams): Promise<Merchant[]> {
    return getMerchants(
      apiPathWithSuffix`estabelecimentos-lista/id_cidade/${cityId}/id_bairro/${neighborhoodId}/ind_selecao/${selectionId}`,
    );
  }

  /** The basic record for the merchant page, or the full one for its information sheet. */
  findInfos(merchantId: number, neighborhoodId?: number | null, full = false): Promise<Merchant | undefined> {
    // The wire flag is the reverse of the parameter: it asks for the basic form, so `full = false`
    // sends `boolToInd(true)`. The neighbourhood may be null here and therefore goes through
    // `safeParam`.
    return getFirst(
      apiPathWithSuffix`estabelecimentos/id/${merchantId}/id_bairro/${safeParam(neighborhoodId)}/ind_pgto_online/S/ind_basico/${boolToInd(!full)}`,
    );
  }

  /**
   * Sends neither a neighbourhood nor a choice between basic and full. The merchant query comes
   * here only when `Number()` can't read the reference, so a slug made of digits alone would be
   * looked up as an id.
   */
  findBySlug(slug: string): Promise<Merchant | undefined> {
    return getFirst(apiPathWithSuffix`estabelecimentos/des_link/${slug}/ind_pgto_online/S`);
  }

  /**
   * Both ids are required and go into the path without `safeParam`; the cart query skips the call
   * when either is missing or 0.
   */
  findForCart(merchantId: number, neighborhoodId: number): Promise<Merchant | undefined> {
    return getFirst(
      apiPathWithSuffix`estabelecimentos/id/${merchantId}/id_bairro/${neighborhoodId}/ind_carrinho/S/ind_pgto_online/S`,
    );
  }

  /** The merchant's carousel and pop-up banners together; callers split them by `isPopUp`. */
  async listBanners(merchantId: number): Promise<Banner[]> {
    return getList(
      apiPathWithSuffix`estabelecimentos-banners/id_estabelecimento/${merchantId}/ind_popup/S`,
      'os banners',
      bannerService.toDomain,
    );
  }
}

export const merchantService = new MerchantService();
