import type { Address, AddressRecord, Coordinates } from '../address';
import type { Ind } from '../converters';
import type { Coupon } from '../coupon/records';
import type { CreditCard } from '../creditCard';
import type { DeliveryMethod, DeliveryMethodRecord, DeliverySchedule } from '../deliveryMethod';
import type { Loyalty } from '../loyalty';
import type { Merchant } from '../merchant';
import type {
  PaymentMethod,
  PaymentMethodBanner,
  PaymentMethodBannerRecord,
  PaymentMethodRecord,
} from '../paymentMethod';
import type { Product } from '../product';

type WireValue = string | number | null;
type WireFlag = Ind | string | null;

// ---- Wire records of a placed order, as the back end sends them ----

export type OrderTrackingRecord = {
  id?: WireValue;
  des_status?: string;
  des_complementar?: string | null;
  des_cor_status?: string;
  id_pedido_cab?: WireValue;
  id_status_acompanhamento?: WireValue;
  des_obs?: string | null;
  dat_hor_status?: string;
  ind_final?: WireFlag;
  ind_cancelado?: WireFlag;
  ind_aguardando_pgto_pix?: WireFlag;
  des_copia_cola_pix?: string | null;
  des_qr_code_pix?: string | null;
  dat_hor_pgto_pix?: string | null;
};

export type OrderTicketRecord = {
  id?: WireValue;
  id_pedido_cab?: WireValue;
  id_pedido_item?: WireValue;
  ind_tipo_ingresso?: string;
  des_nome?: string;
  num_cpf?: string;
  des_token_qr_code?: string;
  dat_limite_cancelamento?: string;
  dat_hor_uso?: string | null;
};

export type OrderOptionRecord = {
  id?: WireValue;
  id_pedido_item_elemento?: WireValue;
  id_estabelecimento_cardapio_elemento_item?: WireValue;
  id_estabelecimento_elemento?: WireValue;
  des_estabelecimento_elemento?: string;
  val_total?: WireValue;
  val_preco?: WireValue;
  val_preco_promocao?: WireValue;
  qtd_item_usuario?: WireValue;
  ind_default?: WireFlag;
  ind_alcoolico?: WireFlag;
};

export type OrderOptionGroupRecord = {
  id?: WireValue;
  id_pedido_item?: WireValue;
  id_elemento?: WireValue;
  des_elemento?: string;
  qtd_item_min?: WireValue;
  qtd_item_max?: WireValue;
  pedido_item_elemento_item?: OrderOptionRecord[];
};

export type OrderItemRecord = {
  id?: WireValue;
  id_pedido_cab?: WireValue;
  id_estabelecimento_cardapio?: WireValue;
  des_item?: string;
  des_complementar?: string;
  des_item_completa?: string;
  id_categoria_cardapio?: WireValue;
  des_categoria_cardapio?: string;
  qtd_item?: WireValue;
  val_unitario?: WireValue;
  val_total?: WireValue;
  des_observacao?: string;
  ingresso?: OrderTicketRecord | null;
  pedido_item_elemento?: OrderOptionGroupRecord[];
};

export type OrderRatingItemRecord = {
  id?: WireValue;
  id_pedido_avaliacao?: WireValue;
  id_tipo_avaliacao?: WireValue;
  des_tipo_avaliacao?: string;
  num_nota?: WireValue;
};

export type OrderRatingRecord = {
  id?: WireValue;
  des_sessao?: string;
  dat_hor_avaliacao?: string;
  des_avaliacao?: string;
  id_pedido_cab?: WireValue;
  pedido_avaliacao_item?: OrderRatingItemRecord[];
  des_replica?: string | null;
  dat_hor_replica?: string | null;
};

export type OrderMessageRecord = {
  ind_tipo?: string;
  des_mensagem?: string;
  dat_hor_mensagem?: string;
};

export type CourierTrackingRecord = {
  desTopico?: string;
  posicaoEntregador?: { lat?: string | number; lng?: string | number } | null;
  indLogistica?: string;
};

export type OrderRecord = {
  id?: WireValue;
  des_token?: string;
  num_seq_pedido_data?: WireValue;
  id_estabelecimento?: WireValue;
  dat_hor_pedido?: string;
  id_usuario?: WireValue;
  id_usuario_endereco?: WireValue;
  ind_aberto?: WireFlag;
  des_estabelecimento?: string;
  num_fone_estabelecimento?: string;
  ind_disponibiliza_endereco?: WireFlag;
  des_caminho_logo?: string;
  des_endereco?: string;
  des_numero?: string;
  des_bairro?: string;
  des_cidade?: string;
  des_sigla?: string;
  num_cep?: string;
  ultimo_acompanhamento?: OrderTrackingRecord;
  pedido_acompanhamento?: OrderTrackingRecord[];
  pedido_item?: OrderItemRecord[];
  id_estabelecimento_forma_entrega?: WireValue;
  id_estabelecimento_forma_pgto?: WireValue;
  id_cupon_desconto?: WireValue;
  val_itens?: WireValue;
  val_embalagem?: WireValue;
  val_entrega?: WireValue;
  val_desconto?: WireValue;
  val_fidelidade?: WireValue;
  val_total?: WireValue;
  val_taxa_conveniencia?: WireValue;
  val_taxa_financeira?: WireValue;
  val_taxa_servico?: WireValue;
  valor_pago?: WireValue;
  val_troco?: WireValue;
  des_label_endereco_entrega?: string;
  des_endereco_entrega?: string;
  des_label_hor_prevista?: string;
  dat_hor_prevista_de?: string | null;
  dat_hor_prevista_ate?: string | null;
  des_local_entrega?: string;
  des_observacao?: string;
  ind_final?: WireFlag;
  ind_finalizado?: WireFlag;
  ind_avaliacao?: WireFlag;
  ind_possivel_cancelar?: WireFlag;
  ind_possivel_confirmar?: WireFlag;
  ind_possivel_mensagem?: WireFlag;
  ind_possivel_fone?: WireFlag;
  ind_logistica_qrv?: WireFlag;
  ind_possivel_finalizar?: WireFlag;
  ind_repetir_pedido?: WireFlag;
  pedido_avaliacao?: OrderRatingRecord[] | null;
  mensagem_pedido?: OrderMessageRecord[] | null;
  estabelecimento_forma_entrega?: DeliveryMethodRecord | null;
  estabelecimento_forma_pgto?: PaymentMethodRecord | null;
  estabelecimento_forma_pgto_bandeira?: PaymentMethodBannerRecord | null;
  usuario_endereco?: AddressRecord | null;
  ind_acompanhamento_entregador?: WireFlag;
  acompanhamento_entregador?: CourierTrackingRecord | null;
};

// ---- Domain records ----

export type OrderPix = {
  /** The Pix copy-and-paste payment code. */
  copyPaste: string;
  /** Content of the payment QR code. */
  qrCode: string;
  /** After this the back end cancels the order. */
  dateLimit: Date;
};

export type OrderTracking = {
  id: number;
  description: string;
  additionalDescription?: string;
  color: string;
  orderId: number;
  statusId: number;
  /** A note of the status; for a cancellation, its reason. */
  observation?: string;
  dateTime: Date;
  isFinal: boolean;
  isCancel: boolean;
  awaitingPixPayment: boolean;
  pix?: OrderPix;
};

export type OrderTicket = {
  id: number;
  orderId: number;
  orderItemId: number;
  /** A TicketType value: "nomi" nominal, "norm" normal. */
  type: string;
  name: string;
  document: string;
  qrCodeToken: string;
  cancelLimitDate: Date;
  usedDateTime?: Date;
};

export type OrderOption = {
  id: number;
  orderOptionGroupId: number;
  optionId: number;
  nominalOptionId: number;
  name: string;
  value: number;
  price: number;
  salePrice: number;
  /** Units chosen by the customer. */
  quantity: number;
  default: boolean;
  alcoholic: boolean;
};

export type OrderOptionGroup = {
  id: number;
  orderItemId: number;
  optionGroupId: number;
  name: string;
  quantities: { min: number; max: number };
  options: OrderOption[];
};

export type OrderItem = {
  id: number;
  orderId: number;
  productId: number;
  name: string;
  description: string;
  /** The chosen options as HTML. */
  completeDescription: string;
  categoryId: number;
  categoryName: string;
  quantity: number;
  unitValue: number;
  totalValue: number;
  observation: string;
  ticket?: OrderTicket;
  optionGroups: OrderOptionGroup[];
};

export type OrderRatingItem = {
  id: number;
  orderRatingId: number;
  typeId: number;
  description: string;
  rating: number;
};

export type OrderRating = {
  id: number;
  /** The rated section, shown as the rating's title. */
  name: string;
  dateTime: Date;
  description: string;
  orderId: number;
  items: OrderRatingItem[];
  /** The merchant's answer. */
  reply?: { description: string; dateTime: Date };
};

export type OrderMessage = {
  /** An OrderMessageType value. */
  type: string;
  message: string;
  dateTime: Date;
};

export type OrderMerchant = {
  isOpen: boolean;
  name: string;
  phoneNumber: string;
  showAddress: boolean;
  logo: string;
  address: {
    description: string;
    number: string;
    neighborhood: string;
    city: string;
    stateAbbr: string;
    cep: string;
  };
};

export type OrderLocalization = {
  /** Broker topic of the courier's positions. */
  topic: string;
  /** As received: text or number. */
  latitude: string | number | undefined;
  longitude: string | number | undefined;
  /** Chooses the tracking broker. */
  isQuorvo: boolean;
};

export type Order = {
  id: number;
  token: string;
  sequencialNumber: number;
  merchantId: number;
  dateTime: Date;
  userId: number;
  addressId?: number;
  merchant: OrderMerchant;
  lastTracking: OrderTracking;
  trackings: OrderTracking[];
  items: OrderItem[];
  deliveryMethodId: number;
  paymentMethodId: number;
  couponId?: number;
  itemsValue: number;
  packageValue?: number;
  deliveryValue?: number;
  discountValue?: number;
  loyaltyValue?: number;
  totalValue: number;
  convenienceFeeValue?: number;
  financialFeeValue?: number;
  serviceFeeValue?: number;
  paidValue?: number;
  changeValue: number;
  addressLabel: string;
  addressDescription: string;
  hourPreviewLabel: string;
  hourPreviewFrom?: Date;
  hourPreviewTo?: Date;
  localizationDescription: string;
  observation: string;
  isFinished: boolean;
  /** True until the back end marks the order finished. */
  isPending: boolean;
  isRated: boolean;
  canCancel: boolean;
  canConfirm: boolean;
  canSendMessage: boolean;
  canPhoneCall: boolean;
  usesLogistics: boolean;
  canFinalize: boolean;
  canRepeatOrder: boolean;
  ratings?: OrderRating[];
  messages?: OrderMessage[];
  deliveryMethod?: DeliveryMethod;
  paymentMethod?: PaymentMethod;
  paymentMethodBanner?: PaymentMethodBanner;
  userAddress?: Address;
  /** The courier's position may be followed. */
  isTrackingEnabled: boolean;
  localization?: OrderLocalization;
};

export type SendOrderMessageRequest = { userToken: string; orderToken: string; message: string };

/** The new order's id and token. */
export type CreatedOrder = { id: number; token: string };

// ---- The cart as the order request and the coupon check read it ----

/** One cart line: a configured product with its computed values. */
export type OrderCartItem = {
  /** The configured product: each option holds its chosen quantity and note. */
  product: Product;
  quantity: number;
  unitValue: number;
  /** unitValue × quantity. */
  totalValue: number;
  /** HTML summary of the chosen options. */
  description: string;
  observation?: string;
  /** Holder of a nominal ticket; absent on every other line. */
  name?: string;
  document?: string;
  /** Set on lines added from the cart's upsell suggestions. */
  isUpSell?: boolean;
};

/** The cart's derived values. */
export type CartValues = {
  itemsValue: number;
  itemsSummary: string;
  deliveryValue: number;
  discountValue: number;
  discountPercentage: number;
  loyaltyValue: number;
  /** As the merchant record holds it: often the back end's text. */
  minimumValue: number | string;
  totalValueWithoutDiscount: number;
  totalValue: number;
  paidValue: number;
};

/** The cart's members that the order request sends; the cart's own lines may carry more. */
export type OrderCart<Item extends OrderCartItem = OrderCartItem> = {
  versionNumber: number;
  /** Identifies this cart at the back end; the same for all attempts to order it. */
  orderToken: string;
  userToken: string;
  sessionId?: string;
  merchantId?: number;
  merchant?: Merchant;
  /** When the first item entered the empty cart. */
  date?: Date;
  deliveryMethod?: DeliveryMethod;
  deliveryAddress?: Address;
  deliverySchedule?: DeliverySchedule;
  deliveryPlace?: string;
  /** The order's note. */
  observation?: string;
  paymentMethod?: PaymentMethod;
  paymentMethodBanner?: PaymentMethodBanner;
  /** The chosen saved card; its securityCode lives only here, in memory. */
  creditCard?: CreditCard;
  /** The cash amount for which change is due. */
  changeValue?: number;
  /** True when no change is needed; absent until the customer answers. */
  noChange?: boolean;
  coupon?: Coupon;
  loyalty?: Loyalty;
  packageValue: number;
  serviceFee: number;
  convenienceFee: number;
  financialFee: number;
  coords?: Coordinates;
  items: Item[];
  values: CartValues;
};
